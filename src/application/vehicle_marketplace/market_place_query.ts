import type { JsonMap } from '@/domain/core/record';
import { type MarketPlaceTables, MarketPlaceState } from './market_place_state';

// The bounds at which a range is open: a price from 125,000 and a mileage from 100,000 send no upper limit.
const openPrice = 125000;
const openMileage = 100000;

/** One member of the search: its key in the listing search's body, its key in a saved search's criteria, its value. */
export type SearchMember = readonly [queryKey: string, criteriaKey: string, value: unknown];

/**
 * The members the listing search's body and a saved search's criteria share, in their order and with one encoding:
 * the place (seller type to condition), then the filters through the sort. The body and the criteria each add their
 * own around them. The lists are copies, so what is built from them can be kept whatever the state holds later.
 */
export function searchMembers(
  state: MarketPlaceState,
  tables: MarketPlaceTables,
): { readonly place: readonly SearchMember[]; readonly filters: readonly SearchMember[] } {
  return {
    place: [
      ['seller_type', 'sellerType', tables.getSellerTypeValue(state.sellerType)],
      ['title_type', 'titleType', ''],
      ['zip', 'zip', state.zipCode],
      ['radius', 'radius', state.distance],
      ['car_type', 'carType', state.carType],
    ],
    filters: [
      ['makes', 'makes', [...state.makes]],
      ['models', 'models', [...state.models]],
      ['trims', 'trims', [...state.trims]],
      ['drivetrains', 'drivetrains', [...state.driveTrains]],
      ['transmissions', 'transmissions', [...state.transmissions]],
      ['cylinders', 'cylinders', [...state.cylinders]],
      ['fuel_types', 'fuelTypes', [...state.fuels]],
      ['body_types', 'bodyTypes', [...state.body]],
      ['body_subtypes', 'bodySubtypes', [...state.bodySubtypes]],
      ['doors', 'doors', [...state.doors]],
      ['engines', 'engines', [...state.engine]],
      ['engine_sizes', 'engineSizes', []],
      ['engine_blocks', 'engineBlocks', []],
      ['base_interior_colors', 'baseInteriorColors', []],
      ['base_exterior_colors', 'baseExteriorColors', []],
      ['interior_colors', 'interiorColors', [...state.interiorColors]],
      ['exterior_colors', 'exteriorColors', [...state.exteriorColors]],
      ['one_owner', 'oneOwner', state.oneOwner ? true : null],
      ['clean_title', 'cleanTitle', state.cleanTitle ? true : null],
      ['price_range', 'priceRange', priceRangeText(state.minPrice, state.maxPrice)],
      ['miles_range', 'milesRange', milesRangeText(state.minMileage, state.maxMileage)],
      ['dom_active_range', 'domActiveRange', daysOnMarketRangeText(state.minDaysOnMarket, state.maxDaysOnMarket)],
      ['msrp_range', 'msrpRange', ''],
      ['highway_mpg_range', 'highwayMpgRange', ''],
      ['city_mpg_range', 'cityMpgRange', ''],
      ['page', 'page', state.currentPage],
      ['sort_by', 'sortBy', state.sortingOptions.sortBy],
      ['sort_order', 'sortOrder', state.sortingOptions.sortOrder],
      ['nationwide', 'nationwide', false],
    ],
  };
}

/** The listing search's body for the search in `state`: 36 members in the service's order, every one always there. */
export function getSelectedFilters(state: MarketPlaceState, tables: MarketPlaceTables): JsonMap {
  const { place, filters } = searchMembers(state, tables);
  const years = state.minYear < state.maxYear ? tables.upTo(state.minYear, state.maxYear) : '';
  return Object.fromEntries([
    ...place.map(([key, , value]) => [key, value]),
    ...filters.map(([key, , value]) => [key, value]),
    ['per_page', state.perPage],
    ['years', years],
  ]);
}

