/*
 * Checks the marketplace state as a value: its defaults, its equality and hash, its printed text,
 * and the protection of its lists and maps. The states start from `MarketPlaceState.initial` with
 * a fixed year and are changed through `copyWith`, which leaves the original as it was. Sort
 * options are compared by identity and the other values by content, so tests for equality must
 * derive both states from one base.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { FakeMarketPlaceTables } from './fake_market_place_tables';
import { MarketPlaceState } from './market_place_state';

/**
 * A new instance per call, since the tables count the readings of the clock and a shared one would
 * add up those of several tests.
 */
const tablesIn = (year: number) => new FakeMarketPlaceTables(year);

/**
 * Equal ids give deeply equal but separate objects, which the equality tests rely on. For id 1 the
 * VIN ends in 00001, seventeen characters in all, and the price is 21001.
 */
const listing = (id: number): JsonMap => ({
  id: `L-${id}`,
  vin: `1FTFW1E50PFA${String(id).padStart(5, '0')}`,
  price: 21000 + id,
});

describe('MarketPlaceState', () => {
  describe('initial', () => {
    it.each([
      [2025, 2007, 2026],
      [2026, 2008, 2027],
    ])('built in %i spans the model years %i to %i, reading the clock twice', (year, minYear, maxYear) => {
      const tables = tablesIn(year);
      const state = MarketPlaceState.initial(tables);
      // The range runs from 18 years before the clock's year to one year after it: 2025 gives 2007
      // and 2026 gives 2027 as the upper end.
      expect([state.minYear, state.maxYear]).toEqual([minYear, maxYear]);
      expect(tables.readings).toBe(2);
    });

    it('holds the default search with nothing loaded', () => {
      const state = MarketPlaceState.initial(tablesIn(2025));
      expect(state).toMatchObject({
        isGettingData: false,
        isSearchSaved: false,
        userSearchId: '',
        searchCity: '',
        searchState: '',
        carType: '',
        filterOption: 0,
        modifiedFiltersCount: 0,
        totalListings: 0,
        currentPage: 1,
        perPage: 25,
        zipCode: 20149,
        sellerType: 'Dealership',
        distance: 50,
        minPrice: 0,
        maxPrice: 125000,
        minMileage: 0,
        maxMileage: 100000,
        minDaysOnMarket: 0,
        maxDaysOnMarket: 0,
        oneOwner: false,
        cleanTitle: false,
        showDaysOnMarket: false,
        facetsResponse: null,
        listingsResponse: null,
        savedSearchesResponse: null,
        savedVehiclesResponse: null,
      });
      // Checked by label and apart from the block above, because the sort option is an object
      // built anew for each state.
      expect(state.sortingOptions.label).toBe('Lowest Price');
      expect(state.initialFacets).toEqual({});
      expect(state.facetEngineSizes).toEqual([]);
      expect(state.listings).toEqual([]);
    });

    it('makes new lists and maps on every call, none shared between fields', () => {
      // Two states from equal tables, so their contents are the same and only the identity of the
      // lists and maps can differ.
      const [a, b] = [MarketPlaceState.initial(tablesIn(2025)), MarketPlaceState.initial(tablesIn(2025))];
      expect(a.makes).not.toBe(b.makes);
      expect(a.listings).not.toBe(b.listings);
      expect(a.initialFacets).not.toBe(b.initialFacets);
      expect(a.filters).not.toBe(b.filters);
      const lists = [
        a.makes,
        a.models,
        a.trims,
        a.facetMakes,
        a.facetBaseInteriorColors,
        a.savedSearches,
        a.savedVehicles,
      ];
      // A `Set` tells arrays apart by identity, so its size equals the length only if no two of
      // these fields hold the same array. Equal contents do not matter, as all seven are empty.
      expect(new Set(lists).size).toBe(lists.length);
      expect(a.initialFacets).not.toBe(a.filters);
    });

    it('takes the first of a freshly built sort list, so two default states differ by their sort objects alone', () => {
      const [a, b] = [MarketPlaceState.initial(tablesIn(2025)), MarketPlaceState.initial(tablesIn(2025))];
      expect(a.sortingOptions).not.toBe(b.sortingOptions);
      expect(a.equals(b)).toBe(false);
      // Putting the sort object of `a` into `b` removes the last difference, which shows that the
      // other fields are equal in content.
      expect(a.equals(b.copyWith({ sortingOptions: a.sortingOptions }))).toBe(true);
    });
  });

  describe('equality and hash', () => {
    // Both sides of each comparison come from this one state and so share its sort object. With
    // two separate `initial` calls they would be unequal before any field was changed.
    const base = MarketPlaceState.initial(tablesIn(2025));

    it('are equal and hash alike with deeply equal values, whatever lists they were built from', () => {
      const a = base.copyWith({
        makes: ['Ford', 'Honda'],
        listings: [listing(1)],
        initialFacets: { make: [{ value: 'Ford' }] },
      });
      // The same values written out again, so no list or map is shared with `a`, and a comparison
      // by reference would fail.
      const b = base.copyWith({
        makes: ['Ford', 'Honda'],
        listings: [listing(1)],
        initialFacets: { make: [{ value: 'Ford' }] },
      });
      expect(a.equals(b)).toBe(true);
      expect(a.hashCode()).toBe(b.hashCode());
    });

    it.each([
      ['the chosen makes in another order', { makes: ['Honda', 'Ford'] }],
      ['listings in another order', { listings: [listing(2), listing(1)] }],
      ['one more listing', { listings: [listing(1), listing(2), listing(3)] }],
      ['a facet value changed', { initialFacets: { make: [{ value: 'Kia' }] } }],
      ['the last field', { savedVehiclesResponse: right({ saved_vehicles: [] }) }],
      ['a failure for a success', { facetsResponse: left(new ServerFailure()) }],
    ])('tell apart %s', (_, changes) => {
      // Fills the fields that the cases change, so each row replaces a real value. In the first
      // row the makes are the same two in another order, which must count as a difference.
      const a = base.copyWith({
        makes: ['Ford', 'Honda'],
        listings: [listing(1), listing(2)],
        initialFacets: { make: [{ value: 'Ford' }] },
        facetsResponse: right({}),
      });
      const b = a.copyWith(changes);
      expect(a.equals(b)).toBe(false);
      // Different states may in principle share a hash. For these values it must differ, which
      // shows that the changed field and the order of the lists go into it.
      expect(a.hashCode()).not.toBe(b.hashCode());
    });
  });

  // The text is compared as one string, so the order of the fields counts as much as their values.
  // A new field has to be added at its own place in the list below, and the expected number raised
  // with it.
  it('prints all 80 fields in order, texts bare and absent outcomes as null', () => {
    // Turns a line of field names into entries with an empty list: 'makes models' becomes 'makes:
    // []' and 'models: []'.
    const empty = (names: string) => names.split(' ').map((name) => `${name}: []`);
    const fields = [
      ...['isGettingData', 'isGettingDataSearches', 'isGettingDataSavedVehicles'].map((name) => `${name}: false`),
      ...['errorOnGetUpdateSavedVehicles', 'errorOnGetUpdateSavedSearches', 'isSearchSaved'].map((n) => `${n}: false`),
      'userSearchId: ',
      'filterOption: 0',
      'modifiedFiltersCount: 0',
      'initialFacets: {}',
      ...empty('facetMakes facetModels facetTrims facetSellerTypes facetTransmissions facetDriveTrains'),
      ...empty('facetCylinders facetFuels facetBodies facetBodySubtypes facetDoors facetEngines facetEngineSizes'),
      ...empty('facetEngineBlocks facetExteriorColors facetInteriorColors facetBaseExteriorColors'),
      ...empty('facetBaseInteriorColors'),
      'filters: {}',
      'listings: []',
      'totalListings: 0',
      'currentPage: 1',
      'perPage: 25',
      'zipCode: 20149',
      'searchCity: ',
      'searchState: ',
      'sellerType: Dealership',
      'carType: ',
      'distance: 50',
      ...empty('makes models trims'),
      'minYear: 2007',
      'maxYear: 2026',
      'minPrice: 0',
      'maxPrice: 125000',
      'minMileage: 0',
      'maxMileage: 100000',
      'minDaysOnMarket: 0',
      'maxDaysOnMarket: 0',
      ...empty('transmissions driveTrains cylinders fuels engine body bodySubtypes doors'),
      'oneOwner: false',
      'cleanTitle: false',
      ...empty('exteriorColors interiorColors'),
      'sortingOptions: MarketSortDto(sortBy: price, sortOrder: asc, label: Lowest Price)',
      ...['showTransmissions', 'showDriveTrains', 'showFuels', 'showEngines', 'showBodies', 'showBodySubtypes']
        .concat(['showDoors', 'showHistory', 'showExteriorColor', 'showInteriorColor', 'showDaysOnMarket'])
        .map((name) => `${name}: false`),
      'facetsResponse: null',
      'listingsResponse: null',
      'savedSearches: []',
      'savedVehicles: []',
      'savedSearchesResponse: null',
      'savedVehiclesResponse: null',
    ];
    // Guards the expectation itself. If a name were lost while editing the groups above, this
    // would report the count before the long text comparison fails.
    expect(fields).toHaveLength(80);
    expect(String(MarketPlaceState.initial(tablesIn(2025)))).toBe(`MarketPlaceState(${fields.join(', ')})`);
  });

  it('prints lists and maps in brackets and braces, and a present outcome as it prints itself', () => {
    // Kept in a variable so that its own printed form can be put into the expected text, which
    // leaves the wording of the failure to its class.
    const failed = left(new ServerFailure());
    const text = String(
      MarketPlaceState.initial(tablesIn(2025)).copyWith({
        makes: ['Ford', 'Kia'],
        initialFacets: { car_type: [{ value: 'Used', count: 12 }] },
        listingsResponse: failed,
      }),
    );
    // The neighbouring fields are part of the expected text, so it also checks the place of the
    // value and that no quotes surround the names or texts.
    expect(text).toContain(', initialFacets: {car_type: [{value: Used, count: 12}]}, facetMakes: [], ');
    expect(text).toContain(', distance: 50, makes: [Ford, Kia], models: [], ');
    expect(text).toContain(`, facetsResponse: null, listingsResponse: ${String(failed)}, savedSearches: `);
  });

  describe('lists and maps', () => {
    it('cannot be changed through what a read returns', () => {
      const state = MarketPlaceState.initial(tablesIn(2025)).copyWith({ makes: ['Ford'], listings: [listing(1)] });
      // The casts only take away the compile-time protection, so that the change is tried at run
      // time. It must throw a `TypeError` and not be ignored, for a push, an index and a map
      // member alike.
      expect(() => (state.makes as string[]).push('Kia')).toThrow(TypeError);
      expect(() => ((state.listings as JsonMap[])[0] = listing(2))).toThrow(TypeError);
      expect(() => ((state.filters as JsonMap).page = 2)).toThrow(TypeError);
      expect(() => ((state.initialFacets as JsonMap).make = [])).toThrow(TypeError);
      expect(state.makes).toEqual(['Ford']);
    });

    it("copy a caller's plain list, and pass on a list that already is a state's or an event's view", () => {
      const base = MarketPlaceState.initial(tablesIn(2025));
      const page = [listing(1)];
      const loaded = base.copyWith({ listings: page });
      // Changes the caller's array after the state was made. The length of 1 below shows that the
      // state kept a copy of it.
      page.push(listing(2));
      expect(loaded.listings).toHaveLength(1);
      const next = loaded.copyWith({ isGettingData: true });
      // An untouched list is handed to the next state as the same object, so code that compares by
      // reference sees no change when only the flag did.
      expect(next.listings).toBe(loaded.listings);
      // The view may even come from another field: a list read from one state is accepted for
      // `makes` without being copied again.
      expect(base.copyWith({ makes: loaded.facetMakes }).makes).toBe(loaded.facetMakes);
      // The listing items themselves are shared by reference, as decoded.
      expect(next.listings[0]).toBe(page[0]);
    });
  });
});
