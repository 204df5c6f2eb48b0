/*
 * Ties the staff page and the developer test sandbox to their routes, each through a loader that
 * imports it on demand.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { StaffRoute, TkTestApiRoute } from '@/presentation/routes/router.gr';

export const staffPages = [
  pageEntry(StaffRoute, () => import('./staff_page').then((module) => module.StaffPage)),
  pageEntry(TkTestApiRoute, () => import('./tk_test_api_page').then((module) => module.TkTestApiPage)),
];
