import { isJsonObject, type JsonMap, textOf } from '@/domain/core/record';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { listingImageUrls, parseWholeNumber } from '@/infrastructure/vehicle_marketplace/listing_reads';
import { searchMembers } from './market_place_query';
import { type MarketPlaceTables, MarketPlaceState } from './market_place_state';

/** The saved-search card shows up to this many pictures of the search's results. */
const metaImages = 4;

// A criteria object this app did not write may lack its years: these, not the default window, come back then.
const absentMinYear = 2000;
const absentMaxYear = 2001;

/**
 * The record that saves the search in `state`: "search_criteria" (the filters, page and sort under the record's
 * keys, in its order: the order is part of the format, as saved searches are matched by their text form) and
 * "search_meta" (what the saved-search card shows: the result count, the place, the first pictures).
 */
export function _getSearchMap(state: MarketPlaceState, tables: MarketPlaceTables): JsonMap {
  const { place, filters } = searchMembers(state, tables);
  return {
    search_criteria: Object.fromEntries([
      ...place.map(([, key, value]) => [key, value]),
      ['minYear', state.minYear],
      ['maxYear', state.maxYear],
      ...filters.map(([, key, value]) => [key, value]),
    ]),
    search_meta: {
      total_listings: state.totalListings,
      location: { zip: state.zipCode, city: state.searchCity, state: state.searchState },
      images: firstPictures(state.listings, tables.testURLPattern),
    },
  };
}

/**
 * The text by which two criteria objects are compared: members in their stored order as "key: value", texts without
 * quotes, null for an absent value, lists in brackets and objects in braces. A number and a text of the same digits
 * read alike; criteria listing their members in another order do not.
 */
export function criteriaText(criteria: unknown): string {
  return textOf(criteria);
}

/**
 * The state with a saved search's criteria put back: `state` with its filters replaced, the days on market, the
 * sort (the first option) and the page (1) back at their defaults and the filter count at 0; the listings, facets,
 * panel, saved items and outcomes stay. `defaultZipCode` is the member's stored default, for criteria without a
 * ZIP code.
 *
 * Criteria the app did not write are read leniently: a seller-type code the app does not know restores the first
 * seller type, a list member that is not a list an empty list, and an integer or range bound that is not a decimal
 * integer its default.
 */
export function restoreSavedSearch(
  criteria: JsonMap,
  defaultZipCode: string,
  state: MarketPlaceState,
  tables: MarketPlaceTables,
): MarketPlaceState {
  const initial = MarketPlaceState.initial(tables);
  const text = (key: string) => textMember(criteria[key]);
  const integer = (key: string, absent: number) => integerMember(criteria[key]) ?? absent;
  const list = (key: string) => listMember(criteria[key]);
  const [minPrice, maxPrice] = rangeBounds(text('priceRange'), initial.minPrice, initial.maxPrice);
  const [minMileage, maxMileage] = rangeBounds(text('milesRange'), initial.minMileage, initial.maxMileage);
  return state.copyWith({
    sellerType: sellerTypeOfCode(text('sellerType'), tables),
    carType: text('carType'),
    distance: integer('radius', initial.distance),
    makes: list('makes'),
    models: list('models'),
    trims: list('trims'),
    minYear: integer('minYear', absentMinYear),
    maxYear: integer('maxYear', absentMaxYear),
    // A stored default that is not a ZIP code at all leaves the default search's.
    zipCode: integer('zip', parseWholeNumber(defaultZipCode) ?? initial.zipCode),
    transmissions: list('transmissions'),
    cylinders: list('cylinders'),
    driveTrains: list('drivetrains'),
    fuels: list('fuelTypes'),
    engine: list('engines'),
    body: list('bodyTypes'),
    bodySubtypes: list('bodySubtypes'),
    doors: list('doors'),
    exteriorColors: list('exteriorColors'),
    interiorColors: list('interiorColors'),
    oneOwner: text('oneOwner').toLowerCase() === 'true',
    cleanTitle: text('cleanTitle').toLowerCase() === 'true',
    minPrice,
    maxPrice,
    minMileage,
    maxMileage,
    minDaysOnMarket: initial.minDaysOnMarket,
    maxDaysOnMarket: initial.maxDaysOnMarket,
    sortingOptions: initial.sortingOptions,
    currentPage: 1,
    modifiedFiltersCount: 0,
  });
}

/** For each listing in order, its first photo link that passes the test; a listing without one gives nothing. */
function firstPictures(listings: readonly JsonMap[], testURLPattern: (text: string) => boolean): string[] {
  const pictures: string[] = [];
  for (const listing of listings) {
    if (pictures.length === metaImages) break;
    if (!isJsonObject(listing)) continue;
    const first = listingImageUrls(new TreeWalk(listing), testURLPattern, false)?.[0];
    if (first !== undefined) pictures.push(first);
  }
  return pictures;
}

/** The label whose code this is ("private" is "Private Party"); the empty code and any code unknown, the first. */
function sellerTypeOfCode(code: string, tables: MarketPlaceTables): string {
  const labels = tables.sellerTypes;
  return labels.find((label) => tables.getSellerTypeValue(label) === code) ?? labels[0];
}

/** A member read as text: a text as it is, a number or boolean in its text form, anything else the empty text. */
export function textMember(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function integerMember(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  return typeof value === 'string' ? parseWholeNumber(value) : undefined;
}

function listMember(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf) : [];
}

/** "low-high" with either part empty; an empty part, or one that is not a decimal integer, keeps its default. */
function rangeBounds(range: string, low: number, high: number): [number, number] {
  if (range === '') return [low, high];
  const [lowPart = '', highPart = ''] = range.split('-');
  return [boundOf(lowPart, low), boundOf(highPart, high)];
}

function boundOf(part: string, absent: number): number {
  return part === '' ? absent : (parseWholeNumber(part) ?? absent);
}
