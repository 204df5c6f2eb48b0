import { defineRecord, f } from '@/domain/core/record';

/** The "report" part: the permalink of the report just requested. */
export class ReportPermalinkReportResponse extends defineRecord('ReportPermalinkReportResponse', {
  permalink: f.text('permalink').nullable(),
}) {}

/** The "polling" part of report-request answers; the same fields as `ReportsPolling`, but another kind. */
export class ReportPermalinkPollingResponse extends defineRecord('ReportPermalinkPollingResponse', {
  rate: f.float('rate').nullable(),
  timeout: f.float('timeout').nullable(),
}) {}

/** A notice the service may attach to an answer. */
export class ReportPermalinkMetaNotificationResponse extends defineRecord('ReportPermalinkMetaNotificationResponse', {
  message: f.text('message').nullable(),
  title: f.text('title').nullable(),
}) {}

/** The "meta" part of report-request answers. */
export class ReportPermalinkMetaResponse extends defineRecord('ReportPermalinkMetaResponse', {
  status: f.int('status').nullable(),
  notification: f.record(() => ReportPermalinkMetaNotificationResponse, 'notification').nullable(),
}) {}

/** The answer to a report request and to unclaiming a report; callers read only `report.permalink`. */
export class ReportPermalinkResponse extends defineRecord('ReportPermalinkResponse', {
  report: f.record(() => ReportPermalinkReportResponse, 'report').nullable(),
  polling: f.record(() => ReportPermalinkPollingResponse, 'polling').nullable(),
  meta: f.record(() => ReportPermalinkMetaResponse, 'meta').nullable(),
}) {}
