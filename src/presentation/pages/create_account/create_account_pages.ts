/*
 * Pairs the sign-up and cancellation routes with their page components, whose modules are imported
 * only when an entry's loader runs.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { CancelAccountRoute, CreateAccountRoute } from '@/presentation/routes/router.gr';

export const createAccountPages = [
  pageEntry(CreateAccountRoute, () => import('./create_account_page').then((module) => module.CreateAccountPage)),
  pageEntry(CancelAccountRoute, () => import('./cancel_account_page').then((module) => module.CancelAccountPage)),
];
