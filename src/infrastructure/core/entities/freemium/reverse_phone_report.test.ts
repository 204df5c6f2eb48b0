/*
 * Checks the free phone report from server JSON to record and from record to store tokens and
 * back. Parsing is strict: one wrong or missing required member refuses the whole report, while
 * optional parts become null. The timestamp is absent from the parsed report and is added
 * afterwards by copying, which matters in the store tests because a null stamp is read back as 0.
 */
import { describe, expect, it } from 'vitest';
import { TokenStore } from '@/domain/core/record';
import { recordFixture } from '../../../../../tests/fixtures/records/record_fixture';
import { freemiumAdapters } from './freemium_adapters';
import { ReportAddress } from './report_address';
import { ReportCommentCaller, ReportCommentSource } from './report_comment';
import { ReportInfo } from './report_info';
import { ReportNamePart } from './report_name';
import { ReversePhoneReport } from './reverse_phone_report';

/**
 * The refusal cases edit what this returns, so each call has to hand out an object that no other
 * test shares.
 */
const report = () => recordFixture('reverse_phone_report');
/**
 * The smallest report that parses: of the 17 members, the other twelve may be missing.
 */
const required = { spam_score: 64, comments_count: 2, num_searches: 318, spam_reports_count: 41, dialable: 1 };
const store = new TokenStore(freemiumAdapters);

