/*
 * Pairs the five person report routes with the pages that show them, each behind a dynamic import
 * that runs when its loader is called, so using this list does not load the pages.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import {
  PersonReportAncestryRoute,
  PersonReportOverviewRoute,
  PersonReportRoute,
  PersonReportSegmentRoute,
  PersonReportTeaserRoute,
} from '@/presentation/routes/router.gr';

/**
 * Each loader picks the named export, because `import()` resolves to the whole module.
 */
export const personReportPages = [
  pageEntry(PersonReportRoute, () => import('./person_report_page').then((module) => module.PersonReportPage)),
  pageEntry(PersonReportTeaserRoute, () =>
    import('./person_report_teaser_page').then((module) => module.PersonReportTeaserPage),
  ),
  pageEntry(PersonReportSegmentRoute, () =>
    import('./person_report_segment_page').then((module) => module.PersonReportSegmentPage),
  ),
  pageEntry(PersonReportOverviewRoute, () =>
    import('./person_report_overview_page').then((module) => module.PersonReportOverviewPage),
  ),
  pageEntry(PersonReportAncestryRoute, () =>
    import('./person_report_ancestry_page').then((module) => module.PersonReportAncestryPage),
  ),
];
