import { pageEntry } from '@/presentation/routes/page_entry';
import { PersonReportTeaserRoute } from '@/presentation/routes/router.gr';

export const personReportPages = [
  pageEntry(PersonReportTeaserRoute, () =>
    import('./person_report_teaser_page').then((module) => module.PersonReportTeaserPage),
  ),
];
