/*
 * Pairs each route with a loader whose dynamic import fetches the page's module only when called.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { MoreRoute, MoreWebviewRoute } from '@/presentation/routes/router.gr';

export const morePages = [
  pageEntry(MoreRoute, () => import('./more_page').then((module) => module.MorePage)),
  pageEntry(MoreWebviewRoute, () => import('./more_webview_page').then((module) => module.MoreWebviewPage)),
];
