/*
 * Registers the location error route; the page's module is loaded by a dynamic import.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { LocationErrorRoute } from '@/presentation/routes/router.gr';

export const locationErrorPages = [
  pageEntry(LocationErrorRoute, () => import('./location_error_page').then((module) => module.LocationErrorPage), {
    firstScreen: true,
  }),
];
