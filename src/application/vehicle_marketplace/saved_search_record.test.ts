/*
 * Checks that a marketplace search survives being written to a saved-search record and read back,
 * and that the record's text form stays stable enough to match searches by. States are built from
 * the defaults plus a few changes, turned into criteria by _getSearchMap, and handed to
 * restoreSavedSearch, whose result is compared with the starting values. Further cases feed
 * hand-made criteria straight to the restore step to pin down its fallbacks for missing or
 * malformed members.
 */
import { describe, expect, it } from 'vitest';
import { right } from '@/domain/core/either';
import type { JsonMap } from '@/domain/core/record';
import { marketPlaceSearches } from '../../../tests/support/market_place_search';
import type { MarketPlaceState, MarketPlaceStateChanges } from './market_place_state';
import { _getSearchMap, criteriaText, restoreSavedSearch } from './saved_search_record';

/**
 * The literals below depend on these shared tables: the default years 2013 and 2032 are
 * getCurrentYear() - 18 and + 1, so their clock has to read 2031.
 */
const { tables, initial, searching } = marketPlaceSearches();
const criteriaOf = (state: MarketPlaceState) => _getSearchMap(state, tables).search_criteria as JsonMap;
/**
 * `onto` is the state the criteria are laid over; its default is evaluated on each call, so cases
 * do not share one. `defaultZip` counts only when the criteria hold no readable ZIP code.
 */
const restored = (criteria: JsonMap, defaultZip = '20149', onto = initial()) =>
  restoreSavedSearch(criteria, defaultZip, onto, tables);
/** A search saved and opened again on a fresh machine. */
const roundTrip = (changes: MarketPlaceStateChanges) => restored(criteriaOf(searching(changes)));

