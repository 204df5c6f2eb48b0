/*
 * Registers the custom block route, with a dynamic import that fetches the page's module when the
 * entry's loader runs.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { CustomBlockManagementRoute } from '@/presentation/routes/router.gr';

export const customBlockPages = [
  pageEntry(CustomBlockManagementRoute, () =>
    import('./custom_block_management_page').then((module) => module.CustomBlockManagementPage),
  ),
];
