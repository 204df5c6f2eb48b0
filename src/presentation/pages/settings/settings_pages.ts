/*
 * Ties the settings route to a loader that imports its page on demand.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { SettingsRoute } from '@/presentation/routes/router.gr';

export const settingsPages = [
  pageEntry(SettingsRoute, () => import('./settings_page').then((module) => module.SettingsPage)),
];
