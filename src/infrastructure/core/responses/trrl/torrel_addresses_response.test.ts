/*
 * Reads a stored autocomplete answer and variations of its first suggestion through
 * TorrelAddressesResponse. The list may be missing or null, but once present it is strict: one
 * suggestion that does not read refuses the whole answer. The remaining tests fix the text form,
 * equality and what can be read back after writing.
 */
import { describe, expect, it } from 'vitest';
import { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import answer from '../../../../../tests/fixtures/records/torrel_addresses_response.json';
import { TorrelAddressesResponse } from './torrel_addresses_response';

/**
 * The well-formed base for the bad suggestions below, each of which changes or drops one key.
 */
const boulder = answer.suggestions[0];

describe('TorrelAddressesResponse', () => {
  it('reads the suggestions in order, an empty secondary line included', () => {
    const response = TorrelAddressesResponse.fromJson(answer);
    expect(response.suggestions?.map((s) => s.streetLine)).toEqual(['1420 S Boulder Ave', '1420 S Boston Ave']);
    expect(response.suggestions?.[0].secondary).toBe('');
    expect(response.suggestions?.[1].entries).toBe(4);
  });

  it('prints the fields in order', () => {
    expect(String(TorrelAddress.fromJson(boulder))).toBe(
      'TorrelAddress(type: address, streetLine: 1420 S Boulder Ave, secondary: , city: Tulsa, county: Tulsa, ' +
        'state: OK, zipcode: 74119, fips: 40143, name: 1420 S Boulder Ave, Tulsa, OK 74119, fn: , ln: , entries: 0)',
    );
    expect(String(TorrelAddressesResponse.fromJson({ suggestions: [] }))).toBe(
      'TorrelAddressesResponse(suggestions: [])',
    );
  });

  // The two outcomes must stay apart: null means a failed lookup to the caller, while an empty
  // list is an answer without matches.
  it('gives a null list for a missing or null "suggestions" and an empty view for an empty one', () => {
    expect(TorrelAddressesResponse.fromJson({}).suggestions).toBeNull();
    expect(TorrelAddressesResponse.fromJson({ suggestions: null }).suggestions).toBeNull();
    const empty = TorrelAddressesResponse.fromJson({ suggestions: [] }).suggestions as TorrelAddress[];
    expect(empty).toEqual([]);
    // The list a record hands out is read-only, so even an empty one throws on push.
    expect(() => empty.push(TorrelAddress.fromJson(boulder))).toThrow(TypeError);
  });

  // Destructuring takes street_line out and leaves a suggestion with the other eleven keys.
  const { street_line: _street, ...withoutStreet } = boulder;
  // Nothing is converted between text and numbers: 74119 is refused as a ZIP code just as '4' is
  // for entries. Empty text is accepted for the secondary line, but null is not.
  it.each<[string, unknown]>([
    ['a suggestion lacking a key', withoutStreet],
    ['a null secondary line', { ...boulder, secondary: null }],
    ['a numeric ZIP code', { ...boulder, zipcode: 74119 }],
    ['a numeric FIPS code', { ...boulder, fips: 40143 }],
    ['"entries" as text', { ...boulder, entries: '4' }],
    ['"entries" with a fraction', { ...boulder, entries: 4.5 }],
    ['a suggestion that is text', '1420 S Boulder Ave'],
  ])('refuses an answer holding %s', (_, suggestion) => {
    expect(() => TorrelAddressesResponse.fromJson({ suggestions: [suggestion] })).toThrow(TypeError);
  });

  it('refuses "suggestions" that is not a list', () => {
    expect(() => TorrelAddressesResponse.fromJson({ suggestions: boulder })).toThrow(TypeError);
  });

  it('tells addresses apart by their entries', () => {
    const address = TorrelAddress.fromJson(boulder);
    expect(address.equals(TorrelAddress.fromJson({ ...boulder, entries: 1 }))).toBe(false);
  });

  it('reads back what it writes: an address from its map, the answer only from JSON text', () => {
    const address = TorrelAddress.fromJson(boulder);
    expect(Object.keys(address.toJson())).toHaveLength(12);
    expect(TorrelAddress.fromJson(address.toJson()).equals(address)).toBe(true);
    const response = TorrelAddressesResponse.fromJson(answer);
    // toJson leaves the suggestions as records, and fromJson accepts plain JSON objects there, so
    // the direct way back throws. Going through JSON text turns the nested records into plain
    // objects first.
    expect(() => TorrelAddressesResponse.fromJson(response.toJson())).toThrow(TypeError);
    expect(TorrelAddressesResponse.fromJson(JSON.parse(JSON.stringify(response))).equals(response)).toBe(true);
  });
});
