import { Bloc, type Emitter } from '@/application/core/bloc';
import { guardedCall } from '@/application/core/guarded_call';
import { droppable } from '@/application/core/transformers';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { integerAt, parseWholeNumber } from '@/infrastructure/vehicle_marketplace/listing_reads';
import type { getMarketPlaceListings, LoadSavedSearch, MarketPlaceEvent, ResetFilters } from './market_place_event';
import { facetChanges, facetsOfReply, type RefreshedFacets } from './market_place_facets';
import type { MarketPlaceSearches, MarketPlaceZipCodes } from './market_place_ports';
import {
  facetLoadBody,
  _getModifiedFiltersCount as modifiedFiltersCount,
  getSelectedFilters as selectedFilters,
} from './market_place_query';
import {
  savedItemChange,
  savedItemRequest,
  type SavedItemsAfter,
  savedSearchFields,
  savedVehicleFields,
  SavedVehicleRequests,
} from './market_place_saved_items';
import { type MarketPlaceStateChanges, type MarketPlaceTables, MarketPlaceState } from './market_place_state';
import { criteriaText, _getSearchMap as searchMap, restoreSavedSearch, textMember } from './saved_search_record';

/** A search that keeps finding nothing is sent this many times in all: the first request and four repeats. */
const zeroResultRepeats = 4;

/**
 * The vehicle marketplace's machine, one for all the fourth brand's marketplace screens. Every event runs as it
 * arrives, side by side with the others, except a listing page, which is dropped while one is being handled; each
 * state is a copy of the state current when it is emitted, so what another handler changed meanwhile stays.
 *
 * A search that starts over (a reset with search, a reopened saved search, a refresh) makes every search begun
 * before it stale: a stale search's reply is dropped, so no old page lands after the new results, and the busy
 * flag ends with the newest search.
 */
export class MarketPlaceBloc extends Bloc<MarketPlaceEvent, MarketPlaceState> {
  /** How many searches have started over; a search begun under an older count is stale. */
  private startedOver = 0;
  /** How many refreshes of each facet list have started; only the newest may write its list. */
  private readonly facetRefreshes: Record<RefreshedFacets, number> = { models: 0, trims: 0 };
  /**
   * The criteria text of each saved search the status check has read: the items pass from state to state as the
   * service sent them, so each is written out once, not at every search.
   */
  private readonly savedCriteriaTexts = new WeakMap<JsonMap, string>();
  private readonly savedVehicles: SavedVehicleRequests<MarketPlaceState, MarketPlaceStateChanges>;

  constructor(
    private readonly repository: MarketPlaceSearches,
    private readonly zipCodes: MarketPlaceZipCodes,
    private readonly tables: MarketPlaceTables,
  ) {
    super(MarketPlaceState.initial(tables));
    const kinds = { read: savedVehicleFields, add: savedVehicleFields, remove: savedVehicleFields };
    this.savedVehicles = new SavedVehicleRequests(
      repository,
      kinds,
      () => this.state,
      (text) => tables.testURLPattern(text),
      (error) => this.onError(error),
    );
  }

