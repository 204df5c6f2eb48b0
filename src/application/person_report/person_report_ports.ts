import type { ReportScreenViews, SegmentMapBuilder } from '@/application/report/report_ports';
import type { PersonTeaserRepository } from '@/infrastructure/person_teaser/person_teaser_repository';
import type { ReportRepository } from '@/infrastructure/report/report_repository';
import type { StateCodeOfName } from './person_teaser_refinement';

/** What the person report machine uses of each repository, so tests can hand in fakes; the real classes fit. */
export type PersonTeasers = Pick<PersonTeaserRepository, 'getPersonTeaser'>;
export type PersonReportReports = Pick<ReportRepository, 'getReport' | 'getReportPermalink'>;

/** The view layer's helpers the machine needs, handed in by the registry, and analytics. */
export interface PersonReportServices {
  readonly generateReportSectionsFor: SegmentMapBuilder;
  /** `getStateCode` of the state table fits. */
  readonly getStateCode: StateCodeOfName;
  readonly analytics: ReportScreenViews;
}
