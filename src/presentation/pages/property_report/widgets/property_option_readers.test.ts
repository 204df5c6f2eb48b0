/*
 * Pins how the option readers turn a raw property record into owner names, home rows, a map
 * position and an address, over small literal records wrapped in a `TreeWalk`. The owner names
 * depend on the global `F.appFlavor`, so the tests that read them set it, and a hook puts the
 * starting brand back after each test. The geo cases pass the answer of `getGeoInformation`
 * straight to `mapPosition`, which checks the path from record to map pin as one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { F, Flavor } from '@/targets/configs/flavor';
import {
  getGeoInformation,
  getHomeData,
  getOwnerNames,
  mapPosition,
  optionAddress,
  optionFullAddress,
} from './property_option_readers';

const brand = F.appFlavor;
afterEach(() => (F.appFlavor = brand));

/**
 * Without an argument the owner has an empty `names` list, so there is no first entry to read a
 * name from.
 */
const owner = (full?: string) => (full === undefined ? { names: [] } : { names: [{ full }] });

describe('getOwnerNames', () => {
  it.each([
    // "\N" is the service's marker of an empty field: alone or among blanks it is no name.
    ['blank and marker-only names', [owner('\\N'), owner('   '), owner('\\N\\N '), owner()], '-', '-'],
    ['no owners list', undefined, '-', '-'],
    // The pair goes, the rest stays as it was, blanks included.
    ['a marker inside a name', [owner(' ANN \\NLEE ')], ' ANN LEE ', ' ANN LEE '],
    ['three owners', [owner('A B'), owner('C D'), owner('E F')], 'A B,\nC D,\nE F', 'A B, C D, E F'],
  ])('%s', (_, owners, firstBrands, thirdBrand) => {
    // The row without owners leaves the key out altogether rather than setting it to undefined.
    const record = owners === undefined ? {} : { owners };
    for (const [flavor, expected] of [
      [Flavor.QUILLON, firstBrands],
      [Flavor.TARVIK, firstBrands],
      [Flavor.HARVEN, thirdBrand],
    ] as const) {
      F.appFlavor = flavor;
      // The flavor is the assertion's message, so a failure inside the loop tells which brand
      // broke.
      expect(getOwnerNames(new TreeWalk(record)), flavor).toBe(expected);
    }
  });
});

describe('getHomeData', () => {
  it('gives the property type and owners, in this order, with their defaults, and leaves the walker at the root', () => {
    F.appFlavor = Flavor.QUILLON;
    const walker = new TreeWalk({ owners: [owner('Rosalind T Vantreese')], parcel_address: { full: 'x' } });
    // Spread into pairs, the rows are compared as a list, so their order counts; two maps would
    // compare equal in either order.
    expect([...getHomeData(walker)]).toEqual([
      ['Property Type:', '-'],
      ['Owners:', 'Rosalind T Vantreese'],
    ]);
    expect(optionFullAddress(walker)).toBe('x');
  });
});

describe('getGeoInformation and the map it places', () => {
  it.each([
    ['no geo', {}, { has_geo_info: false }, undefined],
    [
      'both coordinates',
      { geo: { latitude: 36.14, longitude: -95.96 } },
      { has_geo_info: true, latitude: 36.14, longitude: -95.96 },
      { latitude: 36.14, longitude: -95.96 },
    ],
    // A missing coordinate reads as the text "0": a map there would show the wrong place.
    [
      'a missing longitude',
      { geo: { latitude: 36.14 } },
      { has_geo_info: true, latitude: 36.14, longitude: '0' },
      undefined,
    ],
    ['an unreadable latitude', { geo: { latitude: 'n/a', longitude: -95.96 } }, undefined, undefined],
    ['a latitude that is no finite number', { geo: { latitude: Number.NaN, longitude: 1 } }, undefined, undefined],
  ])('%s', (_, parcel, geo, position) => {
    const info = getGeoInformation(new TreeWalk({ parcel_address: parcel }));
    // The two unreadable rows give no expected entries: for them only the missing position
    // matters.
    if (geo !== undefined) expect(Object.fromEntries(info)).toEqual(geo);
    expect(mapPosition(info)).toEqual(position);
  });
});

describe('optionAddress', () => {
  const parsed = (fields: Record<string, string>) => new TreeWalk({ parcel_address: { parsed: fields } });

  it('joins the street parts with blanks, a missing one kept as the empty text', () => {
    // The parts are "2250", "" and "St", so the join leaves two blanks in the middle.
    const address = optionAddress(parsed({ primary_address_number: '2250', street_type: 'St', city: 'Tulsa' }));
    expect([address.streetLine, address.city, address.state, address.zipcode]).toEqual(['2250  St', 'Tulsa', '', '']);
  });

  it.each([
    ['zip5 when there is one', { zip5: '74114', zip4: '1702' }, '74114'],
    // Never the four-digit add-on: no report is ordered by it.
    ['nothing without a zip5', { zip4: '1703' }, ''],
    // The sandbox's unit 201 comes with a blank zip5.
    ['nothing beside a blank zip5', { zip5: '', zip4: '1703' }, ''],
    ['nothing without either', {}, ''],
  ])('takes %s', (_, zips, zipcode) => expect(optionAddress(parsed(zips)).zipcode).toBe(zipcode));
});
