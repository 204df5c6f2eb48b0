/*
 * Ties the support route to its page through a dynamic import, so the page's module is loaded only
 * when the entry's loader is called.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { SupportRoute } from '@/presentation/routes/router.gr';

export const supportPages = [
  pageEntry(SupportRoute, () => import('./support_page').then((module) => module.SupportPage)),
];
