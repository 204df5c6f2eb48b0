/*
 * Checks the person search answer along its three paths: the strict reading by `fromJson`, the
 * lenient one by `fromSearchAnswer`, and the token store. The strict tests swap the "response"
 * part of a good fixture for a small hand-written one, so a refusal can only come from that part.
 * The lenient tests cover shapes that the strict reading refuses but normalising repairs, and one
 * that it must not repair. The store tests encode a result, decode it again, and feed in hand-made
 * token lists that break the field types.
 */
import { describe, expect, it } from 'vitest';
import { TokenStore } from '@/domain/core/record';
import { teaserAdapters } from '@/infrastructure/core/entities/v5/teaser_adapters';
import answer from '../../../../../tests/fixtures/records/person_teaser_answer.json';
import empty from '../../../../../tests/fixtures/records/person_teaser_answer_empty.json';
import single from '../../../../../tests/fixtures/records/person_teaser_answer_single.json';
import { PersonTeaserRecordResponse, PersonTeaserRecordResponseHeader } from './person_teaser_record_response';
import { PersonTeaserRecords } from './person_teaser_records';
import { PersonTeaserResponse } from './person_teaser_response';

type Json = Record<string, unknown>;
/**
 * A deep copy, because the imported fixtures are shared by the tests and one test below edits its
 * copy in place. The joined type keeps the fixture's own keys while letting others be looked up.
 */
const copy = <T>(json: T) => structuredClone(json) as Json & T;
const withResponse = (response: Json) => ({ ...copy(answer), response });