describe('ReversePhoneReport', () => {
  describe('fromJson', () => {
    it('reads the whole report with its parts', () => {
      const read = ReversePhoneReport.fromJson(report());
      expect(read.phones![0].number).toBe('3035550142');
      expect(read.names![0].parts!.sufix).toBe('Jr');
      expect(read.names![1].parts).toBeNull();
      expect(read.addresses![0].parts!.zip4).toBe('1734');
      expect(read.addresses![0].latitude).toBe(39.7392);
      expect(read.comments![1].name).toBe('');
      expect(read.comments![0].caller.name).toBe('Auto Warranty Dept');
      expect(read.reportInfo!.queryId).toBe(7);
      // The report's own latitude is text, while the one inside an address is a number.
      expect(read).toMatchObject({ spamScore: 64, latitude: '39.7392', type: 'M', timestamp: null });
    });

    it('reads a report of the required members only, writing all 17 keys back', () => {
      const read = ReversePhoneReport.fromJson(required);
      expect([read.names, read.addresses, read.phones, read.comments, read.reportInfo, read.carrier]).toEqual([
        null,
        null,
        null,
        null,
        null,
        null,
      ]);
      const json = read.toJson();
      expect(Object.keys(json)).toHaveLength(17);
      expect(json.timestamp).toBeNull();
      // The nulls written for missing members are accepted on reading, so the short form and the
      // written form give equal records.
      expect(ReversePhoneReport.fromJson(json).equals(read)).toBe(true);
    });

    type Report = ReturnType<typeof report>;
    // Each case spoils one member of an otherwise valid report, so the refusal can only come from
    // that member. The fractional country code shows that a nullable field still refuses a value
    // of the wrong kind.
    it.each<[string, (r: Report) => void]>([
      ['a spam score given as text', (r) => (r.spam_score = '64')],
      ['no spam score', (r) => delete r.spam_score],
      ['a null "dialable"', (r) => (r.dialable = null)],
      ['a top-level latitude given as a number', (r) => (r.latitude = 39.7392)],
      ['an address without latitude', (r) => delete r.addresses[0].latitude],
      ['address parts without zip4', (r) => delete r.addresses[0].parts.zip4],
      ['a comment without caller', (r) => delete r.comments[1].caller],
      ['a comment with a null source', (r) => (r.comments[0].source = null)],
      ['a name without "first_seen"', (r) => delete r.names[1].first_seen],
      ['a phone that is not an object', (r) => r.phones.push('3035550142')],
      ['a country code with a fraction', (r) => (r.phones[0].country_code = 1.5)],
    ])('refuses the whole report on %s', (_, spoil) => {
      const json = report();
      spoil(json);
      expect(() => ReversePhoneReport.fromJson(json)).toThrow(TypeError);
    });

    it('reads a whole address coordinate as a number and a missing name part as null', () => {
      const json = report();
      // JSON makes no difference between 40 and 40.0, so a coordinate that happens to be whole
      // must not be refused.
      json.addresses[0].latitude = 40;
      delete json.names[0].parts;
      const read = ReversePhoneReport.fromJson(json);
      expect(read.addresses![0].latitude).toBe(40);
      expect(read.names![0].parts).toBeNull();
    });
  });

  it('keeps report info as decoded and compares it deeply', () => {
    const a = ReportInfo.fromJson({ query_id: [7, 'b'], report_id: 'rp-1' });
    // The raw field takes a list as readily as the number 7 in the full report, with no
    // conversion.
    expect(a.queryId).toEqual([7, 'b']);
    expect(a.equals(ReportInfo.fromJson({ query_id: [7, 'b'], report_id: 'rp-1' }))).toBe(true);
    expect(a.responseTime).toBeNull();
  });

  it('is stamped by copy with changes, and the stamp takes part in equality', () => {
    const read = ReversePhoneReport.fromJson(report());
    const stamped = read.copyWith({ timestamp: 1718107200000 });
    expect(stamped.timestamp).toBe(1718107200000);
    expect(read.timestamp).toBeNull();
    // The copy shares the unchanged parts with its source rather than cloning them, so changing a
    // part in place would show in both.
    expect(stamped.comments).toBe(read.comments);
    expect(stamped.equals(read)).toBe(false);
    expect(stamped.equals(read.copyWith({ timestamp: 1718107200000 }))).toBe(true);
  });

  it('prints its parts by their own text forms', () => {
    // An empty text prints as nothing after the colon, as the salutation does, whereas a null
    // prints as `null`.
    expect(String(ReportNamePart.fromJson(report().names[0].parts))).toBe(
      'ReportNamePart(salutation: , firstName: Gordon, middleName: T, lastName: Whitaker, sufix: Jr)',
    );
    expect(String(ReportAddress.fromJson({ ...report().addresses[0], parts: null }))).toBe(
      'ReportAddress(latitude: 39.7392, longitude: -104.9903, precision: rooftop, propertyRecordAvailable: true, ' +
        'full: 1420 Larimer St Apt 3B, Denver, CO 80202-1734, type: residential, firstSeen: 2018-03-01, ' +
        'lastSeen: 2024-05-30, parts: null)',
    );
    const same = { type: 'web', name: 'community' };
    // Equal field values are not enough: records of different classes stay unequal.
    expect(ReportCommentSource.fromJson(same).equals(ReportCommentCaller.fromJson(same))).toBe(false);
  });

  describe('store', () => {
    // The stamp is needed for the round trip to end in equality, since a null one would come back
    // as 0.
    const stamped = () => ReversePhoneReport.fromJson(report()).copyWith({ timestamp: 1718107200000 });

    it('round-trips a stamped report with all its parts, writing 17 fields', () => {
      const tokens = store.encode(stamped());
      // A record opens with its marker, type id 24 and field count 17, followed by the index of
      // the first field.
      expect(tokens.slice(0, 4)).toEqual(['r', 24, 17, 0]);
      const back = store.decode(tokens) as ReversePhoneReport;
      expect(back.equals(stamped())).toBe(true);
      expect(back.comments![0].source).toBeInstanceOf(ReportCommentSource);
    });

    it('reads a missing or null timestamp as 0', () => {
      const tokens = store.encode(ReversePhoneReport.fromJson(required));
      // The timestamp is the last field, at index 16, and `'n'` stands for null.
      expect(tokens.slice(-2)).toEqual([16, 'n']);
      expect((store.decode(tokens) as ReversePhoneReport).timestamp).toBe(0);
      // Builds the same record without its last field: the count drops from 17 to 16 and the final
      // index and null are cut off. Changing only one of the two would leave the count out of step
      // with the content.
      const withoutStamp = [...tokens.slice(0, 2), 16, ...tokens.slice(3, -2)];
      expect((store.decode(withoutStamp) as ReversePhoneReport).timestamp).toBe(0);
    });

    it('refuses a stored part lacking a required field, or stored parts with no adapter', () => {
      // A comment source with its type but no name at index 1; the name is required and has no
      // default.
      expect(() => store.decode(['r', 22, 1, 0, 'v', 'web'])).toThrow(TypeError);
      const tokens = store.encode(stamped());
      // `slice(-1)` keeps just the report's own adapter, so the outer record is recognised and
      // decoding fails on a nested one.
      expect(() => new TokenStore(freemiumAdapters.slice(-1)).decode(tokens)).toThrow(TypeError);
    });
  });
});
