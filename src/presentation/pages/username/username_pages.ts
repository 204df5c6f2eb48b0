/*
 * Pairs the two username routes with loaders that import each page's module on demand and pick out
 * its named component.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { UsernameReportRoute, UsernameReportSegmentRoute } from '@/presentation/routes/router.gr';

export const usernamePages = [
  pageEntry(UsernameReportRoute, () => import('./username_report_page').then((module) => module.UsernameReportPage)),
  pageEntry(UsernameReportSegmentRoute, () =>
    import('./username_report_segment_page').then((module) => module.UsernameReportSegmentPage),
  ),
];
