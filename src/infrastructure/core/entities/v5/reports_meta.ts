import { defineRecord, f, storeAdapter } from '@/domain/core/record';
import { ReportQuantities } from './report_quantities';

/** The "meta" object of history answers; carried, never read. */
export class ReportsMeta extends defineRecord('ReportsMeta', {
  reportQuantities: f.record(() => ReportQuantities, 'report_quantities').nullable(),
  status: f.int('status').nullable(),
}) {}

export const reportsMetaAdapter = storeAdapter(ReportsMeta, 28);
