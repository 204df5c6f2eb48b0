/*
 * Pairs the phone report route and its section route with dynamic imports, so a page's module is
 * requested only when its loader runs.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { PhoneReportRoute, PhoneReportsSegmentsRoute } from '@/presentation/routes/router.gr';

export const phoneReportPages = [
  pageEntry(PhoneReportRoute, () => import('./phone_report_page').then((module) => module.PhoneReportPage)),
  pageEntry(PhoneReportsSegmentsRoute, () =>
    import('./phone_reports_segments_page').then((module) => module.PhoneReportsSegmentsPage),
  ),
];
