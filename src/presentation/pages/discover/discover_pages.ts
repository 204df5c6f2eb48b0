/*
 * Pairs the discover route with its page, imported when the entry's loader runs.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { DiscoverRoute } from '@/presentation/routes/router.gr';

export const discoverPages = [
  pageEntry(DiscoverRoute, () => import('./drv_discover_page').then((module) => module.DiscoverPage)),
];
