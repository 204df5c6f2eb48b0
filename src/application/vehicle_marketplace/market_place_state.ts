import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { type Changes, defineRecord, f, type JsonMap } from '@/domain/core/record';

/**
 * A sort option as the search holds it: the view layer's `MarketSortDto`, which is equal only to itself (the option
 * table builds new ones on every call, so a chosen option is told by its label).
 */
export interface MarketSortOption {
  /** The service's sort key, sent as "sort_by". */
  readonly sortBy: string;
  /** "asc" or "desc", sent as "sort_order". */
  readonly sortOrder: string;
  /** What the sort panel shows. */
  readonly label: string;
}

/**
 * The view layer's tables, helpers and clock that a search is made of and written out with; the registry hands in
 * the real ones.
 */
export interface MarketPlaceTables {
  /** The local calendar year, read at each call. */
  getCurrentYear(): number;
  /** The seller-type labels, one list for the run; the first is the default. */
  readonly sellerTypes: readonly string[];
  /** The colour names offered for the exterior and the interior alike, one list for the run. */
  readonly defaultColors: readonly string[];
  /** A new list of new sort options; the first is the default. */
  getMarketPlaceSortOptions(): readonly MarketSortOption[];
  /** The service's code of a seller-type label ("Private Party" is "private"); null for the empty label. */
  getSellerTypeValue(label: string): string | null;
  /** Whether the text holds an http or https address: a picture link that can load. */
  testURLPattern(text: string): boolean;
  /** start, start + 1, ..., end; empty when end is below start. */
  upTo(start: number, end: number): number[];
}

/** The last outcome of one kind of marketplace request: a failure, or the decoded reply. */
export type MarketPlaceOutcome = Either<Failure, unknown>;

const marketPlaceStateFields = {
  /** The facet load, the facet refresh or the listing search is running. */
  isGettingData: f.bool(),
  isGettingDataSearches: f.bool(),
  isGettingDataSavedVehicles: f.bool(),
  errorOnGetUpdateSavedVehicles: f.bool(),
  errorOnGetUpdateSavedSearches: f.bool(),
  /** The current search equals one of the member's saved searches. */
  isSearchSaved: f.bool(),
  /** That saved search's id; empty when none. */
  userSearchId: f.text(),
  /** The panel over the results: 0 none, 1 filters, 2 sort. */
  filterOption: f.int(),
  modifiedFiltersCount: f.int(),
  /** The facets of the default query's reply, by facet name ("car_type" gives the condition chips). */
  initialFacets: f.object(),
  facetMakes: f.texts(),
  facetModels: f.texts(),
  facetTrims: f.texts(),
  facetSellerTypes: f.texts(),
  facetTransmissions: f.texts(),
  facetDriveTrains: f.texts(),
  facetCylinders: f.texts(),
  facetFuels: f.texts(),
  facetBodies: f.texts(),
  facetBodySubtypes: f.texts(),
  facetDoors: f.texts(),
  facetEngines: f.texts(),
  /** Never filled. */
  facetEngineSizes: f.texts(),
  /** Never filled. */
  facetEngineBlocks: f.texts(),
  facetExteriorColors: f.texts(),
  facetInteriorColors: f.texts(),
  /** Never filled. */
  facetBaseExteriorColors: f.texts(),
  /** Never filled. */
  facetBaseInteriorColors: f.texts(),
  /** Only the next-page request writes it ("page"); no search reads it. */
  filters: f.object(),
  /** The listings loaded since the last search that started over, in server order, as decoded. */
  listings: f.raws<JsonMap>(),
  totalListings: f.int(),
  currentPage: f.int(),
  perPage: f.int(),
  /** The ZIP code the search is centred on, as an integer (a leading zero is lost). */
  zipCode: f.int(),
  searchCity: f.text(),
  searchState: f.text(),
  /** The one chosen seller-type label. */
  sellerType: f.text(),
  /** The chosen condition: empty for all, "certified", or a lower-cased "car_type" facet value. */
  carType: f.text(),
  /** The radius in miles. */
  distance: f.int(),
  makes: f.texts(),
  models: f.texts(),
  trims: f.texts(),
  minYear: f.int(),
  maxYear: f.int(),
  minPrice: f.int(),
  maxPrice: f.int(),
  minMileage: f.int(),
  maxMileage: f.int(),
  minDaysOnMarket: f.int(),
  maxDaysOnMarket: f.int(),
  transmissions: f.texts(),
  driveTrains: f.texts(),
  /** No event chooses them: only a restored saved search sets them, and a reset empties them. */
  cylinders: f.texts(),
  fuels: f.texts(),
  engine: f.texts(),
  body: f.texts(),
  bodySubtypes: f.texts(),
  doors: f.texts(),
  oneOwner: f.bool(),
  cleanTitle: f.bool(),
  exteriorColors: f.texts(),
  interiorColors: f.texts(),
  sortingOptions: f.raw<MarketSortOption>(),
  showTransmissions: f.bool(),
  showDriveTrains: f.bool(),
  showFuels: f.bool(),
  showEngines: f.bool(),
  showBodies: f.bool(),
  showBodySubtypes: f.bool(),
  showDoors: f.bool(),
  /** The section of one owner and clean title. */
  showHistory: f.bool(),
  showExteriorColor: f.bool(),
  showInteriorColor: f.bool(),
  showDaysOnMarket: f.bool(),
  facetsResponse: f.raw<MarketPlaceOutcome>().nullable(),
  listingsResponse: f.raw<MarketPlaceOutcome>().nullable(),
  /** As the service lists them. */
  savedSearches: f.raws<JsonMap>(),
  /** As the service lists them. */
  savedVehicles: f.raws<JsonMap>(),
  savedSearchesResponse: f.raw<MarketPlaceOutcome>().nullable(),
  savedVehiclesResponse: f.raw<MarketPlaceOutcome>().nullable(),
};

