import type { ReportScreenViews, SegmentMapBuilder } from '@/application/report/report_ports';
import type { ObituaryTeaserRepository } from '@/infrastructure/obituary_teaser/obituary_teaser_repository';
import type { ReportRepository } from '@/infrastructure/report/report_repository';

/** What the obituary machine uses of each repository, so tests can hand in fakes; the real classes fit. */
export type ObituaryTeasers = Pick<ObituaryTeaserRepository, 'getObituaryTeaser'>;
export type ObituaryReportReports = Pick<ReportRepository, 'getReport' | 'getReportPermalink'>;

/** The view layer's segment map builder, handed in by the registry, and analytics. */
export interface ObituaryReportServices {
  readonly generateReportSectionsFor: SegmentMapBuilder;
  readonly analytics: ReportScreenViews;
}