describe('_getSearchMap', () => {
  it('records the default search: criteria in the record order, then the card data', () => {
    const record = _getSearchMap(initial(), tables);
    expect(Object.keys(record)).toEqual(['search_criteria', 'search_meta']);
    // Compared as a list of entries because toEqual ignores the key order of objects, and here the
    // order is part of the format: a moved member would change the text by which searches are
    // matched.
    expect(Object.entries(record.search_criteria as JsonMap)).toEqual([
      ['sellerType', ''],
      ['titleType', ''],
      ['zip', 20149],
      ['radius', 50],
      ['carType', ''],
      ['minYear', 2013],
      ['maxYear', 2032],
      ['makes', []],
      ['models', []],
      ['trims', []],
      ['drivetrains', []],
      ['transmissions', []],
      ['cylinders', []],
      ['fuelTypes', []],
      ['bodyTypes', []],
      ['bodySubtypes', []],
      ['doors', []],
      ['engines', []],
      ['engineSizes', []],
      ['engineBlocks', []],
      ['baseInteriorColors', []],
      ['baseExteriorColors', []],
      ['interiorColors', []],
      ['exteriorColors', []],
      ['oneOwner', null],
      ['cleanTitle', null],
      ['priceRange', '-'],
      ['milesRange', ''],
      ['domActiveRange', ''],
      ['msrpRange', ''],
      ['highwayMpgRange', ''],
      ['cityMpgRange', ''],
      ['page', 1],
      ['sortBy', 'price'],
      ['sortOrder', 'asc'],
      ['nationwide', false],
    ]);
    expect(record.search_meta).toEqual({
      total_listings: 0,
      location: { zip: 20149, city: '', state: '' },
      images: [],
    });
  });

  it('writes the default criteria in their text form', () => {
    // Empty texts print as nothing, which leaves "sellerType: ," with a bare space, while absent
    // switches print "null". Both spellings count when searches are compared.
    expect(criteriaText(criteriaOf(initial()))).toBe(
      '{sellerType: , titleType: , zip: 20149, radius: 50, carType: , minYear: 2013, maxYear: 2032, makes: [], ' +
        'models: [], trims: [], drivetrains: [], transmissions: [], cylinders: [], fuelTypes: [], bodyTypes: [], ' +
        'bodySubtypes: [], doors: [], engines: [], engineSizes: [], engineBlocks: [], baseInteriorColors: [], ' +
        'baseExteriorColors: [], interiorColors: [], exteriorColors: [], oneOwner: null, cleanTitle: null, ' +
        'priceRange: -, milesRange: , domActiveRange: , msrpRange: , highwayMpgRange: , cityMpgRange: , page: 1, ' +
        'sortBy: price, sortOrder: asc, nationwide: false}',
    );
  });

  it('takes the result count and place of the last reply into the card data', () => {
    const meta = _getSearchMap(
      searching({ totalListings: 61, zipCode: 20147, searchCity: 'Ashburn', searchState: 'VA' }),
      tables,
    ).search_meta;
    expect(meta).toEqual({ total_listings: 61, location: { zip: 20147, city: 'Ashburn', state: 'VA' }, images: [] });
  });

  describe('pictures', () => {
    const photo = (name: string) => ({ url: `https://photos.example/${name}.jpg` });
    // Without an argument the "vehicle" key is left out altogether, which stands for a listing
    // that carries no vehicle data.
    const listing = (vehicle?: unknown): JsonMap => (vehicle === undefined ? { id: 'x' } : { id: 'x', vehicle });
    const picturesOf = (listings: JsonMap[]) =>
      (_getSearchMap(searching({ listings }), tables).search_meta as JsonMap).images;

    it('takes the first usable picture of each listing, up to four, in listing order', () => {
      // Twelve usable pictures in six listings. The loop takes index 0 of each listing, so "a2" is
      // passed over, and it stops once four are collected, before "e" is reached.
      const six = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => listing({ images: [photo(name), photo(`${name}2`)] }));
      expect(picturesOf(six)).toEqual(['a', 'b', 'c', 'd'].map((name) => photo(name).url));
    });

    // Listings that give nothing: no vehicle, no images, a picture without an address, entries that are no photo.
    it('skips listings without a usable picture, and the next ones fill their places', () => {
      // Five listings give two pictures. In the fourth, the null, the numeric url and the bare
      // address text are passed over, so "kept" is the first usable one; the ftp link fails the
      // pattern test.
      expect(
        picturesOf([
          listing(),
          listing({ images: [] }),
          listing({ images: [{ url: 'ftp://photos.example/only.jpg' }] }),
          listing({ images: [null, { url: 7 }, 'https://photos.example/bare.jpg', photo('kept')] }),
          listing({ images: [photo('next')] }),
        ]),
      ).toEqual([photo('kept').url, photo('next').url]);
    });
  });
});

describe('criteriaText', () => {
  it.each([
    [{ makes: ['Ford', 'Honda'] }, '{makes: [Ford, Honda]}'],
    [{ sellerType: '', oneOwner: null }, '{sellerType: , oneOwner: null}'],
    [{ location: { zip: 20149, city: 'Ashburn' } }, '{location: {zip: 20149, city: Ashburn}}'],
  ])('writes %j as %s', (criteria, text) => {
    expect(criteriaText(criteria)).toBe(text);
  });

  it('reads a number and a text of the same digits alike, and members in another order differently', () => {
    // Both sides print "{zip: 20149, radius: 50}", so a ZIP code stored as text still matches one
    // held as a number. Swapping the members gives "{radius: 50, zip: 20149}", a different text.
    expect(criteriaText({ zip: 20149, radius: '50' })).toBe(criteriaText({ zip: '20149', radius: 50 }));
    expect(criteriaText({ zip: 20149, radius: 50 })).not.toBe(criteriaText({ radius: 50, zip: 20149 }));
  });

  it('writes a missing criteria object as null, which no record matches', () => {
    // Criteria objects print inside braces, so the bare word cannot equal the text of one.
    expect(criteriaText(undefined)).toBe('null');
  });
});

