/*
 * Route entry of the widget catalogue, whose page module is imported on demand.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { WidgetsListRoute } from '@/presentation/routes/router.gr';

export const widgetsListPages = [
  pageEntry(WidgetsListRoute, () => import('./widgets_list_page').then((module) => module.WidgetsListPage)),
];
