/*
 * Ties the search page and the property search dialog to their routes, each through a loader that
 * imports its module on demand.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { PropertySearchDialogRoute, SearchRoute } from '@/presentation/routes/router.gr';

export const searchPages = [
  pageEntry(SearchRoute, () => import('./search_page').then((module) => module.SearchPage)),
  pageEntry(PropertySearchDialogRoute, () =>
    import('./property_search_dialog_page').then((module) => module.PropertySearchDialogPage),
  ),
];