  protected _setupEventActions(): void {
    this.on('getFacets', async (_, emit) => {
      emit(this.state.copyWith({ isGettingData: true }));
      const loaded = await this._performGetFacets();
      emit(loaded(this.state));
    });
    this.on('updateCarTypeFilter', ({ cartType }, emit) => this.changeAndCount(emit, { carType: cartType }));
    this.on('updateDistanceFilter', ({ distance }, emit) => this.changeAndCount(emit, { distance }));
    this.on('updateZipCode', ({ updatedZipCode }, emit) => this.zipCodeTyped(updatedZipCode, emit));
    this.on('updateFilterOption', ({ option }, emit) =>
      emit(this.state.copyWith({ filterOption: this.state.filterOption === option ? 0 : option })),
    );
    this.on('updateSelectedMakes', ({ make }, emit) => this.makesChosen(toggled(this.state.makes, make), emit));
    this.on('updateMultipleSelectedMakes', ({ makes }, emit) => this.makesChosen(makes, emit));
    this.on('updateSelectedModels', ({ models }, emit) => this.modelsChosen(toggled(this.state.models, models), emit));
    this.on('updateMultipleSelectedModels', ({ models }, emit) => this.modelsChosen(models, emit));
    this.on('updateSelectedTrims', ({ trim }, emit) => this.toggle(emit, 'trims', trim));
    this.on('updateMultipleSelectedTrims', ({ trims }, emit) => this.changeAndCount(emit, { trims }));
    for (const [kind, flag] of flagToggles) {
      this.on(kind, (_, emit) => emit(this.state.copyWith({ [flag]: !this.state[flag] })));
    }
    // The seller type is one of four, never a list: the label replaces the one held, whatever it is.
    this.on('updateSelectedSellerTypes', ({ sellerType }, emit) => this.changeAndCount(emit, { sellerType }));
    this.on('updateSelectedTransmissions', ({ transmission }, emit) =>
      this.toggle(emit, 'transmissions', transmission),
    );
    this.on('updateSelectedDrivetrains', ({ driveTrain }, emit) => this.toggle(emit, 'driveTrains', driveTrain));
    this.on('updateSelectedFuels', ({ fuel }, emit) => this.toggle(emit, 'fuels', fuel));
    this.on('updateSelectedEngines', ({ engine }, emit) => this.toggle(emit, 'engine', engine));
    this.on('updateMultipleSelectedEngines', ({ engines }, emit) => this.changeAndCount(emit, { engine: engines }));
    this.on('updateSelectedBodies', ({ bodies }, emit) => this.toggle(emit, 'body', bodies));
    this.on('updateMultipleSelectedBodies', ({ bodies }, emit) => this.changeAndCount(emit, { body: bodies }));
    this.on('updateSelectedBodySubtypes', ({ bodies }, emit) => this.toggle(emit, 'bodySubtypes', bodies));
    this.on('updateMultipleSelectedBodySubtypes', ({ bodies }, emit) =>
      this.changeAndCount(emit, { bodySubtypes: bodies }),
    );
    this.on('updateSelectedDoors', ({ doors }, emit) => this.toggle(emit, 'doors', doors));
    this.on('updateSelectedExteriorColors', ({ color }, emit) => this.toggle(emit, 'exteriorColors', color));
    this.on('updateMultipleSelectedExteriorColors', ({ colors }, emit) =>
      this.changeAndCount(emit, { exteriorColors: colors }),
    );
    this.on('updateSelectedInteriorColors', ({ color }, emit) => this.toggle(emit, 'interiorColors', color));
    this.on('updateMultipleSelectedInteriorColors', ({ colors }, emit) =>
      this.changeAndCount(emit, { interiorColors: colors }),
    );
    this.on('updateSortOptions', ({ sortOptions }, emit) => this.newSearch(emit, { sortingOptions: sortOptions }));
    this.on('applyAndSearch', (_, emit) => this.newSearch(emit, {}));
    this.on('resetFilters', (event, emit) => this.resetFilters(event, emit));
    // The paging list cannot ask for two pages at once: the second is dropped whole, its page count included.
    this.on('getMarketPlaceListings', (event, emit) => this.listingPage(event, emit), droppable());
    this.on('updateMinYear', (event, emit) => this.changeAndCount(emit, { minYear: event.minYear }));
    this.on('updateMaxYear', (event, emit) => this.changeAndCount(emit, { maxYear: event.maxYear }));
    this.on('updateMinMiles', (event, emit) => this.changeAndCount(emit, { minMileage: event.miles }));
    this.on('updateMaxMiles', (event, emit) => this.changeAndCount(emit, { maxMileage: event.miles }));
    this.on('updateMinPrice', (event, emit) => this.changeAndCount(emit, { minPrice: event.price }));
    this.on('updateMaxPrice', (event, emit) => this.changeAndCount(emit, { maxPrice: event.price }));
    this.on('updateMinDaysOnMarket', (event, emit) => this.changeAndCount(emit, { minDaysOnMarket: event.days }));
    this.on('updateMaxDaysOnMarket', (event, emit) => this.changeAndCount(emit, { maxDaysOnMarket: event.days }));
    this.on('getSavedVehicles', (_, emit) => this.savedVehicles.read(emit));
    this.on('addSavedVehicle', ({ vehicle }, emit) => this.savedVehicles.add(emit, vehicle));
    this.on('removeSavedVehicle', ({ listingId, vin, userListingId }, emit) =>
      this.savedVehicles.remove(emit, listingId, vin, userListingId),
    );
    this.on('getSavedSearches', (_, emit) =>
      this.savedSearchRequest(emit, () => this.repository.getSavedUserSearches(), listedSearches),
    );
    this.on('addSavedSearch', async (_, emit) => {
      const search = searchMap(this.state, this.tables);
      await this.savedSearchRequest(
        emit,
        () => this.repository.addUserSearch(search),
        (reply, saved) => (isJsonObject(reply) ? [...saved, reply] : undefined),
      );
      emit(this.state.copyWith(this.searchSavedStatus()));
    });
    this.on('deleteSavedSearch', async ({ userSearchId }, emit) => {
      await this.savedSearchRequest(
        emit,
        () => this.repository.deleteUserSearch(userSearchId),
        (_, saved) => saved.filter((item) => textMember(item.user_search_id) !== userSearchId),
      );
      emit(this.state.copyWith(this.searchSavedStatus()));
    });
    this.on('loadSavedSearch', (event, emit) => this.loadSavedSearch(event, emit));
  }

