/*
 * Binds each vehicle report route to the page that shows it, with every page behind a dynamic
 * import, so its module loads when the entry's loader runs. The three section routes load one
 * shared module and differ only in the export they pick from it.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import {
  DrvVehicleReportSegmentRoute,
  QnVehicleReportSegmentRoute,
  TkVehicleReportSegmentRoute,
  VehicleReportDisclaimerRoute,
  VehicleReportNMVTISDisclaimerRoute,
  VehicleReportRoute,
} from '@/presentation/routes/router.gr';

/**
 * A static import of a page here would pull its code into whatever chunk holds this list.
 */
export const vehicleReportPages = [
  pageEntry(VehicleReportRoute, () => import('./vehicle_report_page').then((module) => module.VehicleReportPage)),
  pageEntry(QnVehicleReportSegmentRoute, () =>
    import('./vehicle_report_segment_page').then((module) => module.QnVehicleReportSegmentRoutePage),
  ),
  pageEntry(TkVehicleReportSegmentRoute, () =>
    import('./vehicle_report_segment_page').then((module) => module.TkVehicleReportSegmentRoutePage),
  ),
  pageEntry(DrvVehicleReportSegmentRoute, () =>
    import('./vehicle_report_segment_page').then((module) => module.DrvVehicleReportSegmentRoutePage),
  ),
  pageEntry(VehicleReportDisclaimerRoute, () =>
    import('./core/vehicle_report_disclaimer_page').then((module) => module.VehicleReportDisclaimerPage),
  ),
  pageEntry(VehicleReportNMVTISDisclaimerRoute, () =>
    import('./core/vehicle_report_nmvtis_disclaimer_page').then((module) => module.VehicleReportNMVTISDisclaimerPage),
  ),
];
