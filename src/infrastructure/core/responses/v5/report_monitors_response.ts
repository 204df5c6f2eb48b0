import { defineRecord, f } from '@/domain/core/record';

/** The answer to changing a report's monitoring, kept as sent. */
export class ReportMonitorsResponse extends defineRecord('ReportMonitorsResponse', {
  reportMonitor: f.raw('report_monitor').nullable(),
  meta: f.raw('meta').nullable(),
}) {}
