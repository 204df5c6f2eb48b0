/*
 * Ties three account routes to their pages. Each page module sits behind a dynamic import in a
 * function, so importing this list does not load it.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { AccountRoute, BillingHistoryRoute, MyInformationRoute } from '@/presentation/routes/router.gr';

export const accountPages = [
  pageEntry(AccountRoute, () => import('./account_page').then((module) => module.AccountPage)),
  pageEntry(BillingHistoryRoute, () => import('./billing_history_page').then((module) => module.BillingHistoryPage)),
  pageEntry(MyInformationRoute, () => import('./my_information_page').then((module) => module.MyInformationPage)),
];
