// The first brand's "All Report Types" history fetch (six answers of 50 rows merged, stored and sorted) against
// JSON.parse and fromJson of the same answers; see recent_reports_measure.ts.
import { measureAsBuilt } from './vite_measure';

export const run = () => measureAsBuilt('/bench/recent_reports_measure.ts', 'quillon');
