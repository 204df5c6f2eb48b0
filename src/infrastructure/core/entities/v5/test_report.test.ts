/*
 * Pins the JSON trip of a test report, from response body to record and back, and that a malformed
 * body throws instead of giving a half-filled record.
 */
import { describe, expect, it } from 'vitest';
import { TestReportResponse } from '@/infrastructure/core/responses/v5/test_report_response';
import { TestReport } from './test_report';

describe('TestReport', () => {
  it('reads and writes its two texts and prints its text form', () => {
    const response = TestReportResponse.fromJson({ test_report: { val1: 'Odalys', val2: 'Penwarden' } });
    expect(response.testReport).toEqual(new TestReport({ val1: 'Odalys', val2: 'Penwarden' }));
    expect(response.toJson()).toEqual({ test_report: { val1: 'Odalys', val2: 'Penwarden' } });
    expect(String(response.testReport)).toBe('TestReport(val1: Odalys, val2: Penwarden)');
  });

  it.each([
    ['no test report', {}],
    ['a test report that is a list', { test_report: [] }],
    ['a missing name', { test_report: { val1: 'Odalys' } }],
    ['a name that is a number', { test_report: { val1: 'Odalys', val2: 7 } }],
  ])('%s does not read', (_, json) => {
    // The name missing in the third row is `val2`, which unlike `val1` is declared without a store
    // default.
    expect(() => TestReportResponse.fromJson(json)).toThrow();
  });
});
