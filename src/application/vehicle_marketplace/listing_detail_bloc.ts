import { Bloc, type Emitter } from '@/application/core/bloc';
import { guardedCall } from '@/application/core/guarded_call';
import type { JsonMap } from '@/domain/core/record';
import type { MarketPlaceRepository } from '@/infrastructure/vehicle_marketplace/market_place_repository';
import { firstListing } from '@/infrastructure/vehicle_marketplace/listing_reads';
import { savedVehicleRecord } from '@/infrastructure/vehicle_marketplace/saved_vehicle_record';
import type { ListingDetailEvent } from './listing_detail_event';
import { type ListingDetailStateChanges, ListingDetailState } from './listing_detail_state';
import { type ListingFormatters, shapeListing } from './listing_shaping';
import {
  listedVehicles,
  savedItemOutcome,
  type SavedItemFields,
  type SavedItemRequest,
  type SavedItemsAfter,
  savedVehicleRemovalBody,
  withoutSavedVehicle,
  withSavedVehicle,
} from './market_place_saved_items';
import { userListingIdOf } from './saved_vehicle_items';
import { textMember } from './saved_search_record';

/** What the listing machine uses of the marketplace repository, so tests can hand in a fake. */
export type ListingDetailRepository = Pick<
  MarketPlaceRepository,
  'getListingDetails' | 'getUserSavedListings' | 'addUserSavedListing' | 'removeUserSavedListing'
>;

type Fields = SavedItemFields<ListingDetailState, ListingDetailStateChanges>;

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
  constructor(
    private readonly repository: ListingDetailRepository,
    private readonly formatters: ListingFormatters,
  ) {
    super(ListingDetailState.initial);
  }

  protected _setupEventActions(): void {
    this.on('getListingDetails', async ({ listingId, grabLatest }, emit) => {
      emit(this.state.copyWith({ isGettingData: true, listingId }));
      // The saved list first, so the listing's saved mark is looked up in the member's latest list.
      emit(await this._performGetSavedVehicles());
      emit(await this._performGetListingDetails(listingId, grabLatest));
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
    this.on('getSavedVehicles', (_, emit) => this.savedVehicleRequest(emit, () => this._performGetSavedVehicles()));
    this.on('addSavedVehicle', (_, emit) => this.savedVehicleRequest(emit, () => this._performAddSavedVehicles()));
    this.on('removeSavedVehicle', ({ listingId, vin, userListingId }, emit) =>
      this.savedVehicleRequest(emit, () => this._performRemoveSavedVehicles(listingId, vin, userListingId)),
    );
  }

  /**
   * The listing outcome: on a record, every display field shaped anew from its document (a part it lacks takes its
   * default) and every equipment group collapsed; on a failure only the failure, the listing on show staying.
   */
  async _performGetListingDetails(listingId: string, grabLatest: boolean): Promise<ListingDetailState> {
    const outcome = await guardedCall(
      () => this.repository.getListingDetails(listingId, grabLatest),
      (error) => this.onError(error),
    );
    const record = outcome.rightOrUndefined();
    if (record === undefined) return this.state.copyWith({ isGettingData: false, detailResponse: outcome });
    const state = this.state;
    const shape = shapeListing(record.listingDetail, state.listingId, state.savedVehicles, this.formatters);
    return state.copyWith({ ...shape, isGettingData: false, detail: record, detailResponse: outcome });
  }

  /** The member's saved vehicles in place of those held; a reply without a "listings" list keeps them, failed. */
  _performGetSavedVehicles(): Promise<ListingDetailState> {
    return this.savedOutcome(readFields, () => this.repository.getUserSavedListings(), listedVehicles);
  }

  /**
   * The listing on show saved, the service's item put first or last by the listing's condition. Without a listing
   * nothing is sent and nothing recorded; a listing that cannot be written as a saved vehicle is not sent either,
   * a failed save.
   */
  _performAddSavedVehicles(): Promise<ListingDetailState> {
    const listing = firstListing(this.state.detail?.listingDetail);
    if (listing === undefined) return Promise.resolve(this.state.copyWith({ isGettingDataSavedVehicles: false }));
    const record = savedVehicleRecord(listing, this.formatters.testURLPattern);
    return this.savedOutcome(addFields, record && (() => this.repository.addUserSavedListing(record)), (reply, saved) =>
      withSavedVehicle(saved, reply, textMember(record?.condition)),
    );
  }

  /** The listing un-saved, and every item held under its saved-vehicle id dropped. */
  _performRemoveSavedVehicles(listingId: string, vin: string, userListingId: string): Promise<ListingDetailState> {
    const body = savedVehicleRemovalBody(listingId, vin);
    return this.savedOutcome(
      removeFields,
      () => this.repository.removeUserSavedListing(body, userListingId),
      (_, saved) => withoutSavedVehicle(saved, userListingId),
    );
  }

  private savedOutcome(
    fields: Fields,
    request: SavedItemRequest<ListingDetailState, ListingDetailStateChanges>['request'],
    savedAfter: SavedItemsAfter,
  ): Promise<ListingDetailState> {
    return savedItemOutcome({
      fields,
      current: () => this.state,
      request,
      savedAfter,
      onError: (error) => this.onError(error),
    });
  }

  private async savedVehicleRequest(
    emit: Emitter<ListingDetailState>,
    outcome: () => Promise<ListingDetailState>,
  ): Promise<void> {
    emit(this.state.copyWith({ isGettingDataSavedVehicles: true }));
    emit(await outcome());
  }
}

/** The switch map with the group's entry inverted; a group without one counts as off. */
function toggled(switches: ReadonlyMap<string, boolean>, group: string): ReadonlyMap<string, boolean> {
  const next = new Map(switches);
  next.set(group, !(switches.get(group) ?? false));
  return next;
}
