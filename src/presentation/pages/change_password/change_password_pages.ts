/*
 * Pairs the change-password route with its page, whose module is imported when the loader runs.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { ChangePasswordRoute } from '@/presentation/routes/router.gr';

export const changePasswordPages = [
  pageEntry(ChangePasswordRoute, () => import('./change_password_page').then((module) => module.ChangePasswordPage)),
];
