// The first brand's "All Report Types" history fetch (six answers of 50 rows merged, stored and sorted) against
// JSON.parse and fromJson of the same answers; see recent_reports_measure.ts.
import { measureThroughVite } from './vite_measure';

export const run = () => measureThroughVite('/bench/recent_reports_measure.ts', 'quillon');
