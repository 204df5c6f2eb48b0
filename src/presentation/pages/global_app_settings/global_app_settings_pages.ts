/*
 * Registers the developer settings route with a loader that imports the page module dynamically.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { GlobalAppSettingsRoute } from '@/presentation/routes/router.gr';

export const globalAppSettingsPages = [
  pageEntry(GlobalAppSettingsRoute, () =>
    import('./global_app_settings_page').then((module) => module.GlobalAppSettingsPage),
  ),
];
