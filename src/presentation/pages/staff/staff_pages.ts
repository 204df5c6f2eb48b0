import { pageEntry } from '@/presentation/routes/page_entry';
import { StaffRoute } from '@/presentation/routes/router.gr';

export const staffPages = [pageEntry(StaffRoute, () => import('./staff_page').then((module) => module.StaffPage))];
