import { defineRecord, f } from '@/domain/core/record';
import { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import { ReportsMeta } from '@/infrastructure/core/entities/v5/reports_meta';
import { ReportsPolling } from '@/infrastructure/core/entities/v5/reports_polling';

/** The recent-reports list: the history rows and the service's companions (meta before polling here). */
export class ReportsSummaryListResponse extends defineRecord('ReportsSummaryListResponse', {
  reports: f.records(() => ReportSummary, 'reports').nullable(),
  meta: f.record(() => ReportsMeta, 'meta').nullable(),
  polling: f.record(() => ReportsPolling, 'polling').nullable(),
}) {}