/**
 * The body of the first facet load: the search's 36 members in their order, but fixed: nationwide, no ZIP code, no
 * year and no filter, and no listings per page, so the reply carries the facets of every listing alone.
 */
export function facetLoadBody(): JsonMap {
  return {
    seller_type: '',
    title_type: '',
    zip: null,
    radius: 50,
    car_type: '',
    makes: [],
    models: [],
    trims: [],
    drivetrains: [],
    transmissions: [],
    cylinders: [],
    fuel_types: [],
    body_types: [],
    body_subtypes: [],
    doors: [],
    engines: [],
    engine_sizes: [],
    engine_blocks: [],
    base_interior_colors: [],
    base_exterior_colors: [],
    interior_colors: [],
    exterior_colors: [],
    one_owner: null,
    clean_title: null,
    price_range: '-',
    miles_range: '',
    dom_active_range: '',
    msrp_range: '',
    highway_mpg_range: '',
    city_mpg_range: '',
    page: 1,
    sort_by: 'price',
    sort_order: 'asc',
    nationwide: true,
    per_page: 0,
    years: [],
  };
}

/**
 * How many of the 21 filter groups differ from a default search made now: a range pair and the history pair count
 * once each, a list by its length; the ZIP code, the sort, the page and the panel flags never count. The default
 * is made afresh, so untouched years count once the calendar year has turned.
 */
export function _getModifiedFiltersCount(state: MarketPlaceState, tables: MarketPlaceTables): number {
  const initial = MarketPlaceState.initial(tables);
  const lengthChanged = (list: (s: MarketPlaceState) => readonly unknown[]) =>
    list(state).length !== list(initial).length;
  const groups = [
    state.sellerType !== initial.sellerType,
    state.carType !== initial.carType,
    state.distance !== initial.distance,
    lengthChanged((s) => s.makes),
    lengthChanged((s) => s.models),
    lengthChanged((s) => s.trims),
    state.minYear !== initial.minYear || state.maxYear !== initial.maxYear,
    state.minMileage !== initial.minMileage || state.maxMileage !== initial.maxMileage,
    state.minPrice !== initial.minPrice || state.maxPrice !== initial.maxPrice,
    state.minDaysOnMarket !== initial.minDaysOnMarket || state.maxDaysOnMarket !== initial.maxDaysOnMarket,
    lengthChanged((s) => s.transmissions),
    lengthChanged((s) => s.cylinders),
    lengthChanged((s) => s.driveTrains),
    lengthChanged((s) => s.fuels),
    lengthChanged((s) => s.engine),
    lengthChanged((s) => s.body),
    lengthChanged((s) => s.bodySubtypes),
    lengthChanged((s) => s.doors),
    lengthChanged((s) => s.exteriorColors),
    lengthChanged((s) => s.interiorColors),
    state.oneOwner !== initial.oneOwner || state.cleanTitle !== initial.cleanTitle,
  ];
  return groups.filter(Boolean).length;
}

/** "low-high", either end empty when open; "-" when the bounds leave no price between them (open at both ends). */
function priceRangeText(minPrice: number, maxPrice: number): string {
  if (minPrice >= maxPrice) return '-';
  return openRange(minPrice, maxPrice, openPrice);
}

/** As the price, except that a range open at both ends, or with no mileage between its bounds, is the empty text. */
function milesRangeText(minMileage: number, maxMileage: number): string {
  if (minMileage >= maxMileage) return '';
  const range = openRange(minMileage, maxMileage, openMileage);
  return range === '-' ? '' : range;
}

/** "min-max" with both ends written, 0 included; the empty text unless the minimum is below the maximum. */
function daysOnMarketRangeText(minDays: number, maxDays: number): string {
  return minDays < maxDays ? `${minDays}-${maxDays}` : '';
}

function openRange(low: number, high: number, openHigh: number): string {
  return `${low < 1 ? '' : low}-${high >= openHigh ? '' : high}`;
}
