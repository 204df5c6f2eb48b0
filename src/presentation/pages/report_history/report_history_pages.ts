/*
 * Ties the history route to its page, whose module is imported on demand.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { ReportHistoryRoute } from '@/presentation/routes/router.gr';

export const reportHistoryPages = [
  pageEntry(ReportHistoryRoute, () => import('./report_history_page').then((module) => module.ReportHistoryPage)),
];
