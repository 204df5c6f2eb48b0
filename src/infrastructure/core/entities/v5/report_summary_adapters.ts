import type { TypeAdapter } from '@/domain/core/record';
import { reportQuantitiesAdapter } from './report_quantities';
import { reportSummaryAdapter } from './report_summary';
import { reportsInteractionAdapter } from './reports_interaction';
import { reportsMetaAdapter } from './reports_meta';
import { reportsPollingAdapter } from './reports_polling';

/** The report history's stored kinds, in their start-up registration order (27, 28, 29, 26, then 25). */
export const reportSummaryAdapters: readonly TypeAdapter<unknown>[] = [
  reportQuantitiesAdapter,
  reportsMetaAdapter,
  reportsPollingAdapter,
  reportsInteractionAdapter,
  reportSummaryAdapter,
];
