import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/domain/core/record';
import { FakeSortOption } from './fake_market_place_tables';
import {
  getMarketPlaceListings,
  MarketPlaceEvent,
  UpdateSelectedTransmission,
  updateMultipleSelectedMakes,
} from './market_place_event';

const sortOption = (label: string) => new FakeSortOption('price', 'desc', label);

const listing: JsonMap = { id: 'L-7', vin: '1HGCM82633A004352', price: 18950 };

const E = MarketPlaceEvent;

// Every kind once, in the table's order, with the text form it must print.
const everyKind: [MarketPlaceEvent, string][] = [
  [E.getFacets(), 'getFacets()'],
  [E.updateFilterOption(2), 'updateFilterOption(option: 2)'],
  [E.getMarketPlaceListings(true), 'getMarketPlaceListings(nextPage: true)'],
  [E.updateZipCode('02134'), 'updateZipCode(updatedZipCode: 02134)'],
  [E.updateCarTypeFilter('used'), 'updateCarTypeFilter(cartType: used)'],
  [E.updateDistanceFilter(25), 'updateDistanceFilter(distance: 25)'],
  [E.updateSelectedMakes('Ford'), 'updateSelectedMakes(make: Ford)'],
  [E.updateMultipleSelectedMakes(['Ford', 'Kia']), 'updateMultipleSelectedMakes(makes: [Ford, Kia])'],
  [E.updateSelectedModels('F-150'), 'updateSelectedModels(models: F-150)'],
  [E.updateMultipleSelectedModels(['F-150']), 'updateMultipleSelectedModels(models: [F-150])'],
  [E.updateMinYear(2010), 'updateMinYear(minYear: 2010)'],
  [E.updateMaxYear(2020), 'updateMaxYear(maxYear: 2020)'],
  [E.updateMinPrice(900), 'updateMinPrice(price: 900)'],
  [E.updateMaxPrice(500), 'updateMaxPrice(price: 500)'],
  [E.updateMinMiles(0), 'updateMinMiles(miles: 0)'],
  [E.updateMaxMiles(100000), 'updateMaxMiles(miles: 100000)'],
  [E.updateMinDaysOnMarket(3), 'updateMinDaysOnMarket(days: 3)'],
  [E.updateMaxDaysOnMarket(30), 'updateMaxDaysOnMarket(days: 30)'],
  [E.updateSelectedTrims('XLT'), 'updateSelectedTrims(trim: XLT)'],
  [E.updateMultipleSelectedTrims(['XLT', 'Lariat']), 'updateMultipleSelectedTrims(trims: [XLT, Lariat])'],
  [E.updateSelectedSellerTypes('Private Party'), 'updateSelectedSellerTypes(sellerType: Private Party)'],
  [E.updateSelectedTransmissions('Automatic'), 'updateSelectedTransmissions(transmission: Automatic)'],
  [E.updateSelectedDrivetrains('4WD'), 'updateSelectedDrivetrains(driveTrain: 4WD)'],
  [E.updateSelectedFuels('Diesel'), 'updateSelectedFuels(fuel: Diesel)'],
  [E.updateSelectedEngines('V6'), 'updateSelectedEngines(engine: V6)'],
  [E.updateMultipleSelectedEngines(['V6', 'V8']), 'updateMultipleSelectedEngines(engines: [V6, V8])'],
  [E.updateSelectedBodies('Pickup'), 'updateSelectedBodies(bodies: Pickup)'],
  [E.updateMultipleSelectedBodies(['Pickup']), 'updateMultipleSelectedBodies(bodies: [Pickup])'],
  [E.updateSelectedBodySubtypes('Crew'), 'updateSelectedBodySubtypes(bodies: Crew)'],
  [E.updateMultipleSelectedBodySubtypes(['Crew']), 'updateMultipleSelectedBodySubtypes(bodies: [Crew])'],
  [E.updateSelectedDoors('4'), 'updateSelectedDoors(doors: 4)'],
  [E.updateSelectedExteriorColors('Red'), 'updateSelectedExteriorColors(color: Red)'],
  [E.updateMultipleSelectedExteriorColors(['Red']), 'updateMultipleSelectedExteriorColors(colors: [Red])'],
  [E.updateSelectedInteriorColors('Black'), 'updateSelectedInteriorColors(color: Black)'],
  [E.updateMultipleSelectedInteriorColors([]), 'updateMultipleSelectedInteriorColors(colors: [])'],
  [
    E.updateSortOptions(sortOption('Highest Price')),
    'updateSortOptions(sortOptions: MarketSortDto(sortBy: price, sortOrder: desc, label: Highest Price))',
  ],
  [E.applyAndSearch(), 'applyAndSearch()'],
  [E.resetFilters(true), 'resetFilters(shouldReset: true)'],
  [E.toggleShowTransmissions(), 'toggleShowTransmissions()'],
  [E.toggleShowDriveTrains(), 'toggleShowDriveTrains()'],
  [E.toggleShowFuels(), 'toggleShowFuels()'],
  [E.toggleShowEngines(), 'toggleShowEngines()'],
  [E.toggleShowBodies(), 'toggleShowBodies()'],
  [E.toggleShowBodySubtypes(), 'toggleShowBodySubtypes()'],
  [E.toggleShowDoors(), 'toggleShowDoors()'],
  [E.toggleShowHistory(), 'toggleShowHistory()'],
  [E.toggleShowExteriorColors(), 'toggleShowExteriorColors()'],
  [E.toggleShowInteriorColors(), 'toggleShowInteriorColors()'],
  [E.toggleShowDaysInMarket(), 'toggleShowDaysInMarket()'],
  [E.toggleOneOwnerFilter(), 'toggleOneOwnerFilter()'],
  [E.toggleCleanTitleFilter(), 'toggleCleanTitleFilter()'],
  [E.getSavedSearches(), 'getSavedSearches()'],
  [E.getSavedVehicles(), 'getSavedVehicles()'],
  [E.addSavedVehicle(listing), 'addSavedVehicle(vehicle: {id: L-7, vin: 1HGCM82633A004352, price: 18950})'],
  [
    E.removeSavedVehicle('L-7', '1HGCM82633A004352', '991'),
    'removeSavedVehicle(listingId: L-7, vin: 1HGCM82633A004352, userListingId: 991)',
  ],
  [E.addSavedSearch(), 'addSavedSearch()'],
  [E.deleteSavedSearch('41'), 'deleteSavedSearch(userSearchId: 41)'],
  [
    E.loadSavedSearch({ search_criteria: { zip: '20149' } }),
    'loadSavedSearch(filters: {search_criteria: {zip: 20149}})',
  ],
];

