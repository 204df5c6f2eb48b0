import { defineRecord, f } from '@/domain/core/record';
import { TestReport } from '@/infrastructure/core/entities/v5/test_report';

/** The developer test call's body: the report under "test_report". */
export class TestReportResponse extends defineRecord('TestReportResponse', {
  testReport: f.record(() => TestReport, 'test_report'),
}) {}
