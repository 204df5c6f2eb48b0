/*
 * Checks how a marketplace search state becomes the listing search's request body and how many
 * filter groups it reports as changed. Each case lays a few changes on a default search, passes
 * the state and the shared lookup tables to the function under test, and compares the plain
 * result, so no request is sent. The default search depends on the current year, so the expected
 * years hold only while the clock stands at the time the test support sets. The one case that
 * moves the clock has to put it back.
 */
import { describe, expect, it, vi } from 'vitest';
import { marketPlaceSearches, searchTime } from '../../../tests/support/market_place_search';
import { _getModifiedFiltersCount, getSelectedFilters } from './market_place_query';
import type { MarketPlaceStateChanges } from './market_place_state';

/**
 * One set of tables serves both the states and the functions under test, so labels, sort options
 * and year lists come from the same source on both sides of a comparison.
 */
const { tables, initial, searching } = marketPlaceSearches();
const bodyOf = (changes: MarketPlaceStateChanges) => getSelectedFilters(searching(changes), tables);
const countOf = (changes: MarketPlaceStateChanges) => _getModifiedFiltersCount(searching(changes), tables);

describe('getSelectedFilters', () => {
  // The 36 are 5 place members, 29 filter members, then `per_page` and `years`, which
  // `getSelectedFilters` adds itself after the shared ones.
  it('sends the default search as 36 members in the service order', () => {
    const body = getSelectedFilters(initial(), tables);
    // Comparing entries rather than the object makes the order count: `toEqual` on two objects
    // would pass with the same keys in another order.
    expect(Object.entries(body)).toEqual([
      ['seller_type', ''],
      ['title_type', ''],
      ['zip', 20149],
      ['radius', 50],
      ['car_type', ''],
      ['makes', []],
      ['models', []],
      ['trims', []],
      ['drivetrains', []],
      ['transmissions', []],
      ['cylinders', []],
      ['fuel_types', []],
      ['body_types', []],
      ['body_subtypes', []],
      ['doors', []],
      ['engines', []],
      ['engine_sizes', []],
      ['engine_blocks', []],
      ['base_interior_colors', []],
      ['base_exterior_colors', []],
      ['interior_colors', []],
      ['exterior_colors', []],
      ['one_owner', null],
      ['clean_title', null],
      ['price_range', '-'],
      ['miles_range', ''],
      ['dom_active_range', ''],
      ['msrp_range', ''],
      ['highway_mpg_range', ''],
      ['city_mpg_range', ''],
      ['page', 1],
      ['sort_by', 'price'],
      ['sort_order', 'asc'],
      ['nationwide', false],
      ['per_page', 25],
      [
        'years',
        [
          2013, 2014, 2015, 2016, 2017, 2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025, 2026, 2027, 2028, 2029, 2030,
          2031, 2032,
        ],
      ],
    ]);
    // The wire form keeps the order.
    expect(JSON.stringify(body)).toMatch(
      /^\{"seller_type":"","title_type":"","zip":20149,.*"per_page":25,"years":\[2013,/,
    );
  });

  // The examples the service's range texts are defined by; equal bounds send no limit in all three.
  it.each([
    ['price_range', 0, 125000, '-'],
    ['price_range', 500, 125000, '500-'],
    ['price_range', 0, 900, '-900'],
    ['price_range', 500, 900, '500-900'],
    ['price_range', 0, 124999, '-124999'],
    ['price_range', 900, 500, '-'],
    ['price_range', 900, 900, '-'],
    ['miles_range', 0, 100000, ''],
    ['miles_range', 500, 100000, '500-'],
    ['miles_range', 0, 99999, '-99999'],
    ['miles_range', 900, 500, ''],
    ['miles_range', 900, 900, ''],
    ['dom_active_range', 0, 0, ''],
    ['dom_active_range', 0, 30, '0-30'],
    ['dom_active_range', 30, 30, ''],
    ['dom_active_range', 45, 30, ''],
  ] as const)('%s from %i to %i is "%s"', (key, low, high, text) => {
    // Typing the record by `key` makes the compiler ask for bounds for each range text in the
    // table. With 500 to 125000, the price keeps its low end and drops the high one, since 125000
    // reaches the open bound: "500-". With 0 to 125000 both ends drop, which leaves "-" for the
    // price, while the same open range of miles becomes the empty text.
    const bounds: Record<typeof key, MarketPlaceStateChanges> = {
      price_range: { minPrice: low, maxPrice: high },
      miles_range: { minMileage: low, maxMileage: high },
      dom_active_range: { minDaysOnMarket: low, maxDaysOnMarket: high },
    };
    expect(bodyOf(bounds[key])[key]).toBe(text);
  });

  // The list needs a minimum strictly below the maximum and includes both ends: 2020 to 2022 gives
  // three years, while 2024 to 2024 gives the empty text, not a list of one.
  it.each([
    [2020, 2022, [2020, 2021, 2022]],
    [2024, 2025, [2024, 2025]],
    // A single year or a reversed pair sends a text where the list goes.
    [2024, 2024, ''],
    [2026, 2024, ''],
  ])('years from %i to %i are sent as %j', (minYear, maxYear, years) => {
    expect(bodyOf({ minYear, maxYear }).years).toEqual(years);
  });

  // An empty seller type goes as null, which differs from the empty text that Dealership sends.
  it.each([
    ['Dealership', ''],
    ['Private Party', 'private'],
    ['Auction', 'auction'],
    ['Dravo', 'dravo'],
    ['', null],
  ])('the seller type %j goes as %j', (sellerType, code) => {
    expect(bodyOf({ sellerType }).seller_type).toBe(code);
  });

  it('sends each chosen list under its own key, in the order chosen, and the history switches as true', () => {
    // Several state fields have other names than their keys in the body: `fuels` goes as
    // `fuel_types`, `body` as `body_types`, `engine` as `engines`. The sort option is picked by
    // position, so reordering the table's options changes the sort expected below.
    const body = bodyOf({
      makes: ['Honda', 'Ford'],
      models: ['Civic'],
      trims: ['EX', 'LX'],
      driveTrains: ['AWD'],
      transmissions: ['Manual'],
      cylinders: ['6'],
      fuels: ['Hybrid'],
      body: ['SUV'],
      bodySubtypes: ['Crew Cab'],
      doors: ['2'],
      engine: ['2.0L I4'],
      exteriorColors: ['Red'],
      oneOwner: true,
      cleanTitle: true,
      carType: 'certified',
      zipCode: 30301,
      distance: 100,
      currentPage: 3,
      sortingOptions: tables.getMarketPlaceSortOptions()[5],
    });
    // `toMatchObject` ignores members not listed here, but a listed array must match in full and
    // in order. The empty lists show that a chosen engine or exterior colour doesn't spill into
    // the neighbouring size, base colour or interior colour keys.
    expect(body).toMatchObject({
      makes: ['Honda', 'Ford'],
      models: ['Civic'],
      trims: ['EX', 'LX'],
      drivetrains: ['AWD'],
      transmissions: ['Manual'],
      cylinders: ['6'],
      fuel_types: ['Hybrid'],
      body_types: ['SUV'],
      body_subtypes: ['Crew Cab'],
      doors: ['2'],
      engines: ['2.0L I4'],
      interior_colors: [],
      exterior_colors: ['Red'],
      engine_sizes: [],
      base_exterior_colors: [],
      one_owner: true,
      clean_title: true,
      car_type: 'certified',
      zip: 30301,
      radius: 100,
      page: 3,
      sort_by: 'miles',
      sort_order: 'desc',
      nationwide: false,
    });
  });
});

describe('_getModifiedFiltersCount', () => {
  it('is 0 for the default search', () => {
    expect(_getModifiedFiltersCount(initial(), tables)).toBe(0);
  });

  // Each row changes a single field, so either bound of a range must be enough to count its group.
  // Lists are compared by length with the default's, so which value a row holds doesn't matter,
  // only that there is one.
  it.each<[string, MarketPlaceStateChanges]>([
    ['seller type', { sellerType: 'Auction' }],
    ['condition', { carType: 'used' }],
    ['distance', { distance: 25 }],
    ['makes', { makes: ['Ford'] }],
    ['models', { models: ['F-150'] }],
    ['trims', { trims: ['XLT'] }],
    ['lowest year', { minYear: 2020 }],
    ['highest year', { maxYear: 2030 }],
    ['lowest mileage', { minMileage: 1000 }],
    ['highest mileage', { maxMileage: 99999 }],
    ['lowest price', { minPrice: 1 }],
    ['highest price', { maxPrice: 30000 }],
    ['fewest days on market', { minDaysOnMarket: 5 }],
    ['most days on market', { maxDaysOnMarket: 30 }],
    ['transmissions', { transmissions: ['Automatic'] }],
    ['cylinders', { cylinders: ['4'] }],
    ['drivetrains', { driveTrains: ['FWD'] }],
    ['fuels', { fuels: ['Electric'] }],
    ['engines', { engine: ['V6'] }],
    ['bodies', { body: ['Sedan'] }],
    ['body subtypes', { bodySubtypes: ['Hatchback'] }],
    ['doors', { doors: ['4'] }],
    ['exterior colours', { exteriorColors: ['Red'] }],
    ['interior colours', { interiorColors: ['Beige'] }],
    ['one owner', { oneOwner: true }],
    ['clean title', { cleanTitle: true }],
  ])('counts a changed %s once', (_, changes) => {
    expect(countOf(changes)).toBe(1);
  });

  // Both ends of a pair feed one comparison joined by "or", so changing both still adds 1, and
  // three makes are one changed length.
  it.each<[string, MarketPlaceStateChanges, number]>([
    ['both years', { minYear: 2020, maxYear: 2022 }, 1],
    ['both mileage bounds', { minMileage: 1000, maxMileage: 50000 }, 1],
    ['both prices', { minPrice: 5000, maxPrice: 30000 }, 1],
    ['both day bounds', { minDaysOnMarket: 5, maxDaysOnMarket: 30 }, 1],
    ['one owner and clean title', { oneOwner: true, cleanTitle: true }, 1],
    ['three makes', { makes: ['Ford', 'Honda', 'Tesla'] }, 1],
    [
      'the ZIP code, the sort, the page and the panels',
      {
        zipCode: 30301,
        sortingOptions: tables.getMarketPlaceSortOptions()[1],
        currentPage: 4,
        filterOption: 1,
        showHistory: true,
        showDaysOnMarket: true,
      },
      0,
    ],
  ])('counts %s as %i', (_, changes, count) => {
    expect(countOf(changes)).toBe(count);
  });

  // The state below sets 22 fields for 21 groups, because `oneOwner` and `cleanTitle` share one.
  // Each range is changed at one end only.
  it('counts all 21 groups at most', () => {
    expect(
      countOf({
        sellerType: 'Private Party',
        carType: 'new',
        distance: 10,
        makes: ['Ford'],
        models: ['Escape'],
        trims: ['SE'],
        minYear: 2021,
        maxMileage: 60000,
        maxPrice: 40000,
        maxDaysOnMarket: 60,
        transmissions: ['Automatic'],
        cylinders: ['4'],
        driveTrains: ['AWD'],
        fuels: ['Gasoline'],
        engine: ['1.5L I3'],
        body: ['SUV'],
        bodySubtypes: ['Compact'],
        doors: ['4'],
        exteriorColors: ['Blue'],
        interiorColors: ['Black'],
        oneOwner: true,
        cleanTitle: true,
      }),
    ).toBe(21);
  });

  it('compares with a default made now, so untouched years count once the year has turned', () => {
    // Must be made before the clock moves, so that it keeps the year bounds of the earlier year.
    const madeLastYear = initial();
    vi.setSystemTime(new Date(2032, 0, 1, 0, 5));
    try {
      // The single count is the year pair: the state's bounds no longer equal those of the default
      // the function makes under the new date.
      expect(_getModifiedFiltersCount(madeLastYear, tables)).toBe(1);
      // A default made after the move counts 0, which ties the 1 above to the state's age and not
      // to the new date itself.
      expect(_getModifiedFiltersCount(initial(), tables)).toBe(0);
    } finally {
      // Runs even when an expectation throws, so a failure here can't leave later default searches
      // with the years of 2032.
      vi.setSystemTime(searchTime);
    }
  });
});
