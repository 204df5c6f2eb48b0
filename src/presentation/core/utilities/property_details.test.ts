/*
 * Pins how a raw property record becomes the labelled blocks and header lines of the property
 * pages. Most tests wrap a record in a reader, call one ReportUtilities function and compare the
 * texts, with the items helper turning a block into label and value pairs. The full fixture shows
 * the filled form, and small inline records isolate fallbacks, section counting and the two shapes
 * a basement can have. The last test checks that shaping leaves the record as it was.
 */
import { describe, expect, it } from 'vitest';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { deepFreeze } from '../../../../tests/fixtures/reports/s03_reports';
import {
  detailedProperty,
  roomsProperty,
  frozenReader as reader,
} from '../../../../tests/fixtures/property/property_records';
import { ReportUtilities as R } from './report_utilities';

/**
 * Pairs keep the insertion order of the map, so comparing them checks the row order too. A missing
 * group gives an empty list instead of an error.
 */
const items = (group: Map<string, unknown> | undefined) => [...((group?.get('items') as Map<string, string>) ?? [])];

describe('details map', () => {
  it('shapes every group of a full record, in the fixed order, and counts each section with content', () => {
    const map = R.getPropertiesDetailsMap(reader(detailedProperty()));
    // Joining the keys makes this a check of order as well as presence, because a Map lists its
    // keys in the order they were first set.
    expect([...map.keys()].join(' ')).toBe(
      'property_summary inner_dimensions rooms_info lot_details property_location property_hoas county_assessor hoas_calculator count',
    );
    // The blank after "2" and "1" is part of the value: counts formatted without a unit keep it.
    // The room counts further down are read as plain text and have none.
    expect(items(map.get('property_summary'))).toEqual([
      ['Total square footage:', '2,340 Sq Ft'],
      ['Number Of Stories:', '2 '],
      ['Number Of Units:', '1 '],
      ['Year Built:', '1978, 1995 Effective Year Build'],
      ['Style:', 'Colonial'],
      ['Class:', 'Residential'],
      ['Construction Type:', 'Frame'],
    ]);
    // The basement comes as a map with its total here.
    expect(items(map.get('inner_dimensions'))).toEqual([
      ['Total finished areas:', '2,100 Sq Ft'],
      ['Additions:', '240 Sq Ft'],
      ['Attics:', '-'],
      ['Garage:', '480 Sq Ft'],
      ['Basement:', '800 Sq Ft'],
    ]);
    expect(items(map.get('rooms_info'))).toEqual([
      ['Total room count:', '8'],
      ['Bedrooms:', '3'],
      ['Bathrooms:', '2.5'],
      ['Basement:', 'Yes'],
    ]);
    expect(items(map.get('lot_details'))).toEqual([
      ['Land use:', 'Single Family Residential'],
      ['County Land Use Code:', '0100'],
      ['Zoning:', 'R-1'],
      ['Buildings:', '1'],
      ['Lot Size:', '8,712 Sq Ft'],
      ['Lot Frontage:', '50 Sq Ft'],
      ['Lot Depth:', '50 Sq Ft'],
    ]);
    const location = map.get('property_location')!;
    expect(Object.fromEntries(items(location))).toMatchObject({
      'State:': 'IL',
      'FIPS County Code:': '17167',
      'Duplicate APN:': '-',
      'Lot:': '14',
      'Unit:': '-',
      'Latitude:': '39.7817',
    });
    // Rows without data still take their place with "-", so the number of rows does not depend on
    // the record.
    expect(items(location)).toHaveLength(15);
    expect([...location.keys()]).toEqual(['items', 'is_empty', 'address_title', 'latitude', 'longitude']);
    expect(location.get('address_title')).toBe('1200 Oak St N, Springfield, IL 62704');
    // The map keys carry the coordinates as the raw numbers of the record, while the "Latitude:"
    // row holds the same value as text.
    expect([location.get('latitude'), location.get('longitude')]).toEqual([39.7817, -89.6501]);
    expect(items(map.get('county_assessor'))).toEqual([
      ['Owner Occupied:', 'Yes'],
      ['Ownership Vesting Type:', 'Joint Tenants'],
      ['Mailing Address For Taxes:', 'PO Box 88, Springfield, IL 62705'],
    ]);
    expect(map.get('property_hoas')!.map((hoa) => hoa.get('title'))).toEqual(['Willowmere Commons']);
    expect([...map.get('hoas_calculator')!.values()]).toEqual(['$1,200 Annually', '$1,200 Annually']);
    // Home details, lot, location, county assessor and the HOAs.
    expect(map.get('count')).toBe(5);
  });

  it('gives a record without data "-" and "Unknown" rows, empty groups, and counts the home details alone', () => {
    const map = R.getPropertiesDetailsMap(reader({}));
    // The year row joins two fallbacks, so it reads "Unknown, Unknown Effective Year Build" and
    // not a single "Unknown".
    expect(items(map.get('property_summary')).map(([, value]) => value)).toEqual([
      '-',
      '-',
      '-',
      'Unknown, Unknown Effective Year Build',
      'Unknown',
      'Unknown',
      'Unknown',
    ]);
    expect(items(map.get('inner_dimensions')).every(([, value]) => value === '-')).toBe(true);
    // The basement row answers "No" for an area of 0, where the three rows read as text fall back
    // to "-".
    expect(items(map.get('rooms_info')).map(([, value]) => value)).toEqual(['-', '-', '-', 'No']);
    expect(map.get('lot_details')!.get('is_empty')).toBe(true);
    expect(map.get('property_location')!.get('is_empty')).toBe(true);
    expect(map.get('county_assessor')!.get('is_empty')).toBe(true);
    expect(map.get('property_location')!.get('address_title')).toBe('-');
    // Without coordinates the map key holds the text "0", unlike the row in the same block, which
    // shows "-".
    expect(map.get('property_location')!.get('latitude')).toBe('0');
    expect(map.get('property_hoas')).toEqual([]);
    expect(map.get('hoas_calculator')!.size).toBe(0);
    expect(map.get('count')).toBe(1);
  });

  it('counts only the sections that say something', () => {
    // Fields that are present but say nothing: a size of 0 is written "-", the zoning is already
    // "-", and the vesting is empty. Only the county has content, so the count is 1 for the home
    // blocks plus 1 for the location.
    const record = { dimensions: { size: 0 }, legal: { zoning: '-' }, county: 'Sangamon', owner_vesting: '' };
    const map = R.getPropertiesDetailsMap(reader(record));
    expect(map.get('lot_details')!.get('is_empty')).toBe(true);
    expect(map.get('property_location')!.get('is_empty')).toBe(false);
    expect(map.get('county_assessor')!.get('is_empty')).toBe(true);
    expect(map.get('count')).toBe(2);
  });

  it('re-cases the third brand`s labels, keeps its rooms and county labels and has no HOA entries', () => {
    const map = R.getPropertiesDetailsMapAlt(reader(detailedProperty()));
    expect([...map.keys()].join(' ')).toBe(
      'property_summary inner_dimensions rooms_info lot_details property_location county_assessor count',
    );
    const labels = (key: 'property_summary' | 'lot_details' | 'property_location' | 'rooms_info' | 'county_assessor') =>
      items(map.get(key)).map(([label]) => label);
    // Sentence case lowers everything after the first letter, so "Number Of Stories:" becomes
    // "Number of stories:" and acronyms change too, "APN:" to "Apn:".
    expect(labels('property_summary')).toContain('Number of stories:');
    expect(labels('lot_details')).toContain('County land use code:');
    expect(labels('property_location')).toEqual(expect.arrayContaining(['Fips county code:', 'Apn:', 'Lot:']));
    expect(labels('rooms_info')).toContain('Total room count:');
    expect(labels('county_assessor')).toContain('Mailing Address For Taxes:');
    // Values are untouched.
    expect(items(map.get('property_summary'))[0]).toEqual(['Total square footage:', '2,340 Sq Ft']);
    // One less than for the first two brands on the same record, as there is no HOA section to
    // add.
    expect(map.get('count')).toBe(4);
  });

  it('reads a basement given as a plain area in both groups', () => {
    // With no finished area the row falls back to the building's whole area, hence 1,000. The
    // basement is a bare number here, where the full fixture has a map with a total.
    const record = { buildings: [{ area: 1_000, square_footage: { basement: 600 } }] };
    expect(items(R.getPropertyInnerDimensions(reader(record)))).toEqual(
      expect.arrayContaining([
        ['Total finished areas:', '1,000 Sq Ft'],
        ['Basement:', '600 Sq Ft'],
      ]),
    );
    expect(items(R.getPropertyRoomsInfo(reader(record)))[3]).toEqual(['Basement:', 'Yes']);
  });

  // A missing list and an empty one read alike, only the first of several numbers is shown, and a
  // number is turned into text.
  it.each([
    [{}, '-'],
    [{ legal: { lot_numbers: [] } }, '-'],
    [{ legal: { lot_numbers: ['7A', '7B'] } }, '7A'],
    [{ legal: { lot_numbers: [12] } }, '12'],
  ])('legal lot of %j is %s', (record, lot) => expect(R.getPropertyLocationLegalLot(reader(record))).toBe(lot));
});

