/*
 * Ties LoginRoute to the login page, whose module is loaded on demand through a dynamic import.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { LoginRoute } from '@/presentation/routes/router.gr';

export const loginPages = [pageEntry(LoginRoute, () => import('./login_page').then((module) => module.LoginPage))];
