/*
 * Pairs the call-block settings route with a loader that imports its page on demand.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { PermissionsRoute } from '@/presentation/routes/router.gr';

export const permissionsPages = [
  pageEntry(PermissionsRoute, () => import('./permissions_page').then((module) => module.PermissionsPage)),
];
