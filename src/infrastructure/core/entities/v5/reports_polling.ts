import { defineRecord, f, storeAdapter } from '@/domain/core/record';

/** The service's suggested polling of history answers; the app polls on fixed waits and only carries this. */
export class ReportsPolling extends defineRecord('ReportsPolling', {
  rate: f.float('rate').nullable(),
  timeout: f.float('timeout').nullable(),
}) {}

export const reportsPollingAdapter = storeAdapter(ReportsPolling, 29);
