import { pageEntry } from '@/presentation/routes/page_entry';
import { placeholderEntry } from '@/presentation/pages/placeholder/placeholder_page';
import { PropertyReportRoute, PropertyReportsSegmentsRoute } from '@/presentation/routes/router.gr';

/** The property report opens without a record too, then with every field at its default. */
export const propertyReportPages = [
  placeholderEntry(PropertyReportRoute, {
    argsWhenMissing: () => new PropertyReportRoute({ address: null, addressString: null }).args,
  }),
  pageEntry(PropertyReportsSegmentsRoute, () =>
    import('./property_reports_segments_page').then((module) => module.PropertyReportsSegmentsPage),
  ),
];