  /** The listing search's body for the current state. */
  async getSelectedFilters(): Promise<JsonMap> {
    return selectedFilters(this.state, this.tables);
  }

  /** How many filter groups of the current state differ from a default search made now. */
  async _getModifiedFiltersCount(): Promise<number> {
    return modifiedFiltersCount(this.state, this.tables);
  }

  /**
   * The first facet load: the facets of every listing nationwide, then the stored default ZIP code. A success
   * rebuilds every facet list and keeps the facets object whole; the busy flag stays on, for the results page starts
   * the first search on it. A failure keeps the facets held. The ZIP code is the stored one either way.
   */
  async _performGetFacets(): Promise<Landing> {
    const reply = await guardedCall(
      () => this.repository.getMarketPlaceListings(facetLoadBody()),
      (error) => this.onError(error),
    );
    const storedZipCode = await this.zipCodes.getDefaultMarketPlaceZipcode();
    // A reply without facets offers nothing; one that is no object at all is no reply of the search.
    const facets = reply.flatMap((value) =>
      isJsonObject(value) ? right(facetsOfReply(value) ?? {}) : left(new ServerFailure()),
    );
    const loaded = facets.rightOrUndefined();
    return (state) => {
      const zipCode = zipCodeOf(storedZipCode, state.zipCode);
      if (loaded === undefined) {
        return state.copyWith({ isGettingData: false, zipCode, facetsResponse: left(facets.leftOrUndefined()!) });
      }
      const rebuilt = this._getUpdatedFacetsState(state, loaded);
      return rebuilt.copyWith({ initialFacets: loaded, zipCode, facetsResponse: reply });
    };
  }

  /**
   * The facets of the search as it stands, for the list the makes or models changed: the state after it with the
   * busy flag off, a failure or a reply without facets changing nothing else. Undefined once a newer refresh of the
   * same list has started: its list and the busy flag are the newer one's to write, or an older choice's models
   * could land last.
   */
  async _performGetUpdatedFacets(updating: RefreshedFacets): Promise<Landing | undefined> {
    const refresh = ++this.facetRefreshes[updating];
    const reply = await guardedCall(
      async () => this.repository.getMarketPlaceListings(await this.getSelectedFilters()),
      (error) => this.onError(error),
    );
    if (refresh !== this.facetRefreshes[updating]) return undefined;
    const facets = facetsOfReply(reply.rightOrUndefined());
    return (state) =>
      (facets === undefined ? state : this._getUpdatedFacetsState(state, facets, { updating })).copyWith({
        isGettingData: false,
      });
  }

  /**
   * The state with the facet lists `updating` names taken from `facets`: "models" or "trims", or with any other
   * text every list, the fixed seller types and colours and the default year range (the full rebuild).
   */
  _getUpdatedFacetsState(state: MarketPlaceState, facets: JsonMap, { updating = '' } = {}): MarketPlaceState {
    const changes = facetChanges(facets, updating);
    if (updating === 'models' || updating === 'trims') return state.copyWith(changes);
    const initial = MarketPlaceState.initial(this.tables);
    return state.copyWith({
      ...changes,
      facetSellerTypes: this.tables.sellerTypes,
      facetExteriorColors: this.tables.defaultColors,
      facetInteriorColors: this.tables.defaultColors,
      minYear: initial.minYear,
      maxYear: initial.maxYear,
    });
  }

  /**
   * The current state, marked saved with that saved search's id when one of the member's saved searches has the
   * current criteria (by their text form), else unmarked. Asks the service nothing.
   */
  async _getSearchSavedStatus(): Promise<MarketPlaceState> {
    return this.state.copyWith(this.searchSavedStatus());
  }