describe('ranges in the record and back', () => {
  // Columns: case name, changes to the default search, record key, stored text, fields after
  // restoring. "5000-" splits into "5000" and an empty part, so the maximum falls back to 125000.
  // Equal bounds are not kept: 20000 to 20000 is stored as "-", two empty parts, and comes back as
  // 0 to 125000.
  it.each<[string, MarketPlaceStateChanges, string, string, MarketPlaceStateChanges]>([
    ['price from 5000', { minPrice: 5000 }, 'priceRange', '5000-', { minPrice: 5000, maxPrice: 125000 }],
    ['price up to 30000', { maxPrice: 30000 }, 'priceRange', '-30000', { minPrice: 0, maxPrice: 30000 }],
    ['equal prices', { minPrice: 20000, maxPrice: 20000 }, 'priceRange', '-', { minPrice: 0, maxPrice: 125000 }],
    [
      'mileage from 10000 to 50000',
      { minMileage: 10000, maxMileage: 50000 },
      'milesRange',
      '10000-50000',
      { minMileage: 10000, maxMileage: 50000 },
    ],
    ['mileage from 10000', { minMileage: 10000 }, 'milesRange', '10000-', { minMileage: 10000, maxMileage: 100000 }],
    ['equal mileages', { minMileage: 500, maxMileage: 500 }, 'milesRange', '', { minMileage: 0, maxMileage: 100000 }],
    // The days on market are saved but never read back.
    [
      'days from 0 to 30',
      { maxDaysOnMarket: 30 },
      'domActiveRange',
      '0-30',
      { minDaysOnMarket: 0, maxDaysOnMarket: 0 },
    ],
    ['equal days', { minDaysOnMarket: 9, maxDaysOnMarket: 9 }, 'domActiveRange', '', { maxDaysOnMarket: 0 }],
  ])('%s is stored as "%s: %s" and restored as its bounds', (_, changes, key, text, back) => {
    expect(criteriaOf(searching(changes))[key]).toBe(text);
    // toMatchObject checks just the fields listed in the row, so a row may name one bound and
    // leave the other out.
    expect(roundTrip(changes)).toMatchObject(back);
  });
});

