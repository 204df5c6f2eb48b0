import type { MyDravoRepository } from '@/infrastructure/my_dravo/my_dravo_repository';
import type { ReportRepository } from '@/infrastructure/report/report_repository';
import type { SegmentMapSteps } from '@/application/report/early_segment_map';
import type { ReportScreenViews, SegmentMapBuilder } from '@/application/report/report_ports';

/** What the vehicle machine uses of the report repository, so tests can hand in a fake. */
export type VehicleReportRepository = Pick<
  ReportRepository,
  'getReportPermalink' | 'getReport' | 'claimReport' | 'enableNMVTIS' | 'getUpdatedVehicleValuation'
>;

/** The fourth brand's tracked vehicles: the machine adds the vehicle of a report found by a claimed search. */
export type TrackedVehicles = Pick<MyDravoRepository, 'addTrackedVehicle'>;

/** What the machine takes besides the repositories: the view layer's segment builder and analytics. */
export interface VehicleReportServices {
  /** After a revaluation it is given the extra data "isGettingUpdatedValuation". */
  readonly generateReportSectionsFor: SegmentMapBuilder;
  /** The map read while the complaints are on their way; without it, it is built whole once the report is in. */
  readonly segmentMapInSteps?: SegmentMapSteps;
  readonly analytics: ReportScreenViews;
}
