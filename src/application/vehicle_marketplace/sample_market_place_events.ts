/*
 * Pairs sample marketplace events with the exact text expected after the "MarketPlaceEvent."
 * prefix, so that a test can walk the table and compare the two halves of a row. The left half
 * builds an event through a factory call; the right half spells out the factory name, the argument
 * labels and the values. Texts print without quotes, lists in brackets and maps in braces. Sort
 * options come from a helper that fixes the key and direction and varies the label alone. The
 * events are built once, when the module loads, and shared by whatever imports the table.
 */
import type { JsonMap } from '@/domain/core/record';
import { FakeSortOption } from './fake_market_place_tables';
import { MarketPlaceEvent } from './market_place_event';

// Events for the machine's tests.

const sortOption = (label: string) => new FakeSortOption('price', 'desc', label);

/**
 * Members print in the order they are written here, so the addSavedVehicle row expects id, vin and
 * price in that sequence. Reordering, renaming or changing a member means editing that row's text
 * too. The removeSavedVehicle row repeats the id and vin as literals of its own, so a change here
 * does not reach it.
 */
const listing: JsonMap = { id: 'L-7', vin: '1HGCM82633A004352', price: 18950 };

/**
 * Short alias that keeps the rows below compact. The argument labels on the right are part of the
 * expected text and do not always echo the factory name: updateMinPrice and updateMaxPrice both
 * print "price", and updateSelectedBodySubtypes prints "bodies". The ZIP code sample is a text
 * with a leading zero, which must survive in print although the state holds ZIP codes as integers.
 */
const E = MarketPlaceEvent;

/** Every kind once, in the table's order, with the text form it must print after "MarketPlaceEvent.". */
export const everyMarketPlaceEvent: readonly (readonly [MarketPlaceEvent, string])[] = [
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
