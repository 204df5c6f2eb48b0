import { defineRecord, f } from '@/domain/core/record';
import { ReportsMeta } from '@/infrastructure/core/entities/v5/reports_meta';
import { ReportsPolling } from '@/infrastructure/core/entities/v5/reports_polling';

/** The answer to deleting a history entry; the delete counts as done unless `message` is empty text. */
export class DeleteRecentReportResponse extends defineRecord('DeleteRecentReportResponse', {
  message: f.text('message').nullable(),
  polling: f.record(() => ReportsPolling, 'polling').nullable(),
  meta: f.record(() => ReportsMeta, 'meta').nullable(),
}) {}
