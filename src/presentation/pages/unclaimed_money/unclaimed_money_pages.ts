/*
 * Pairs each of the three unclaimed-money routes with a loader that imports its page module on
 * demand, so listing the routes here does not itself load the pages.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import {
  UnclaimedMoneyFAQRoute,
  UnclaimedMoneyResultsRoute,
  UnclaimedMoneyRoute,
} from '@/presentation/routes/router.gr';

export const unclaimedMoneyPages = [
  pageEntry(UnclaimedMoneyRoute, () => import('./unclaimed_money_page').then((module) => module.UnclaimedMoneyPage)),
  pageEntry(UnclaimedMoneyResultsRoute, () =>
    import('./unclaimed_money_results_page').then((module) => module.UnclaimedMoneyResultsPage),
  ),
  pageEntry(UnclaimedMoneyFAQRoute, () =>
    import('./unclaimed_money_faq_page').then((module) => module.UnclaimedMoneyFAQPage),
  ),
];
