/*
 * Pairs the two e-mail report routes with dynamic imports, so each page's module is fetched only
 * when its loader runs.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { EmailReportRoute, EmailReportSegmentRoute } from '@/presentation/routes/router.gr';

export const emailReportPages = [
  pageEntry(EmailReportRoute, () => import('./email_report_page').then((module) => module.EmailReportPage)),
  pageEntry(EmailReportSegmentRoute, () =>
    import('./email_report_segment_page').then((module) => module.EmailReportSegmentPage),
  ),
];
