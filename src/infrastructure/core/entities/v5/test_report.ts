import { defineRecord, f, storeAdapter } from '@/domain/core/record';

/** The first name a stored test report reads when its entry lacks one. */
export const testReportSampleFirstName = 'Odalys';

/** The developer test call's answer: two texts the service echoes. */
export class TestReport extends defineRecord('TestReport', {
  val1: f.text('val1').defaultInStore(testReportSampleFirstName),
  val2: f.text('val2'),
}) {}

export const testReportAdapter = storeAdapter(TestReport, 9);