export type MarketPlaceStateChanges = Changes<typeof marketPlaceStateFields>;

/**
 * The whole vehicle marketplace search: the chosen filters, the values offered for each (facets), the open panel and
 * sections, the sort, paging and loaded listings, the member's saved searches and vehicles, and the last outcome of
 * each kind of request. Held in memory only; lists and maps read as views that refuse changes.
 */
export class MarketPlaceState extends defineRecord('MarketPlaceState', marketPlaceStateFields) {
  /**
   * The default search: dealership sellers of any condition within 50 miles of 20149, model years from 18 before
   * this year to the next, the first page of 25 by the first sort option, nothing loaded. New lists every call.
   */
  static initial(tables: MarketPlaceTables): MarketPlaceState {
    return new MarketPlaceState({
      isGettingData: false,
      isGettingDataSearches: false,
      isGettingDataSavedVehicles: false,
      errorOnGetUpdateSavedVehicles: false,
      errorOnGetUpdateSavedSearches: false,
      isSearchSaved: false,
      userSearchId: '',
      filterOption: 0,
      modifiedFiltersCount: 0,
      initialFacets: {},
      facetMakes: [],
      facetModels: [],
      facetTrims: [],
      facetSellerTypes: [],
      facetTransmissions: [],
      facetDriveTrains: [],
      facetCylinders: [],
      facetFuels: [],
      facetBodies: [],
      facetBodySubtypes: [],
      facetDoors: [],
      facetEngines: [],
      facetEngineSizes: [],
      facetEngineBlocks: [],
      facetExteriorColors: [],
      facetInteriorColors: [],
      facetBaseExteriorColors: [],
      facetBaseInteriorColors: [],
      filters: {},
      listings: [],
      totalListings: 0,
      currentPage: 1,
      perPage: 25,
      zipCode: 20149,
      searchCity: '',
      searchState: '',
      sellerType: tables.sellerTypes[0],
      carType: '',
      distance: 50,
      makes: [],
      models: [],
      trims: [],
      minYear: tables.getCurrentYear() - 18,
      maxYear: tables.getCurrentYear() + 1,
      minPrice: 0,
      maxPrice: 125000,
      minMileage: 0,
      maxMileage: 100000,
      minDaysOnMarket: 0,
      maxDaysOnMarket: 0,
      transmissions: [],
      driveTrains: [],
      cylinders: [],
      fuels: [],
      engine: [],
      body: [],
      bodySubtypes: [],
      doors: [],
      oneOwner: false,
      cleanTitle: false,
      exteriorColors: [],
      interiorColors: [],
      sortingOptions: tables.getMarketPlaceSortOptions()[0],
      showTransmissions: false,
      showDriveTrains: false,
      showFuels: false,
      showEngines: false,
      showBodies: false,
      showBodySubtypes: false,
      showDoors: false,
      showHistory: false,
      showExteriorColor: false,
      showInteriorColor: false,
      showDaysOnMarket: false,
      facetsResponse: null,
      listingsResponse: null,
      savedSearches: [],
      savedVehicles: [],
      savedSearchesResponse: null,
      savedVehiclesResponse: null,
    });
  }
}