  /** The saved mark of the current state, to be laid on it at once. */
  private searchSavedStatus(): MarketPlaceStateChanges {
    const criteria = criteriaText(searchMap(this.state, this.tables).search_criteria);
    const saved = this.state.savedSearches.find(
      (item) => isJsonObject(item) && this.savedCriteriaText(item) === criteria,
    );
    return saved === undefined
      ? { isSearchSaved: false, userSearchId: '' }
      : { isSearchSaved: true, userSearchId: textMember(saved.user_search_id) };
  }

  /**
   * The listing fetch every search shares: the body of the state current at each attempt, sent promoted, and a
   * reply that finds nothing sent again at once, up to four times, nothing emitted in between. Resolves to what the
   * reply changes, laid on the state current when it lands: the reply's listings appended (or, with `resetSearch`, in place of those loaded), or the failure with
   * everything else kept. Resolves to undefined, sending no more, once a search that started over after `since`
   * has made this one stale.
   */
  async _performGetListings({
    resetSearch = false,
    retryAttempt = 0,
    since = this.startedOver,
  }: { resetSearch?: boolean; retryAttempt?: number; since?: number } = {}): Promise<Landing | undefined> {
    for (let attempt = retryAttempt; ; attempt++) {
      const reply = await guardedCall(
        async () => this.repository.getMarketPlaceListings(await this.getSelectedFilters(), { promoted: true }),
        (error) => this.onError(error),
      );
      if (since !== this.startedOver) return undefined;
      const found = reply.flatMap(listingsPage);
      const page = found.rightOrUndefined();
      if (page === undefined) {
        const failure = left(found.leftOrUndefined()!);
        return (state) => state.copyWith({ isGettingData: false, listingsResponse: failure });
      }
      if (page.total === 0 && attempt < zeroResultRepeats) continue;
      return (state) =>
        state.copyWith({
          isGettingData: false,
          totalListings: page.total,
          searchCity: page.city,
          searchState: page.state,
          listings: resetSearch ? page.listings : [...state.listings, ...page.listings],
          listingsResponse: reply,
        });
    }
  }

  private savedCriteriaText(saved: JsonMap): string {
    let text = this.savedCriteriaTexts.get(saved);
    if (text === undefined) {
      text = criteriaText(saved.search_criteria);
      this.savedCriteriaTexts.set(saved, text);
    }
    return text;
  }

  /** A filter changed, then the count of changed filter groups, on the state current when it is counted. */
  private async changeAndCount(emit: Emitter<MarketPlaceState>, changes: MarketPlaceStateChanges): Promise<void> {
    emit(this.state.copyWith(changes));
    await this.recount(emit);
  }

  private async recount(emit: Emitter<MarketPlaceState>): Promise<void> {
    const count = await this._getModifiedFiltersCount();
    emit(this.state.copyWith({ modifiedFiltersCount: count }));
  }

  /** A chip's value chosen, or dropped when chosen; then the count. */
  private toggle(emit: Emitter<MarketPlaceState>, list: SelectionList, value: string): Promise<void> {
    return this.changeAndCount(emit, { [list]: toggled(this.state[list], value) });
  }

  /** New makes leave no model or trim chosen, and the models offered follow them. */
  private async makesChosen(makes: readonly string[], emit: Emitter<MarketPlaceState>): Promise<void> {
    emit(this.state.copyWith({ isGettingData: true, models: [], trims: [] }));
    emit(this.state.copyWith({ makes }));
    await this.refreshFacets('models', emit);
  }

  /** New models leave no trim chosen, and the trims offered follow them. */
  private async modelsChosen(models: readonly string[], emit: Emitter<MarketPlaceState>): Promise<void> {
    emit(this.state.copyWith({ isGettingData: true, trims: [] }));
    emit(this.state.copyWith({ models }));
    await this.refreshFacets('trims', emit);
  }

  private async refreshFacets(list: RefreshedFacets, emit: Emitter<MarketPlaceState>): Promise<void> {
    const refreshed = await this._performGetUpdatedFacets(list);
    if (refreshed !== undefined) emit(refreshed(this.state));
    await this.recount(emit);
  }

  /**
   * Stores the ZIP field's text as the device's default, then searches around it from the next search on. A store
   * that cannot keep it is logged, and the ZIP code is used for this machine's searches all the same.
   */
  private async zipCodeTyped(zipCode: string, emit: Emitter<MarketPlaceState>): Promise<void> {
    try {
      await this.zipCodes.updateDefaultUserZipCode(zipCode);
    } catch (error) {
      this.onError(error);
    }
    emit(this.state.copyWith({ zipCode: zipCodeOf(zipCode, this.state.zipCode) }));
  }