describe('numbers as text', () => {
  // Every formatter tests for "above 0", which also sends NaN to the fallback, since comparisons
  // with NaN are false.
  it.each([
    [1_500, '1,500 Sq Ft', '1,500 ', 'Yes'],
    [50, '50 Sq Ft', '50 ', 'Yes'],
    [0, '-', '-', 'No'],
    [-3, '-', '-', 'No'],
    [Number.NaN, '-', '-', 'No'],
  ])('%d', (value, squareFeet, count, basement) => {
    expect(R.getSquareFootageFormatted(value)).toBe(squareFeet);
    expect(R.getNumberAsStringFormatted(value)).toBe(count);
    expect(R.getPropertyBasement(value)).toBe(basement);
  });

  // The match is exact: "unknown" in lower case and "0" both count as content and would make a
  // section show.
  it.each([
    ['', true],
    ['Unknown', true],
    ['-', true],
    ['0', false],
    ['unknown', false],
  ])('isValueEmptyOrDefault(%j) is %s', (value, empty) => expect(R.isValueEmptyOrDefault(value)).toBe(empty));
});

describe('header lines', () => {
  // The plural depends on more than one bath, so 2.5 gives "Baths". A missing or zero bath count
  // drops that part but leaves the blank after "Beds". A bed count of 0 is treated like none and
  // gives "Unknown" even with baths present.
  it.each([
    [{ bed: 3, baths: { total: 1 } }, '3 Beds | 1 Bath'],
    [{ bed: 3, baths: { total: 2.5 } }, '3 Beds | 2.5 Baths'],
    [{ bed: '4', baths: { total: '2' } }, '4 Beds | 2 Baths'],
    [{ bed: 3 }, '3 Beds '],
    [{ bed: 3, baths: { total: 0 } }, '3 Beds '],
    [{ bed: 0, baths: { total: 2 } }, 'Unknown'],
  ])('rooms summary of %j is %j', (rooms, text) => expect(R.getRoomsSummary(reader(roomsProperty(rooms)))).toBe(text));

  it('has no rooms summary without buildings, and reads from the root wherever the reader was left', () => {
    expect(R.getRoomsSummary(reader({ buildings: [] }))).toBe('Unknown');
    const walker = new TreeWalk(roomsProperty({ bed: 2, baths: { total: 1 } }));
    // Leaves the reader deep in the record, where a path from the root would not resolve unless
    // the summary reset it first.
    walker.walkPath('buildings[0].rooms');
    expect(R.getRoomsSummary(walker)).toBe('2 Beds | 1 Bath');
    // The summary also leaves the reader at the root, so the next read can start from there.
    expect(walker.getCurrentPathString()).toBe('');
  });

  it.each([
    [{ building: { bedrooms: 3, bathrooms: 2 } }, '3 bds | 2 ba'],
    [{ building: { bedrooms: 3 } }, '3 bds '],
    [{ building: { bathrooms: 2 } }, 'Unknown'],
  ])('listing rooms of %j are %j', (listing, text) => expect(R.getRoomsSummaryForListing(reader(listing))).toBe(text));

  it('writes the address and state lines, keeping separators of missing parts', () => {
    const record = detailedProperty();
    expect(R.getAddressLine(reader(record))).toBe('1200 Oak St. N ');
    expect(R.getStateLine(reader(record))).toBe('Springfield, IL 62704');
    const withoutDirection = detailedProperty();
    delete (withoutDirection.parcel_address as { parsed: Record<string, unknown> }).parsed.post_direction;
    // Two blanks remain at the end: the one before the missing direction and the one that closes
    // the line.
    expect(R.getAddressLine(reader(withoutDirection))).toBe('1200 Oak St.  ');
    // With city, state and zip empty, only the comma and the two blanks between the parts are
    // left.
    expect(R.getStateLine(reader({}))).toBe(',  ');
  });
});

describe('the record', () => {
  it('is unchanged by shaping', () => {
    // Modules run in strict mode, so a write to a frozen object throws and the test fails at the
    // write itself. The comparison below uses a second call of the fixture as its reference.
    const record = deepFreeze(detailedProperty());
    R.getPropertiesDetailsMap(new TreeWalk(record));
    R.getPropertiesDetailsMapAlt(new TreeWalk(record));
    expect(record).toEqual(detailedProperty());
  });
});
