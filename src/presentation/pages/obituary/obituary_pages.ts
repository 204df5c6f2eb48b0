/*
 * Pairs the two obituary routes with their pages through dynamic imports, so a page's module is
 * not loaded along with this list.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { ObituaryReportRoute, ObituaryReportTeaserRoute } from '@/presentation/routes/router.gr';

export const obituaryPages = [
  pageEntry(ObituaryReportTeaserRoute, () =>
    import('./obituary_report_teaser_page').then((module) => module.ObituaryReportTeaserPage),
  ),
  pageEntry(ObituaryReportRoute, () => import('./obituary_report_page').then((module) => module.ObituaryReportPage)),
];