describe('MarketPlaceEvent', () => {
  it('has 58 kinds, each its own class and handler kind', () => {
    expect(everyKind).toHaveLength(58);
    expect(new Set(everyKind.map(([event]) => event.kind)).size).toBe(58);
    expect(new Set(everyKind.map(([event]) => event.constructor)).size).toBe(58);
  });

  it.each(everyKind.map(([event, text]) => [text, event] as const))('prints MarketPlaceEvent.%s', (text, event) => {
    expect(String(event)).toBe(`MarketPlaceEvent.${text}`);
  });

  it('keeps the irregular class names, the transmission one singular while its kind is plural', () => {
    expect(E.getMarketPlaceListings(false)).toBeInstanceOf(getMarketPlaceListings);
    expect(E.updateMultipleSelectedMakes([])).toBeInstanceOf(updateMultipleSelectedMakes);
    const transmission = E.updateSelectedTransmissions('Manual');
    expect(transmission).toBeInstanceOf(UpdateSelectedTransmission);
    expect(transmission.kind).toBe('updateSelectedTransmissions');
  });

  describe('equality and hash', () => {
    it.each([
      ['resetFilters true twice', E.resetFilters(true), E.resetFilters(true)],
      [
        'the same makes in two lists',
        E.updateMultipleSelectedMakes(['Ford', 'Kia']),
        E.updateMultipleSelectedMakes(['Ford', 'Kia']),
      ],
      ['two kinds without fields of one kind', E.applyAndSearch(), E.applyAndSearch()],
      [
        'one listing given twice',
        E.addSavedVehicle({ ...listing }),
        E.addSavedVehicle({ price: 18950, vin: listing.vin, id: 'L-7' }),
      ],
      [
        'a removal with the same three ids',
        E.removeSavedVehicle('L-7', 'V', '9'),
        E.removeSavedVehicle('L-7', 'V', '9'),
      ],
      ['a zip code built twice', E.updateZipCode('20149'), E.updateZipCode('20149')],
    ])('are equal and hash alike: %s', (_, a, b) => {
      expect(a.equals(b)).toBe(true);
      expect(a.hashCode()).toBe(b.hashCode());
    });

    const sameOption = sortOption('Lowest Price');
    it.each([
      ['resetFilters true against false', E.resetFilters(true), E.resetFilters(false)],
      [
        'makes in another order',
        E.updateMultipleSelectedMakes(['Ford', 'Kia']),
        E.updateMultipleSelectedMakes(['Kia', 'Ford']),
      ],
      [
        'a body type against a body subtype of one text',
        E.updateSelectedBodies('Van'),
        E.updateSelectedBodySubtypes('Van'),
      ],
      ['the lower and upper price', E.updateMinPrice(500), E.updateMaxPrice(500)],
      ['the lower and upper mileage', E.updateMinMiles(500), E.updateMaxMiles(500)],
      [
        'one exterior against one interior colour',
        E.updateSelectedExteriorColors('Red'),
        E.updateSelectedInteriorColors('Red'),
      ],
      ['one model against the model list', E.updateSelectedModels('Golf'), E.updateMultipleSelectedModels(['Golf'])],
      ['two toggles', E.toggleShowFuels(), E.toggleShowEngines()],
      [
        'a removal differing in its last id',
        E.removeSavedVehicle('L-7', 'V', '9'),
        E.removeSavedVehicle('L-7', 'V', '8'),
      ],
      ['a removal differing in its VIN', E.removeSavedVehicle('L-7', 'V', '9'), E.removeSavedVehicle('L-7', 'W', '9')],
      [
        'two sort options alike but built apart',
        E.updateSortOptions(sameOption),
        E.updateSortOptions(sortOption('Lowest Price')),
      ],
    ])('are told apart: %s', (_, a, b) => {
      expect(a.equals(b)).toBe(false);
      expect(b.equals(a)).toBe(false);
    });

    it('compare the one sort option as itself', () => {
      expect(E.updateSortOptions(sameOption).equals(E.updateSortOptions(sameOption))).toBe(true);
      expect(E.updateSortOptions(sameOption).hashCode()).toBe(E.updateSortOptions(sameOption).hashCode());
    });
  });

  it('shares one record for each kind without fields and each fixed value', () => {
    expect(E.getFacets()).toBe(E.getFacets());
    expect(E.toggleShowDaysInMarket()).toBe(E.toggleShowDaysInMarket());
    expect(E.updateFilterOption(1)).toBe(E.updateFilterOption(1));
    expect(E.updateFilterOption(0)).not.toBe(E.updateFilterOption(2));
    expect(E.resetFilters(false)).toBe(E.resetFilters(false));
    expect(E.getMarketPlaceListings(true)).toBe(E.getMarketPlaceListings(true));
    expect(E.updateCarTypeFilter('certified')).toBe(E.updateCarTypeFilter('certified'));
    expect(E.updateCarTypeFilter('')).toBe(E.updateCarTypeFilter(''));
    expect(E.updateCarTypeFilter('used')).not.toBe(E.updateCarTypeFilter('used'));
    expect(E.updateFilterOption(7).option).toBe(7);
  });

  it('cannot be changed through a list or map it was read from, nor through what it was made of', () => {
    const makes = ['Ford'];
    const event = E.updateMultipleSelectedMakes(makes);
    makes.push('Kia');
    expect(event.makes).toEqual(['Ford']);
    expect(() => (event.makes as string[]).push('Kia')).toThrow(TypeError);
    const saved = E.addSavedVehicle(listing);
    expect(() => ((saved.vehicle as JsonMap).price = 1)).toThrow(TypeError);
    expect(saved.vehicle.price).toBe(18950);
  });
});
