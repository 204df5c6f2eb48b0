import { defineRecord, f, storeAdapter } from '@/domain/core/record';

/** Whether and when the member opened a report of the history. */
export class ReportsInteraction extends defineRecord('ReportsInteraction', {
  opened: f.bool('opened').nullable(),
  openedAt: f.text('opened_at').nullable(),
}) {}

export const reportsInteractionAdapter = storeAdapter(ReportsInteraction, 26);
