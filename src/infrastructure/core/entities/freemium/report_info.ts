import { defineRecord, f } from '@/domain/core/record';

/** The service's bookkeeping of a free report, kept as it came whatever its JSON types. */
export class ReportInfo extends defineRecord('ReportInfo', {
  queryId: f.raw('query_id').nullable().at(0),
  reportId: f.raw('report_id').nullable().at(1),
  responseTime: f.raw('response_time').nullable().at(2),
}) {}