  /**
   * Apply or a sort: the sheet closed, then the first page of the search as it stands, a search that starts over
   * (a second one while the first runs makes the first stale).
   */
  private async newSearch(emit: Emitter<MarketPlaceState>, changes: MarketPlaceStateChanges): Promise<void> {
    const since = this.startOver();
    emit(this.state.copyWith({ ...changes, filterOption: 0, currentPage: 1 }));
    emit(this.state.copyWith({ isGettingData: true }));
    return this.search(emit, since, true);
  }

  /**
   * The next page, appended; or, for the first load and a refresh, the first page in place of the list, a search
   * that starts over, so a refresh never repeats a page at the end of the list.
   */
  private async listingPage({ nextPage }: getMarketPlaceListings, emit: Emitter<MarketPlaceState>): Promise<void> {
    if (!nextPage) {
      const since = this.startOver();
      emit(this.state.copyWith({ isGettingData: true, currentPage: 1 }));
      return this.search(emit, since, true);
    }
    const since = this.startedOver;
    const loaded = this.state.currentPage;
    emit(this.state.copyWith({ isGettingData: true }));
    const page = loaded + 1;
    emit(this.state.copyWith({ currentPage: page, filters: { ...this.state.filters, page } }));
    // A page that did not load is asked for again by the next scroll, instead of being skipped.
    return this.search(emit, since, false, { currentPage: loaded });
  }

  /** The filters back at their defaults; with `shouldReset`, the first page of the default search too. */
  private async resetFilters({ shouldReset }: ResetFilters, emit: Emitter<MarketPlaceState>): Promise<void> {
    const since = shouldReset ? this.startOver() : undefined;
    emit(this.state.copyWith(defaultFilters(MarketPlaceState.initial(this.tables))));
    if (since === undefined) return;
    emit(this.state.copyWith({ isGettingData: true }));
    return this.search(emit, since, true);
  }

  /** A saved search's criteria in place of the filters, counted, then its first page: a search that starts over. */
  private async loadSavedSearch({ filters }: LoadSavedSearch, emit: Emitter<MarketPlaceState>): Promise<void> {
    const since = this.startOver();
    emit(this.state.copyWith({ isGettingData: true }));
    const defaultZipCode = await this.zipCodes.getDefaultMarketPlaceZipcode();
    // Reopened again, or another search started over meanwhile: these criteria are no longer what was asked for.
    if (since !== this.startedOver) return;
    emit(restoreSavedSearch(filters, defaultZipCode, this.state, this.tables));
    const count = await this._getModifiedFiltersCount();
    emit(this.state.copyWith({ modifiedFiltersCount: count }));
    return this.search(emit, since, true);
  }

  /** Makes every search begun so far stale; gives the count the new search is begun under. */
  private startOver(): number {
    return ++this.startedOver;
  }

  /**
   * The rest of a search: its fetch, then the saved status; nothing once it is stale. `onFailure` is what a failed
   * fetch changes besides its outcome.
   */
  private async search(
    emit: Emitter<MarketPlaceState>,
    since: number,
    resetSearch: boolean,
    onFailure: MarketPlaceStateChanges = {},
  ): Promise<void> {
    const fetched = await this._performGetListings({ resetSearch, since });
    if (fetched === undefined) return;
    const landed = fetched(this.state);
    emit(landed.listingsResponse?.isLeft() ? landed.copyWith(onFailure) : landed);
    emit(this.state.copyWith(this.searchSavedStatus()));
  }

  /** One saved-search request: busy, then its change on the state current when its reply lands. */
  private savedSearchRequest(
    emit: Emitter<MarketPlaceState>,
    request: () => Promise<Either<Failure, unknown>>,
    savedAfter: SavedItemsAfter,
  ): Promise<void> {
    return savedItemRequest(
      emit,
      () => this.state,
      savedSearchFields,
      () =>
        savedItemChange({ fields: savedSearchFields, request, savedAfter, onError: (error) => this.onError(error) }),
    );
  }
}

/** The ZIP code's number (02134 is 2134); a text that is no whole number leaves the one held. */
function zipCodeOf(text: string, held: number): number {
  return parseWholeNumber(text) ?? held;
}

