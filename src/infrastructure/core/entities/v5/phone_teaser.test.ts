/*
 * Takes the phone teaser records through reading from JSON, printing, writing back to JSON and
 * encoding to store tokens. The fixture answer feeds the full reading and round trips, while short
 * literals stand for answers with missing or misspelled parts. The store cases share one
 * `TokenStore` built from `teaserAdapters`, which has to hold the adapters of the teaser and of
 * the two records nested in it.
 */
import { describe, expect, it } from 'vitest';
import { TokenStore } from '@/domain/core/record';
import teaserJson from '../../../../../tests/fixtures/records/phone_teaser.json';
import { PhoneTeaser, PhoneTeaserQuery, PhoneTeaserResult } from './phone_teaser';
import { teaserAdapters } from './teaser_adapters';

const results = teaserJson.results;

describe('PhoneTeaser', () => {
  it('reads the answer, the result from the plural "results" key', () => {
    const teaser = PhoneTeaser.fromJson(teaserJson);
    expect(teaser.query).toEqual(new PhoneTeaserQuery({ phone: '9185550142' }));
    expect(teaser.result?.company).toBe('Prairie Bell Telephone Co.');
    expect(teaser.result?.latitude).toBe('36.1540');
    expect(teaser.result?.nxxUseType).toBe('L');
  });

  it('prints "null" for a missing query, then the result', () => {
    const teaser = PhoneTeaser.fromJson({ results: { city: 'Tulsa', state: 'OK', nxxusetype: 'L' } });
    expect(String(teaser)).toBe(
      'PhoneTeaser(query: null, result: PhoneTeaserResult(city: Tulsa, state: OK, company: null, latitude: null, ' +
        'longitude: null, nxxUseType: L))',
    );
    expect(String(new PhoneTeaser({}))).toBe('PhoneTeaser(query: null, result: null)');
  });

  it('ignores a "result" or "nxxUseType" member spelled another way', () => {
    // Both spellings miss: the full data sits under `result`, which is not a key of the record,
    // and `nxxUseType` differs in case from the wire key `nxxusetype`. As `results` itself is
    // present, the outcome is a result with six null fields, not a null result.
    const teaser = PhoneTeaser.fromJson({ result: results, results: { nxxUseType: 'W' } });
    expect(teaser.result).toEqual(new PhoneTeaserResult({}));
  });

  it.each([
    ['a numeric latitude', { results: { ...results, latitude: 36.154 } }],
    ['a numeric longitude', { results: { ...results, longitude: -95.9928 } }],
    ['a numeric phone', { query: { phone: 9185550142 } }],
    ['"results" as a list', { results: [results] }],
  ])('refuses an answer with %s', (_, json) => {
    expect(() => PhoneTeaser.fromJson(json)).toThrow(TypeError);
  });

  it('writes the records themselves under "query" and "results", nested objects once encoded', () => {
    const teaser = PhoneTeaser.fromJson(teaserJson);
    // `toBe` compares identity, so `toJson` has to hand over the nested record itself; it becomes
    // a plain object only when `JSON.stringify` walks down to it.
    expect(teaser.toJson().results).toBe(teaser.result);
    expect(JSON.parse(JSON.stringify(teaser))).toEqual(teaserJson);
  });

  describe('store', () => {
    const store = new TokenStore(teaserAdapters);

    it('round-trips a teaser, an empty one included', () => {
      for (const teaser of [PhoneTeaser.fromJson(teaserJson), new PhoneTeaser({})]) {
        expect((store.decode(store.encode(teaser)) as PhoneTeaser).equals(teaser)).toBe(true);
      }
    });

    it('writes the field counts 2, 1 and 6 whatever the fields hold', () => {
      // Tokens run "r", type id, field count, then an index and a value for each field, with a
      // lone "n" for null. Here that is kind 47 with 2 fields, both null.
      expect(store.encode(new PhoneTeaser({}))).toEqual(['r', 47, 2, 0, 'n', 1, 'n']);
      expect(store.encode(new PhoneTeaserQuery({}))).toEqual(['r', 45, 1, 0, 'n']);
      expect(store.encode(new PhoneTeaserResult({})).slice(0, 3)).toEqual(['r', 46, 6]);
    });

    it('reads a stored result lacking some indices with those fields null', () => {
      // The count 2 announces two pairs: index 0 is `city` and index 5 is `nxxUseType`, numbered
      // by declaration order. Indices 1 to 4 are absent and read as null.
      expect(store.decode(['r', 46, 2, 0, 'v', 'Tulsa', 5, 'v', 'L'])).toEqual(
        new PhoneTeaserResult({ city: 'Tulsa', nxxUseType: 'L' }),
      );
    });
  });
});
