import { pageEntry } from '@/presentation/routes/page_entry';
import {
  NeighborhoodWatchReportRoute,
  PropertyReportRoute,
  PropertyReportsSegmentsRoute,
} from '@/presentation/routes/router.gr';

export const propertyReportPages = [
  // Opened without a record (around the app), the report opens with every field at its default.
  pageEntry(PropertyReportRoute, () => import('./property_report_page').then((module) => module.PropertyReportPage), {
    argsWhenMissing: () => new PropertyReportRoute({ address: null, addressString: null }).args,
  }),
  pageEntry(PropertyReportsSegmentsRoute, () =>
    import('./property_reports_segments_page').then((module) => module.PropertyReportsSegmentsPage),
  ),
  pageEntry(NeighborhoodWatchReportRoute, () =>
    import('./neighborhood_watch_report_page').then((module) => module.NeighborhoodWatchReportPage),
  ),
];
