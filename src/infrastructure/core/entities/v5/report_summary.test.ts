/*
 * Checks the history row record against a fixture with one row for each of six report kinds.
 * Reading, printing and refusing go by JSON keys, while the store cases go by numeric index, and
 * the two orders are pinned separately. The store cases use a `TokenStore` with all of the
 * history's adapters, since a row can carry a nested interaction.
 */
import { describe, expect, it } from 'vitest';
import { TokenStore } from '@/domain/core/record';
import list from '../../../../../tests/fixtures/records/reports_summary_list_response.json';
import { ReportSummary } from './report_summary';
import { reportSummaryAdapters } from './report_summary_adapters';
import { ReportsInteraction } from './reports_interaction';

type Json = Record<string, unknown>;
/**
 * A fresh deep copy on each call, so a test that changed a row could not affect the others. The
 * cast gives rows of different shapes one common type.
 */
const rows = () => structuredClone(list.reports) as Json[];
/**
 * The gaps skip the property and e-mail rows. These are the fixture's own objects, not copies, so
 * the cases below spread them into new ones.
 */
const [personRow, phoneRow, , vehicleRow, , usernameRow] = list.reports;

describe('ReportSummary', () => {
  it('reads each kind of history row into its subject fields', () => {
    const [person, phone, property, vehicle, email, username] = rows().map((row) => ReportSummary.fromJson(row));
    expect(person.personAge).toBe(45);
    expect(person.interaction).toEqual(new ReportsInteraction({ opened: true, openedAt: '2024-06-10T18:24:10.000Z' }));
    expect(phone.phoneQnids).toEqual(['QN-77310041', 'QN-77310042']);
    expect(phone.phoneCarrier).toBe('Prairie Bell Telephone Co.');
    // The property row has no city field of its own: its `city` key lands in `personCity`, which
    // person rows use too.
    expect([property.address, property.personCity, property.zipCode]).toEqual(['1420 S Boulder Ave', 'Tulsa', '74119']);
    expect([vehicle.year, vehicle.make, vehicle.searchBy, vehicle.mileage]).toEqual([2018, 'Ford', 'vin', 64210]);
    expect(email.noEntities).toBe(true);
    expect(username.socialSite).toBe('Pinwheel');
  });

  it('prints a property row with its city under personCity and null for the unset person fields', () => {
    const row = ReportSummary.fromJson({ permalink: 'a-1', city: 'Tulsa', rating: { stars: 5 } });
    const text = String(row);
    expect(text.startsWith('ReportSummary(createdAt: null, updatedAt: null, reportType: null, alertMe: null, ')).toBe(
      true,
    );
    expect(text).toContain(', permalink: a-1, tag: null, rating: {stars: 5}, interaction: null, ');
    expect(text).toContain(
      ', firstName: null, middleName: null, lastName: null, personCity: Tulsa, personState: null, ',
    );
    expect(text.endsWith(', mileage: null, username: null, socialSite: null)')).toBe(true);
  });

  it('reads "socialSite" only under that exact key', () => {
    // `socialSite` is the one camel case key of the record. The snake case spelling is ignored
    // without an error, so the field stays null.
    expect(ReportSummary.fromJson({ social_site: 'Pinwheel' }).socialSite).toBeNull();
  });

  it('takes any "rating" as sent and compares it deeply', () => {
    for (const rating of [4, '3', { stars: 5, comment: 'ok' }, [1, 2]]) {
      expect(ReportSummary.fromJson({ rating }).rating).toEqual(rating);
    }
    // The same members in a different order. Equal records must also give equal hash codes, so the
    // hash may not depend on key order either.
    const a = ReportSummary.fromJson({ rating: { stars: 5, comment: 'ok' } });
    const b = ReportSummary.fromJson({ rating: { comment: 'ok', stars: 5 } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each case spoils one field of a fixture row that reads well in the first test, so the error
  // can come only from that field.
  it.each<[string, Json]>([
    ['"age" as digits in quotes', { ...personRow, age: '45' }],
    ['"year" with a fraction', { ...vehicleRow, year: 2018.5 }],
    ['a number among the "qnids"', { ...phoneRow, qnids: ['QN-77310041', 77310042] }],
    ['"qnids" as one text', { ...phoneRow, qnids: 'QN-77310041' }],
    ['"interaction" as a boolean', { ...personRow, interaction: true }],
    ['"alert_me" as text', { ...personRow, alert_me: 'true' }],
    ['"socialSite" as a list', { ...usernameRow, socialSite: ['Pinwheel'] }],
  ])('refuses a row with %s', (_, row) => {
    expect(() => ReportSummary.fromJson(row)).toThrow(TypeError);
  });

  it('writes all 35 keys in order, nulls included, with the nested interaction as a record', () => {
    const empty = new ReportSummary({}).toJson();
    expect(Object.keys(empty)).toHaveLength(35);
    expect(Object.values(empty).every((value) => value === null)).toBe(true);
    // Positions count from 0 in JSON order, so `city`, `state` and `age` are at 13 to 15 while
    // their store indices are 14 to 16. They are the wire keys of `personCity`, `personState` and
    // `personAge`.
    expect(Object.keys(empty).slice(13, 16)).toEqual(['city', 'state', 'age']);
    expect(Object.keys(empty).at(-1)).toBe('socialSite');
    const person = ReportSummary.fromJson(rows()[0]);
    expect(person.toJson().interaction).toBe(person.interaction);
    expect(ReportSummary.fromJson(JSON.parse(JSON.stringify(person))).equals(person)).toBe(true);
  });

  it('gives a read-only view of the qnids', () => {
    // The cast removes the read-only type so that `push` compiles; the refusal tested is the one
    // at run time.
    const qnids = ReportSummary.fromJson(rows()[1]).phoneQnids as string[];
    expect(() => qnids.push('QN-1')).toThrow(TypeError);
  });

  describe('store', () => {
    const store = new TokenStore(reportSummaryAdapters);

    it('round-trips every row of the history, whatever its rating holds', () => {
      for (const row of rows().map((json) => ReportSummary.fromJson(json))) {
        expect((store.decode(store.encode(row)) as ReportSummary).equals(row)).toBe(true);
      }
    });

    it('writes the count 35 and the indices 1 to 19 and 22 to 37, never 0, 20 or 21', () => {
      // All null, so each index is followed by a single null token.
      const tokens = store.encode(new ReportSummary({}));
      // 35 counts the fields, not the index range: 1 to 19 gives 19 and 22 to 37 gives 16, which
      // makes 35 although the highest index is 37.
      expect(tokens.slice(0, 3)).toEqual(['r', 25, 35]);
      const indices = tokens.slice(3).filter((_, i) => i % 2 === 0);
      expect(indices).toEqual([
        ...Array.from({ length: 19 }, (_, i) => i + 1),
        ...Array.from({ length: 16 }, (_, i) => i + 22),
      ]);
    });

    it('reads an entry with fewer indices with the missing fields empty', () => {
      // Three pairs: 5 is `permalink`, 16 is `personAge` and 24 is `phoneQnids`. A list is written
      // as "l", its length, then each item with its own tag, here one text.
      const row = store.decode(['r', 25, 3, 5, 'v', 'p-1', 16, 'v', 45, 24, 'l', 1, 'v', 'QN-1']);
      expect(row).toEqual(new ReportSummary({ permalink: 'p-1', personAge: 45, phoneQnids: ['QN-1'] }));
    });

    it('refuses a stored entry whose qnids hold a number', () => {
      // Field types are checked on decoding as well as on reading JSON: the list of length 1 is
      // well formed, but its item 7 is not text.
      expect(() => store.decode(['r', 25, 1, 24, 'l', 1, 'v', 7])).toThrow(TypeError);
    });
  });
});
