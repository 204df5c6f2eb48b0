import { Bloc } from '@/application/core/bloc';
import { guardedCall } from '@/application/core/guarded_call';
import type { JsonMap } from '@/domain/core/record';
import type { MarketPlaceRepository } from '@/infrastructure/vehicle_marketplace/market_place_repository';
import { firstListing } from '@/infrastructure/vehicle_marketplace/listing_reads';
import type { ListingDetailEvent } from './listing_detail_event';
import { type ListingDetailStateChanges, ListingDetailState } from './listing_detail_state';
import { type ListingFormatters, shapeListing } from './listing_shaping';
import {
  type SavedItemChange,
  type SavedItemFields,
  savedItemRequest,
  SavedVehicleRequests,
} from './market_place_saved_items';
import { userListingIdOf } from './saved_vehicle_items';

/** What the listing machine uses of the marketplace repository, so tests can hand in a fake. */
export type ListingDetailRepository = Pick<
  MarketPlaceRepository,
  'getListingDetails' | 'getUserSavedListings' | 'addUserSavedListing' | 'removeUserSavedListing'
>;

type Fields = SavedItemFields<ListingDetailState, ListingDetailStateChanges>;
/** A reply's outcome, laid on the state current when it lands. */
type Landing = SavedItemChange<ListingDetailState>;

const readFields: Fields = {
  busy: { isGettingDataSavedVehicles: true },
  list: (state) => state.savedVehicles,
  failed: (outcome) => ({ isGettingDataSavedVehicles: false, savedVehiclesResponse: outcome }),
  succeeded: (outcome, list) => ({
    isGettingDataSavedVehicles: false,
    savedVehiclesResponse: outcome,
    savedVehicles: list,
  }),
};
/** A save marks the listing saved under the id the service gave the new item. */
const addFields: Fields = {
  ...readFields,
  succeeded: (outcome, list) => ({
    ...readFields.succeeded(outcome, list),
    userListingId: userListingIdOf(outcome.rightOrUndefined() as JsonMap),
  }),
};
const removeFields: Fields = {
  ...readFields,
  succeeded: (outcome, list) => ({ ...readFields.succeeded(outcome, list), userListingId: '' }),
};

/**
 * One marketplace listing's page: its fetch (offline copy or the service), its display fields, whether the member
 * has it among their saved vehicles, saving and un-saving it, and the page's expand switches. Every event runs as
 * it arrives, beside the others; each state is built on the state current when it is emitted, so what another
 * handler changed meanwhile stays. Failures are only recorded, in `detailResponse` or `savedVehiclesResponse`.
 */
export class ListingDetailBloc extends Bloc<ListingDetailEvent, ListingDetailState> {
  private readonly savedVehicles: SavedVehicleRequests<ListingDetailState, ListingDetailStateChanges>;

  constructor(
    private readonly repository: ListingDetailRepository,
    private readonly formatters: ListingFormatters,
  ) {
    super(ListingDetailState.initial);
    this.savedVehicles = new SavedVehicleRequests(
      repository,
      { read: readFields, add: addFields, remove: removeFields },
      () => this.state,
      (text) => formatters.testURLPattern(text),
      (error) => this.onError(error),
    );
  }

  protected _setupEventActions(): void {
    this.on('getListingDetails', async ({ listingId, grabLatest }, emit) => {
      emit(this.state.copyWith({ isGettingData: true, listingId }));
      // The saved list first, so the listing's saved mark is looked up in the member's latest list.
      const saved = await this._performGetSavedVehicles();
      emit(saved(this.state));
      const shown = await this._performGetListingDetails(listingId, grabLatest);
      emit(shown(this.state));
    });
    this.on('toggleShowReducedOptionsList', (_, emit) =>
      emit(this.state.copyWith({ showReducedOptionsList: !this.state.showReducedOptionsList })),
    );
    this.on('toggleShowReducedPackagesList', (_, emit) =>
      emit(this.state.copyWith({ showReducedPackagesList: !this.state.showReducedPackagesList })),
    );
    this.on('toggleShowSellerInfo', (_, emit) =>
      emit(this.state.copyWith({ showSellerInfo: !this.state.showSellerInfo })),
    );
    this.on('toggleShowReducedEquipmentGroup', ({ group }, emit) =>
      emit(this.state.copyWith({ equipmentToggleExpanded: toggled(this.state.equipmentToggleExpanded, group) })),
    );
    this.on('toggleShowReducedEquipmentInnerGroup', ({ group }, emit) =>
      emit(
        this.state.copyWith({
          equipmentToggleGroupExpanded: toggled(this.state.equipmentToggleGroupExpanded, group),
        }),
      ),
    );
    this.on('getSavedVehicles', (_, emit) => this.savedVehicles.read(emit));
    this.on('addSavedVehicle', (_, emit) => {
      const listing = firstListing(this.state.detail?.listingDetail);
      if (listing !== undefined) return this.savedVehicles.add(emit, listing);
      // Nothing to save: the busy flag rises and falls, nothing else changes.
      return savedItemRequest(
        emit,
        () => this.state,
        readFields,
        async () => (state) => state.copyWith({ isGettingDataSavedVehicles: false }),
      );
    });
    this.on('removeSavedVehicle', ({ listingId, vin, userListingId }, emit) =>
      this.savedVehicles.remove(emit, listingId, vin, userListingId),
    );
  }

  /**
   * The listing outcome, laid on the state current when the reply lands: on a record, every display field shaped
   * anew from its document (a part it lacks takes its default) and every equipment group collapsed; on a failure
   * only the failure, the listing on show staying.
   */
  async _performGetListingDetails(listingId: string, grabLatest: boolean): Promise<Landing> {
    const outcome = await guardedCall(
      () => this.repository.getListingDetails(listingId, grabLatest),
      (error) => this.onError(error),
    );
    const record = outcome.rightOrUndefined();
    if (record === undefined) return (state) => state.copyWith({ isGettingData: false, detailResponse: outcome });
    return (state) => {
      const shape = shapeListing(record.listingDetail, state.listingId, state.savedVehicles, this.formatters);
      return state.copyWith({ ...shape, isGettingData: false, detail: record, detailResponse: outcome });
    };
  }

  /** The member's saved vehicles in place of those held; a reply without a "listings" list keeps them, failed. */
  _performGetSavedVehicles(): Promise<Landing> {
    return this.savedVehicles.listed();
  }
}

/** The switch map with the group's entry inverted; a group without one counts as off. */
function toggled(switches: ReadonlyMap<string, boolean>, group: string): ReadonlyMap<string, boolean> {
  const next = new Map(switches);
  next.set(group, !(switches.get(group) ?? false));
  return next;
}