describe('restoreSavedSearch', () => {
  it('puts every saved filter back', () => {
    // Every value except the empty interiorColors differs from the default search, so a filter
    // that the writer or the reader dropped would show up as its default. Several change name on
    // the way, such as fuels to "fuelTypes" and body to "bodyTypes".
    const saved: MarketPlaceStateChanges = {
      sellerType: 'Private Party',
      carType: 'used',
      distance: 25,
      makes: ['Honda', 'Ford'],
      models: ['Civic', 'Escape'],
      trims: ['EX'],
      minYear: 2018,
      maxYear: 2022,
      zipCode: 30301,
      transmissions: ['Manual'],
      cylinders: ['4'],
      driveTrains: ['AWD'],
      fuels: ['Hybrid'],
      engine: ['2.0L I4'],
      body: ['Sedan'],
      bodySubtypes: ['Compact'],
      doors: ['4'],
      exteriorColors: ['Red'],
      interiorColors: [],
      oneOwner: true,
      cleanTitle: true,
      minPrice: 5000,
      maxPrice: 30000,
      minMileage: 10000,
      maxMileage: 50000,
    };
    expect(roundTrip(saved)).toMatchObject(saved);
  });

  it.each(['Dealership', 'Private Party', 'Auction', 'Dravo'])(
    'restores the seller type %s from its code',
    (sellerType) => {
      // The label is stored as its code and found again by comparing that code with the code of
      // each label in the tables, so two labels sharing a code would both restore as the first.
      expect(roundTrip({ sellerType }).sellerType).toBe(sellerType);
    },
  );

  it('starts a restored search on page 1 by lowest price, without a filter count, and keeps what it does not restore', () => {
    // None of these fields is among those restoreSavedSearch hands to copyWith, so they must come
    // through from the state it is given.
    const kept: MarketPlaceStateChanges = {
      listings: [{ id: 'lst-1' }],
      totalListings: 61,
      searchCity: 'Ashburn',
      savedSearches: [{ user_search_id: 7 }],
      isSearchSaved: true,
      userSearchId: '7',
      filterOption: 1,
      showDoors: true,
      facetMakes: ['Ford'],
      listingsResponse: right({ entities: {} }),
    };
    // The criteria do record page 3, the second sort option and the days "0-30"; the restore reads
    // none of them and uses the defaults.
    const saved = criteriaOf(
      searching({ currentPage: 3, sortingOptions: tables.getMarketPlaceSortOptions()[1], maxDaysOnMarket: 30 }),
    );
    const state = restored(saved, '20149', searching({ ...kept, modifiedFiltersCount: 5 }));
    expect(state).toMatchObject({ ...kept, currentPage: 1, modifiedFiltersCount: 0, maxDaysOnMarket: 0 });
    // Compared by label because the option table builds new objects on every call.
    expect(state.sortingOptions.label).toBe('Lowest Price');
  });

  describe('criteria the app did not write', () => {
    it('gives missing years 2000 and 2001, a missing radius 50, and a missing ZIP code the stored default', () => {
      // Missing years do not fall back to the default window of 2013 to 2032, unlike the radius,
      // which takes the default search's 50.
      expect(restored({}, '30301')).toMatchObject({ minYear: 2000, maxYear: 2001, distance: 50, zipCode: 30301 });
      expect(restored({}, '20149').zipCode).toBe(20149);
      // A stored default that is no number at all: the default search's ZIP code.
      expect(restored({}, 'near me').zipCode).toBe(20149);
    });

    // Texts go through parseWholeNumber, numbers must be safe integers, and other types are
    // refused. So "25" gives 25, while 25.5 is not rounded but replaced by 50.
    it.each([
      ['a text of digits', '25', 25],
      ['a text that is no number', 'far', 50],
      ['a number with a fraction', 25.5, 50],
      ['a boolean', true, 50],
      ['null', null, 50],
    ])('reads a radius that is %s as %s', (_, radius, distance) => {
      expect(restored({ radius }).distance).toBe(distance);
    });

    // The value is turned to text, lower-cased and compared with "true"; null and a missing member
    // become the empty text and read as off.
    it.each([
      [true, true],
      ['TRUE', true],
      ['true', true],
      [null, false],
      [undefined, false],
      ['yes', false],
      [false, false],
    ])('reads the one-owner switch %j as %s', (oneOwner, on) => {
      expect(restored(oneOwner === undefined ? {} : { oneOwner }).oneOwner).toBe(on);
    });

    // Codes match exactly, case included, so "PRIVATE" finds no label and the first one is used.
    // The number 3 is read as "3", which also matches none.
    it.each([
      ['', 'Dealership'],
      [null, 'Dealership'],
      ['private', 'Private Party'],
      ['auction', 'Auction'],
      ['dravo', 'Dravo'],
      ['PRIVATE', 'Dealership'],
      ['wholesale', 'Dealership'],
      [3, 'Dealership'],
    ])('restores the seller-type code %j as %s', (sellerType, label) => {
      expect(restored({ sellerType }).sellerType).toBe(label);
    });

    it('restores a list member that is no list as empty, and list items as their text', () => {
      // A lone text is not wrapped into a list. Items inside a real list are kept, even null,
      // which becomes the text "null".
      expect(
        restored({ makes: 'Ford', models: { first: 'Escape' }, doors: [2, 4], trims: [null, 'SE'] }),
      ).toMatchObject({
        makes: [],
        models: [],
        doors: ['2', '4'],
        trims: ['null', 'SE'],
      });
    });

    // Each bound falls back on its own: "abc-30000" loses the minimum and keeps 30000. "5000" has
    // no dash, so the missing second part counts as empty, and "1.5-2" gives 0 and 2.
    it.each([
      ['abc-30000', [0, 30000]],
      ['5000-lots', [5000, 125000]],
      ['5000', [5000, 125000]],
      ['1.5-2', [0, 2]],
      ['-', [0, 125000]],
    ])('keeps the default for a price bound that is no decimal integer: "%s"', (priceRange, [minPrice, maxPrice]) => {
      expect(restored({ priceRange })).toMatchObject({ minPrice, maxPrice });
    });
  });
});
