import type { JsonMap } from '@/domain/core/record';
import type { ReportRepository } from '@/infrastructure/report/report_repository';
import type { ReportScreenViews, SegmentMapBuilder } from '@/application/report/report_ports';

/** What the property machine uses of the report repository, so tests can hand in a fake. */
export type PropertyReportRepository = Pick<ReportRepository, 'getReport' | 'getSchoolInfo'>;

/** True when the document found no property; `ReportSegmentsUtil.checkIfReportHasData` fits. */
export type ReportEmptinessCheck = (document: JsonMap) => Promise<boolean>;

/** The view layer's helpers the machine needs, handed in by the registry, and analytics. */
export interface PropertyReportServices {
  readonly generateReportSectionsFor: SegmentMapBuilder;
  readonly checkIfReportHasData: ReportEmptinessCheck;
  readonly analytics: ReportScreenViews;
}
