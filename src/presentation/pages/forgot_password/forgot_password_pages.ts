/*
 * Registers the forgot-password route with a loader that imports the page module dynamically.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { ForgotPasswordRoute } from '@/presentation/routes/router.gr';

export const forgotPasswordPages = [
  pageEntry(ForgotPasswordRoute, () => import('./forgot_password_page').then((module) => module.ForgotPasswordPage)),
];
