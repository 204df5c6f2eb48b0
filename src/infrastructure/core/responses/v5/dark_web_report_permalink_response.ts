import { defineRecord, f } from '@/domain/core/record';
import { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import { ReportPermalinkMetaResponse, ReportPermalinkPollingResponse } from './report_permalink_response';

/** The dark-web report lookup: history rows, with the report request's polling and meta parts. */
export class DarkWebReportPermalinkResponse extends defineRecord('DarkWebReportPermalinkResponse', {
  reports: f.records(() => ReportSummary, 'reports').nullable(),
  polling: f.record(() => ReportPermalinkPollingResponse, 'polling').nullable(),
  meta: f.record(() => ReportPermalinkMetaResponse, 'meta').nullable(),
}) {}