/** A reply's outcome, laid on the state current when it lands, so what other replies changed meanwhile stays. */
type Landing = (state: MarketPlaceState) => MarketPlaceState;

/** What a listings reply holds for the machine. */
interface ListingsPage {
  readonly total: number;
  readonly listings: readonly JsonMap[];
  readonly city: string;
  readonly state: string;
}

/**
 * The page a listings reply holds; a reply without a whole total or a list of listings is a `ServerFailure`. A
 * missing city or state reads as the empty text, and an entry of the list that is not a listing is left out.
 */
function listingsPage(reply: unknown): Either<Failure, ListingsPage> {
  if (!isJsonObject(reply)) return left(new ServerFailure());
  const walk = new TreeWalk(reply);
  const total = integerAt(walk, 'entities.market.vehicles.total_listings', null);
  const listings = walk.walkPath('entities.market.vehicles.listings', { resetPath: true });
  walk.resetPath();
  if (typeof total !== 'number' || total < 0 || !Array.isArray(listings)) return left(new ServerFailure());
  return right({
    total,
    listings: listings.filter(isJsonObject),
    city: walk.getValueAsString('supporting.location.city'),
    state: walk.getValueAsString('supporting.location.state'),
  });
}

/** The member's saved searches in a list reply; none without a "user_searches" list. */
function listedSearches(reply: unknown): readonly JsonMap[] | undefined {
  if (!isJsonObject(reply) || !Array.isArray(reply.user_searches)) return undefined;
  return reply.user_searches.filter(isJsonObject);
}

/** The filters of `initial`, as a reset puts them back: the ZIP code, the place, the facets and the list stay. */
function defaultFilters(initial: MarketPlaceState): MarketPlaceStateChanges {
  return {
    modifiedFiltersCount: 0,
    currentPage: 1,
    sellerType: initial.sellerType,
    carType: initial.carType,
    distance: initial.distance,
    minYear: initial.minYear,
    maxYear: initial.maxYear,
    minPrice: initial.minPrice,
    maxPrice: initial.maxPrice,
    minMileage: initial.minMileage,
    maxMileage: initial.maxMileage,
    minDaysOnMarket: initial.minDaysOnMarket,
    maxDaysOnMarket: initial.maxDaysOnMarket,
    oneOwner: initial.oneOwner,
    cleanTitle: initial.cleanTitle,
    sortingOptions: initial.sortingOptions,
    makes: initial.makes,
    models: initial.models,
    trims: initial.trims,
    transmissions: initial.transmissions,
    driveTrains: initial.driveTrains,
    cylinders: initial.cylinders,
    fuels: initial.fuels,
    engine: initial.engine,
    body: initial.body,
    bodySubtypes: initial.bodySubtypes,
    doors: initial.doors,
    exteriorColors: initial.exteriorColors,
    interiorColors: initial.interiorColors,
  };
}

/** The lists a chip toggles a value in. */
export type SelectionList =
  | 'trims'
  | 'transmissions'
  | 'driveTrains'
  | 'fuels'
  | 'engine'
  | 'body'
  | 'bodySubtypes'
  | 'doors'
  | 'exteriorColors'
  | 'interiorColors';

/** A new list: `value`'s first occurrence taken out, or `value` added at the end when the list lacks it. */
function toggled(list: readonly string[], value: string): string[] {
  const at = list.indexOf(value);
  return at < 0 ? [...list, value] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** The panel's section toggles and its two history switches, each negating its one flag. */
const flagToggles = [
  ['toggleShowTransmissions', 'showTransmissions'],
  ['toggleShowDriveTrains', 'showDriveTrains'],
  ['toggleShowFuels', 'showFuels'],
  ['toggleShowEngines', 'showEngines'],
  ['toggleShowBodies', 'showBodies'],
  ['toggleShowBodySubtypes', 'showBodySubtypes'],
  ['toggleShowDoors', 'showDoors'],
  ['toggleShowHistory', 'showHistory'],
  ['toggleShowExteriorColors', 'showExteriorColor'],
  ['toggleShowInteriorColors', 'showInteriorColor'],
  ['toggleShowDaysInMarket', 'showDaysOnMarket'],
  // These two filter the search, yet count and search only with the next event that does.
  ['toggleOneOwnerFilter', 'oneOwner'],
  ['toggleCleanTitleFilter', 'cleanTitle'],
] as const satisfies readonly (readonly [MarketPlaceEvent['kind'], keyof MarketPlaceState])[];
