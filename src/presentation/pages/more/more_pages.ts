import { pageEntry } from '@/presentation/routes/page_entry';
import { MoreRoute } from '@/presentation/routes/router.gr';

export const morePages = [pageEntry(MoreRoute, () => import('./more_page').then((module) => module.MorePage))];
