import { pageEntry } from '@/presentation/routes/page_entry';
import { PersonReportRoute, PersonReportTeaserRoute } from '@/presentation/routes/router.gr';

export const personReportPages = [
  pageEntry(PersonReportRoute, () => import('./person_report_page').then((module) => module.PersonReportPage)),
  pageEntry(PersonReportTeaserRoute, () =>
    import('./person_report_teaser_page').then((module) => module.PersonReportTeaserPage),
  ),
];
