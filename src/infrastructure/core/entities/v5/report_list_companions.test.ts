/*
 * Covers the small records that travel with the report history: the meta object with its counts,
 * the polling hint and the interaction of a row. Each is read from JSON, printed and passed
 * through one shared `TokenStore`, and wrong types are expected to throw a `TypeError`. The
 * literal token lists pin the stored format, so a failure there means that entries already on a
 * device may no longer be read as before. The last case pins the order of the adapter list.
 */
import { describe, expect, it } from 'vitest';
import { TokenStore } from '@/domain/core/record';
import list from '../../../../../tests/fixtures/records/reports_summary_list_response.json';
import { ReportQuantities } from './report_quantities';
import { reportSummaryAdapters } from './report_summary_adapters';
import { ReportsInteraction } from './reports_interaction';
import { ReportsMeta } from './reports_meta';
import { ReportsPolling } from './reports_polling';

const store = new TokenStore(reportSummaryAdapters);

describe('ReportsMeta and ReportQuantities', () => {
  it('read the history answer\'s "meta" with its counts', () => {
    const meta = ReportsMeta.fromJson(list.meta);
    expect(meta.status).toBe(200);
    expect(meta.reportQuantities?.totalReportsCount).toBe(6);
    expect(meta.reportQuantities?.linkToPrevPage).toBeNull();
    expect(meta.reportQuantities?.linkToNextPage).toBe(2);
  });

  it('print "null" for missing counts', () => {
    expect(String(ReportsMeta.fromJson({ status: 200 }))).toBe('ReportsMeta(reportQuantities: null, status: 200)');
    expect(String(new ReportQuantities({ vehicleReportsCount: 1 }))).toBe(
      'ReportQuantities(totalReportsCount: null, filteredReportsCount: null, linkToPrevPage: null, ' +
        'linkToNextPage: null, personReportsCount: null, propertyReportsCount: null, emailReportsCount: null, ' +
        'phoneReportsCount: null, fraudReportsCount: null, estateValueReportsCount: null, vehicleReportsCount: 1)',
    );
  });

  // Each entry is the only content of `report_quantities`. The fields are nullable, so what is
  // left out cannot cause the error; it comes from the one bad value, passed up through the nested
  // record to `ReportsMeta.fromJson`.
  it.each([
    ['a next page given as a link', { link_to_next_page: 'https://api.example.com/reports?page=2' }],
    ['a count with a fraction', { total_reports_count: 6.5 }],
    ['a count as text', { person_reports_count: '1' }],
  ])('refuse %s', (_, quantities) => {
    expect(() => ReportsMeta.fromJson({ report_quantities: quantities })).toThrow(TypeError);
  });

  it('write all 11 count keys in order, nulls included', () => {
    expect(new ReportQuantities({}).toJson()).toEqual({
      total_reports_count: null,
      filtered_reports_count: null,
      link_to_prev_page: null,
      link_to_next_page: null,
      person_reports_count: null,
      property_reports_count: null,
      email_reports_count: null,
      phone_reports_count: null,
      fraud_reports_count: null,
      estate_value_reports_count: null,
      vehicle_reports_count: null,
    });
    // `toEqual` ignores the order of keys, so a position is checked separately. In JSON order
    // `link_to_prev_page` is at 2, while its store index is 3.
    expect(Object.keys(new ReportQuantities({}).toJson())[2]).toBe('link_to_prev_page');
  });

  it('round-trip through the store, the counts skipping index 2', () => {
    const meta = ReportsMeta.fromJson(list.meta);
    expect((store.decode(store.encode(meta)) as ReportsMeta).equals(meta)).toBe(true);
    // All null, so each index is followed by a single null token.
    const tokens = store.encode(new ReportQuantities({}));
    // 11 is the number of fields written, not the highest index plus one, which would be 12
    // because of the gap.
    expect(tokens.slice(0, 3)).toEqual(['r', 27, 11]);
    // Past the three header tokens the list alternates index and "n", so the even positions are
    // the indices. They must go from 1 straight to 3.
    expect(tokens.slice(3).filter((_, i) => i % 2 === 0)).toEqual([0, 1, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});

describe('ReportsPolling', () => {
  it('holds an integer rate and a fractional timeout as numbers, equal whichever way they were written', () => {
    const polling = ReportsPolling.fromJson(list.polling);
    expect([polling.rate, polling.timeout]).toEqual([1, 30.5]);
    // `JSON.parse` turns `1.0` into the same number as `1`, so a rate written either way gives
    // equal records, and it prints without a fraction.
    expect(polling.equals(ReportsPolling.fromJson(JSON.parse('{"rate": 1.0, "timeout": 30.5}')))).toBe(true);
    expect(String(polling)).toBe('ReportsPolling(rate: 1, timeout: 30.5)');
  });

  it('refuses a rate given as text', () => {
    expect(() => ReportsPolling.fromJson({ rate: '1' })).toThrow(TypeError);
  });

  it('round-trips through the store', () => {
    const polling = new ReportsPolling({ rate: 1, timeout: 30.5 });
    // Whole and fractional numbers share the "v" tag: index 0 holds 1 and index 1 holds 30.5.
    expect(store.encode(polling)).toEqual(['r', 29, 2, 0, 'v', 1, 1, 'v', 30.5]);
    expect(store.decode(store.encode(polling))).toEqual(polling);
  });
});

describe('ReportsInteraction', () => {
  it('reads, prints and stores at indices 0 and 1', () => {
    const interaction = ReportsInteraction.fromJson({ opened: true, opened_at: '2024-06-10T18:24:10.000Z' });
    expect(String(interaction)).toBe('ReportsInteraction(opened: true, openedAt: 2024-06-10T18:24:10.000Z)');
    expect(store.encode(interaction)).toEqual(['r', 26, 2, 0, 'v', true, 1, 'v', '2024-06-10T18:24:10.000Z']);
    // Only index 0 is stored here, so `openedAt` comes back null. The stored `false` has to stay
    // `false` and not be taken for a missing value.
    expect(store.decode(['r', 26, 1, 0, 'v', false])).toEqual(new ReportsInteraction({ opened: false }));
  });

  it('refuses "opened" as text', () => {
    expect(() => ReportsInteraction.fromJson({ opened: 'yes' })).toThrow(TypeError);
  });
});

describe('reportSummaryAdapters', () => {
  it('list the history kinds in their registration order', () => {
    // The ids are deliberately compared in list order, not sorted: putting the adapters in numeric
    // order, with 25 first, would fail here.
    expect(reportSummaryAdapters.map((adapter) => adapter.typeId)).toEqual([27, 28, 29, 26, 25]);
  });
});
