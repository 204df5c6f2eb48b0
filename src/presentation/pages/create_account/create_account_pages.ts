import { pageEntry } from '@/presentation/routes/page_entry';
import { CreateAccountRoute } from '@/presentation/routes/router.gr';

export const createAccountPages = [
  pageEntry(CreateAccountRoute, () => import('./create_account_page').then((module) => module.CreateAccountPage)),
];
