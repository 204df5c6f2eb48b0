/*
 * Checks how the answers about reports are read, printed, compared and written back: requesting a
 * report, the history list, the dark-web list, deleting from the history, and changing monitoring.
 * Each block reads a fixture and then tries the shapes particular to its answer, such as missing
 * parts, empty lists or values of no fixed kind. The table at the end gathers malformed input for
 * all of them, where a wrong type at any depth has to refuse the whole answer with a `TypeError`.
 */
import { describe, expect, it } from 'vitest';
import { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import { ReportsPolling } from '@/infrastructure/core/entities/v5/reports_polling';
import darkWeb from '../../../../../tests/fixtures/records/dark_web_report_permalink_response.json';
import deleted from '../../../../../tests/fixtures/records/delete_recent_report_response.json';
import monitors from '../../../../../tests/fixtures/records/report_monitors_response.json';
import permalink from '../../../../../tests/fixtures/records/report_permalink_response.json';
import list from '../../../../../tests/fixtures/records/reports_summary_list_response.json';
import { DarkWebReportPermalinkResponse } from './dark_web_report_permalink_response';
import { DeleteRecentReportResponse } from './delete_recent_report_response';
import { ReportMonitorsResponse } from './report_monitors_response';
import {
  ReportPermalinkMetaResponse,
  ReportPermalinkPollingResponse,
  ReportPermalinkResponse,
} from './report_permalink_response';
import { ReportsSummaryListResponse } from './reports_summary_list_response';

describe('ReportPermalinkResponse', () => {
  it('reads a report request answer with its three parts', () => {
    const answer = ReportPermalinkResponse.fromJson(permalink);
    expect(answer.report?.permalink).toBe('p-9c1e77a04d2b');
    expect([answer.polling?.rate, answer.polling?.timeout]).toEqual([5, 120]);
    expect(answer.meta?.notification?.title).toBe('Almost there');
    // Nested records print in full and text prints without quotes, so the period and comma after
    // "built" are the end of the message followed by the separator.
    expect(String(answer)).toBe(
      'ReportPermalinkResponse(report: ReportPermalinkReportResponse(permalink: p-9c1e77a04d2b), ' +
        'polling: ReportPermalinkPollingResponse(rate: 5, timeout: 120), meta: ReportPermalinkMetaResponse(' +
        'status: 202, notification: ReportPermalinkMetaNotificationResponse(message: Your report is being built., ' +
        'title: Almost there)))',
    );
  });

  // Fields left out of the JSON and fields left out of the constructor both become null, which is
  // why the two empty answers are equal.
  it('reads an empty answer, or a report without permalink, with empty parts', () => {
    expect(ReportPermalinkResponse.fromJson({})).toEqual(new ReportPermalinkResponse({}));
    expect(ReportPermalinkResponse.fromJson({ report: {} }).report?.permalink).toBeNull();
    expect(String(new ReportPermalinkMetaResponse({ status: 200 }))).toBe(
      'ReportPermalinkMetaResponse(status: 200, notification: null)',
    );
  });

  // Equality takes the record's class into account, not just its values: both hold rate 1 and
  // timeout 2.5 and write the same JSON, yet they are unequal. Merging the two classes would break
  // this.
  it('keeps its polling part a kind apart from the history polling, with the same JSON', () => {
    const polling = ReportPermalinkPollingResponse.fromJson({ rate: 1, timeout: 2.5 });
    const history = new ReportsPolling({ rate: 1, timeout: 2.5 });
    expect(polling.equals(history)).toBe(false);
    expect(polling.toJson()).toEqual(history.toJson());
  });
});

describe('ReportsSummaryListResponse', () => {
  it('reads the history rows, then meta and polling', () => {
    const answer = ReportsSummaryListResponse.fromJson(list);
    expect(answer.reports?.map((row) => row.reportType)).toEqual([
      'detailed_person_report',
      'reverse_phone_report',
      'property_report',
      'vehicle_report',
      'social_network_report',
      'username_report',
    ]);
    expect(answer.meta?.reportQuantities?.vehicleReportsCount).toBe(1);
    expect(answer.polling?.timeout).toBe(30.5);
  });

  // `toJson` goes one level deep and leaves the rows as `ReportSummary` objects. They become plain
  // objects only when `JSON.stringify` encodes the answer, so code that needs plain data must go
  // through that step.
  it('writes the rows themselves, each encoded as its own object', () => {
    const two = ReportsSummaryListResponse.fromJson({ ...list, reports: list.reports.slice(0, 2) });
    const json = two.toJson();
    expect(Object.keys(json)).toEqual(['reports', 'meta', 'polling']);
    expect((json.reports as unknown[]).every((row) => row instanceof ReportSummary)).toBe(true);
    const encoded = JSON.parse(JSON.stringify(two));
    expect(Object.keys(encoded.reports[0])).toHaveLength(35);
    // Reading the encoded text back gives an equal answer, so no field of the rows, meta or
    // polling is lost on the way.
    expect(ReportsSummaryListResponse.fromJson(encoded).equals(two)).toBe(true);
  });
});

describe('DarkWebReportPermalinkResponse', () => {
  // The parts are the same classes as in a report request, but the key order is this answer's own:
  // polling comes before meta, while the history list writes meta first.
  it('reads the rows with the report request parts, polling before meta', () => {
    const answer = DarkWebReportPermalinkResponse.fromJson(darkWeb);
    expect(answer.reports?.[0].permalink).toBe('d-2b8e4a6c9f01');
    expect(answer.polling).toEqual(new ReportPermalinkPollingResponse({ rate: 1, timeout: 60 }));
    expect(answer.meta).toEqual(new ReportPermalinkMetaResponse({ status: 200 }));
    expect(Object.keys(answer.toJson())).toEqual(['reports', 'polling', 'meta']);
  });

  // Null means the key was not sent and an empty list means there are no rows; callers must handle
  // both.
  it('tells a missing "reports" from an empty one', () => {
    expect(DarkWebReportPermalinkResponse.fromJson({}).reports).toBeNull();
    expect(DarkWebReportPermalinkResponse.fromJson({ reports: [] }).reports).toEqual([]);
  });
});

describe('DeleteRecentReportResponse', () => {
  it('reads the message and the history companions', () => {
    const answer = DeleteRecentReportResponse.fromJson(deleted);
    expect(answer.message).toBe('Report removed from your history.');
    expect(answer.meta?.reportQuantities?.totalReportsCount).toBe(5);
    // An empty message is kept as empty text and prints as nothing, whereas the missing polling
    // and meta print as null.
    expect(String(DeleteRecentReportResponse.fromJson({ message: '' }))).toBe(
      'DeleteRecentReportResponse(message: , polling: null, meta: null)',
    );
  });
});

describe('ReportMonitorsResponse', () => {
  it('keeps both values as sent, whatever their kind, and compares them deeply', () => {
    const answer = ReportMonitorsResponse.fromJson(monitors);
    expect(answer.reportMonitor).toEqual(monitors.report_monitor);
    // The second answer is read from a clone, so the two share no objects and can only be equal if
    // the raw values are compared by content.
    expect(answer.equals(ReportMonitorsResponse.fromJson(structuredClone(monitors)))).toBe(true);
    // A list, a text and a number all pass, because raw fields check no type.
    for (const value of [['weekly'], 'enabled', 3]) {
      expect(ReportMonitorsResponse.fromJson({ report_monitor: value, meta: value }).meta).toEqual(value);
    }
    expect(String(ReportMonitorsResponse.fromJson({ report_monitor: 'on' }))).toBe(
      'ReportMonitorsResponse(reportMonitor: on, meta: null)',
    );
  });
});

describe('report service answers', () => {
  // Each case is a function so that the reading happens inside `expect`; run while the table is
  // being built, the error would escape the test. One bad element is enough to refuse a list, as
  // with the 7 after a good row, and a whole-number field refuses 200.5.
  it.each<[string, () => unknown]>([
    ['a "report" that is text', () => ReportPermalinkResponse.fromJson({ report: 'p-9c1e77a04d2b' })],
    ['a "polling" rate as text', () => ReportPermalinkResponse.fromJson({ polling: { rate: '5' } })],
    ['a "meta" status with a fraction', () => ReportPermalinkResponse.fromJson({ meta: { status: 200.5 } })],
    ['a number among the "reports"', () => ReportsSummaryListResponse.fromJson({ reports: [list.reports[0], 7] })],
    ['a text among the dark-web "reports"', () => DarkWebReportPermalinkResponse.fromJson({ reports: ['d-1'] })],
    ['"reports" as an object', () => ReportsSummaryListResponse.fromJson({ reports: list.reports[0] })],
    ['a bad row inside "reports"', () => ReportsSummaryListResponse.fromJson({ reports: [{ age: '45' }] })],
    ['a delete "message" as a boolean', () => DeleteRecentReportResponse.fromJson({ message: true })],
    ['an answer that is a list', () => ReportMonitorsResponse.fromJson([monitors])],
  ])('refuse %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });
});