describe('PersonTeaserResponse', () => {
  it('reads a search answer with its header, count and previews', () => {
    const document = PersonTeaserResponse.fromJson(answer);
    expect(document.response?.header).toEqual(
      new PersonTeaserRecordResponseHeader({ status: 'Success', transactionId: 'TX-20240611-000417', provider: 'pds' }),
    );
    expect(document.response?.recordCount).toBe('3');
    expect(document.response?.records?.records?.map((preview) => preview.qnid)).toEqual([
      'QN-77310041',
      'QN-88120004',
      'QN-90001876',
    ]);
    expect(document.removedRelatives).toBe('1');
    expect(document.dataTime).toBe('2024-06-11T14:03:27Z');
  });

  it('reads a document without "response" with a null response', () => {
    expect(PersonTeaserResponse.fromJson({ link: '/search/people' }).response).toBeNull();
  });

  // `toJson` writes every field in declared order, including the five left null here, under its
  // JSON key. `String` uses the property names instead, hence `removedRecords` beside
  // `removedrecords`.
  it('writes the lower-case keys while the text form prints the field names', () => {
    const document = new PersonTeaserResponse({ removedRecords: '0', removedRelatives: '2' });
    expect(Object.keys(document.toJson())).toEqual([
      'response',
      'removedrecords',
      'removedrelatives',
      'link',
      'exact',
      'time',
      'dataTime',
    ]);
    expect(String(document)).toBe(
      'PersonTeaserResponse(response: null, removedRecords: 0, removedRelatives: 2, link: null, exact: null, ' +
        'time: null, dataTime: null)',
    );
  });

  // An empty "Header" object is enough, as its fields are all nullable, so the cases with one fail
  // on the count or the previews alone. The empty-object count and the single "Record" object are
  // refused here although `fromSearchAnswer` accepts both.
  it.each<[string, Json]>([
    ['"Header" absent', { RecordCount: '3', Records: { Record: [] } }],
    ['"Header" null', { Header: null, RecordCount: '3', Records: { Record: [] } }],
    ['"Header" as text', { Header: 'Success', RecordCount: '3' }],
    ['"RecordCount" absent', { Header: {} }],
    ['"RecordCount" as an empty object', { Header: {}, RecordCount: {} }],
    ['"RecordCount" as a number', { Header: {}, RecordCount: 3 }],
    ['"Records" as a list', { Header: {}, RecordCount: '1', Records: [] }],
    ['"Record" as one object', { Header: {}, RecordCount: '1', Records: { Record: { qnid: 'QN-1' } } }],
    ['a "Record" element that is text', { Header: {}, RecordCount: '1', Records: { Record: ['QN-1'] } }],
  ])('refuses a response with %s', (_, response) => {
    expect(() => PersonTeaserResponse.fromJson(withResponse(response))).toThrow(TypeError);
  });

  it('refuses a "response" that is not an object', () => {
    expect(() => PersonTeaserResponse.fromJson({ response: [] })).toThrow(TypeError);
  });

  // An empty "Records" still gives a record, whose inner list is null; only leaving the key out
  // makes `records` itself null.
  it('tells an empty "Record" list, an absent "Records" and an empty "Records" apart', () => {
    const read = (response: Json) => PersonTeaserResponse.fromJson(withResponse(response)).response!;
    expect(read({ Header: {}, RecordCount: '0', Records: { Record: [] } }).records?.records).toEqual([]);
    expect(read({ Header: {}, RecordCount: '0' }).records).toBeNull();
    expect(read({ Header: {}, RecordCount: '0', Records: {} }).records).toEqual(new PersonTeaserRecords({}));
  });

  describe('fromSearchAnswer', () => {
    // Normalising turns the {} count into '0', and a '0' count then replaces "Records" with an
    // empty "Record" list, whatever was sent there.
    it('reads a no-match answer whose count is {} as an empty preview list', () => {
      const response = PersonTeaserResponse.fromSearchAnswer(empty).response!;
      expect(response.recordCount).toBe('0');
      expect(response.records?.records).toEqual([]);
    });

    it('reads a single preview object as a list of one, the same as the preview wrapped by hand', () => {
      const read = PersonTeaserResponse.fromSearchAnswer(single);
      const wrapped = copy(single);
      // The cast is needed because the type inferred from the fixture says "Record" is one object,
      // not a list.
      wrapped.response.Records.Record = [wrapped.response.Records.Record] as never;
      expect(read.response?.records?.records).toHaveLength(1);
      expect(read.equals(PersonTeaserResponse.fromJson(wrapped))).toBe(true);
    });

    // The count is '2' so that normalising takes the branch for "Records" and not the one for '0'.
    // The snapshot taken beforehand shows that the copying reaches deep enough to leave the
    // caller's nested objects alone.
    it('turns a null "Record" into no previews and leaves the decoded document untouched', () => {
      const document = withResponse({ Header: {}, RecordCount: '2', Records: { Record: null } });
      const before = structuredClone(document);
      expect(PersonTeaserResponse.fromSearchAnswer(document).response?.records?.records).toEqual([]);
      expect(document).toEqual(before);
    });

    // Normalising repairs the {} count but adds no header, so the strict reading that follows
    // still throws.
    it('still refuses a response without "Header"', () => {
      expect(() => PersonTeaserResponse.fromSearchAnswer(withResponse({ RecordCount: {} }))).toThrow(TypeError);
    });
  });

  describe('store', () => {
    const store = new TokenStore(teaserAdapters);

    it('round-trips the result with its previews', () => {
      const response = PersonTeaserResponse.fromJson(answer).response!;
      const tokens = store.encode(response);
      // A record opens with 'r', its adapter number and its field count: 43 is the number given to
      // the result's adapter, and 3 stands for header, count and previews.
      expect(tokens.slice(0, 3)).toEqual(['r', 43, 3]);
      expect((store.decode(tokens) as PersonTeaserRecordResponse).equals(response)).toBe(true);
    });

    // After the field count come pairs of field index and value, with 'v' before a plain value and
    // 'l' plus a length before a list. The first case thus holds one field, index 1 (the count)
    // with '3', and lacks the header at index 0. In the last, adapter 41 gets a list of one
    // element of kind 42, a header where a preview belongs.
    it.each([
      ['no header', ['r', 43, 1, 1, 'v', '3']],
      ['a header that is text', ['r', 43, 2, 0, 'v', 'Success', 1, 'v', '3']],
      ['a count that is a number', ['r', 43, 2, 0, 'r', 42, 0, 1, 'v', 3]],
      ['a preview list holding a header', ['r', 41, 1, 0, 'l', 1, 'r', 42, 0]],
    ])('refuses a stored result with %s', (_, tokens) => {
      expect(() => store.decode(tokens)).toThrow(TypeError);
    });
  });
});
