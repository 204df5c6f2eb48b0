/*
 * Pairs the template report's two routes with their pages; each page sits behind a dynamic import,
 * so loading this list loads neither of them.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { TemplateReportRoute, TemplateReportSegmentRoute } from '@/presentation/routes/router.gr';

export const templateReportPages = [
  pageEntry(TemplateReportRoute, () => import('./template_report_page').then((module) => module.TemplateReportPage)),
  pageEntry(TemplateReportSegmentRoute, () =>
    import('./template_report_segment_page').then((module) => module.TemplateReportSegmentPage),
  ),
];
