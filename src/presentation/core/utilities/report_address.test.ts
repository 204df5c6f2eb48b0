/*
 * Covers three helpers that read an address or record of unknown shape: the map position, the
 * address record for a property report, and the best match mark. The tables pair valid input with
 * missing, null or wrongly typed parts, because each helper must answer with nothing, an empty
 * text or false there instead of throwing or inventing a value.
 */
import { describe, expect, it } from 'vitest';
import { isBestMatch, mapPositionOf, torrelAddressOf } from './report_address';

describe('mapPositionOf', () => {
  // The blank latitude matters because `Number(' ')` is 0: without the check for blanks it would
  // become a real coordinate. "north" reads as NaN and is refused as not finite.
  it.each([
    [{ geo: { latitude: 36.14, longitude: -95.99 } }, {}, { latitude: 36.14, longitude: -95.99 }],
    // A zero is a coordinate like any other; the first style's address history drops it on its own.
    [{ geo: { latitude: 0, longitude: -95.99 } }, {}, { latitude: 0, longitude: -95.99 }],
    // Without a coordinate there is no position, never 0, 0.
    [{}, {}, undefined],
    [{ geo: null }, {}, undefined],
    [{ geo: { latitude: 36.14 } }, {}, undefined],
    [{ geo: { latitude: Number.NaN, longitude: -95.99 } }, {}, undefined],
    [{ geo: { latitude: Number.POSITIVE_INFINITY, longitude: 1 } }, {}, undefined],
    [{ geo: { latitude: '36.14', longitude: '-95.99' } }, {}, undefined],
    [{ geo: { latitude: '36.14', longitude: '-95.99' } }, { acceptText: true }, { latitude: 36.14, longitude: -95.99 }],
    [{ geo: { latitude: 'north', longitude: '-95.99' } }, { acceptText: true }, undefined],
    [{ geo: { latitude: ' ', longitude: '-95.99' } }, { acceptText: true }, undefined],
    [null, {}, undefined],
  ])('%o %o → %o', (address, options, position) => expect(mapPositionOf(address, options)).toEqual(position));
});

describe('torrelAddressOf', () => {
  // Two fixed blanks join the three parts, so an empty record gives exactly those two blanks.
  it.each([
    [
      { primary_address_number: '1420', street_name: 'S Boulder', street_type: 'Ave', zip5: '74119' },
      '1420 S Boulder Ave',
      '74119',
    ],
    // The blanks stay where parts are missing; the zip4 add-on is no zip code.
    [{ street_name: 'Cedar Hollow', zip4: '4410' }, ' Cedar Hollow ', ''],
    [{}, '  ', ''],
  ])('%o → "%s", zip "%s"', (parsed, streetLine, zipcode) => {
    const address = torrelAddressOf({ parsed: { ...parsed, city: 'Tulsa', state: 'OK' } });
    // Comparing the whole JSON form also pins the fields that stay empty, and `entries` at 0.
    expect(address.toJson()).toEqual({
      type: '',
      street_line: streetLine,
      secondary: '',
      city: 'Tulsa',
      county: '',
      state: 'OK',
      zipcode,
      fips: '',
      name: '',
      fn: '',
      ln: '',
      entries: 0,
    });
  });

  // The unit is a blank, the designator, a blank and the number. With only "7" both blanks remain,
  // hence the two after the "."; a result of blanks alone is dropped.
  it.each([
    [{ unit_designator: 'APT', unit_number: '4' }, '123 MAIN ST. APT 4'],
    // A unit of blanks is no unit: the line still ends with the type's ".".
    [{ unit_designator: ' ', unit_number: '' }, '123 MAIN ST.'],
    [{}, '123 MAIN ST.'],
    [{ unit_number: '7' }, '123 MAIN ST.  7'],
  ])('with the unit: %o → "%s"', (unit, streetLine) => {
    // Only `zip4` is given, so the zip code expected below is empty.
    const parsed = { primary_address_number: '123', street_name: 'MAIN', street_type: 'ST', zip4: '1234', ...unit };
    const address = torrelAddressOf({ parsed }, { withUnit: true });
    expect([address.streetLine, address.zipcode]).toEqual([streetLine, '']);
  });
});

describe('isBestMatch', () => {
  // The comparison is strict: the text "100" fails as surely as 99.
  it.each([
    [{ meta: { confidence: 100 } }, true],
    [{ meta: { confidence: 99 } }, false],
    [{ meta: { confidence: '100' } }, false],
    [{ meta: {} }, false],
    [{}, false],
  ])('%o → %s', (record, best) => expect(isBestMatch(record)).toBe(best));
});
