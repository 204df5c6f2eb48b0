/*
 * Ties the lists route to a page fetched through a dynamic import.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { ListsRoute } from '@/presentation/routes/router.gr';

export const listsPages = [pageEntry(ListsRoute, () => import('./lists_page').then((module) => module.ListsPage))];
