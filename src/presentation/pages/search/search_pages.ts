import { pageEntry } from '@/presentation/routes/page_entry';
import { SearchRoute } from '@/presentation/routes/router.gr';

export const searchPages = [pageEntry(SearchRoute, () => import('./search_page').then((module) => module.SearchPage))];
