/*
 * Ties the top-searched route to its page, whose module is imported only when the entry's loader
 * function is called.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { TopSearchedRoute } from '@/presentation/routes/router.gr';

export const topSearchedPages = [
  pageEntry(TopSearchedRoute, () => import('./top_searched_page').then((module) => module.TopSearchedPage)),
];
