import type { ReportScreenViews, SegmentMapBuilder } from '@/application/report/report_ports';
import type { JsonMap } from '@/domain/core/record';
import type { PersonTeaserRepository } from '@/infrastructure/person_teaser/person_teaser_repository';
import type { ReportRepository } from '@/infrastructure/report/report_repository';
import type { StateCodeOfName } from './person_teaser_refinement';

/** What the person report machine uses of each repository, so tests can hand in fakes; the real classes fit. */
export type PersonTeasers = Pick<PersonTeaserRepository, 'getPersonTeaser'>;
export type PersonReportReports = Pick<ReportRepository, 'getReport' | 'getReportPermalink'>;

/**
 * The segment map of a person report in two steps, for a document whose name ancestry is still on its way: all but
 * the ancestry, then the ancestry added once the document has it. `ReportSegmentsUtil`'s `ancestryLater` and
 * `addPersonAncestry` fit; the two give what `generateReportSectionsFor` gives.
 */
export interface SegmentMapInSteps {
  withoutAncestry(document: JsonMap): ReadonlyMap<string, unknown>;
  addAncestry(segments: ReadonlyMap<string, unknown>, document: JsonMap): ReadonlyMap<string, unknown>;
}

/** The view layer's helpers the machine needs, handed in by the registry, and analytics. */
export interface PersonReportServices {
  readonly generateReportSectionsFor: SegmentMapBuilder;
  /** Without it, the segment map is built whole once the report is in. */
  readonly segmentMapInSteps?: SegmentMapInSteps;
  /** `getStateCode` of the state table fits. */
  readonly getStateCode: StateCodeOfName;
  readonly analytics: ReportScreenViews;
}
