import { placeholderEntry } from '@/presentation/pages/placeholder/placeholder_page';
import { PropertyReportRoute } from '@/presentation/routes/router.gr';

/** The property report opens without a record too, then with every field at its default. */
export const propertyReportPages = [
  placeholderEntry(PropertyReportRoute, {
    argsWhenMissing: () => new PropertyReportRoute({ address: null, addressString: null }).args,
  }),
];
