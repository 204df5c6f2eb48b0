import type { Emitter } from '@/application/core/bloc';
import { guardedCall } from '@/application/core/guarded_call';
import { type Either, left } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { savedVehicleRecord } from '@/infrastructure/vehicle_marketplace/saved_vehicle_record';
import type { MarketPlaceSearches } from './market_place_ports';
import type { MarketPlaceOutcome, MarketPlaceState, MarketPlaceStateChanges } from './market_place_state';
import { textMember } from './saved_search_record';
import { userListingIdOf } from './saved_vehicle_items';

/**
 * The state fields of one kind of saved item: the list, the busy and error flags that all its requests share, and
 * the outcome of the last one that finished.
 */
export interface SavedItemFields<S = MarketPlaceState, C = MarketPlaceStateChanges> {
  readonly busy: C;
  list(state: S): readonly JsonMap[];
  failed(outcome: MarketPlaceOutcome): C;
  succeeded(outcome: MarketPlaceOutcome, list: readonly JsonMap[]): C;
}

export const savedSearchFields: SavedItemFields = {
  busy: { isGettingDataSearches: true },
  list: (state) => state.savedSearches,
  failed: (outcome) => ({
    isGettingDataSearches: false,
    errorOnGetUpdateSavedSearches: true,
    savedSearchesResponse: outcome,
  }),
  succeeded: (outcome, list) => ({
    isGettingDataSearches: false,
    errorOnGetUpdateSavedSearches: false,
    savedSearchesResponse: outcome,
    savedSearches: list,
  }),
};

export const savedVehicleFields: SavedItemFields = {
  busy: { isGettingDataSavedVehicles: true },
  list: (state) => state.savedVehicles,
  failed: (outcome) => ({
    isGettingDataSavedVehicles: false,
    errorOnGetUpdateSavedVehicles: true,
    savedVehiclesResponse: outcome,
  }),
  succeeded: (outcome, list) => ({
    isGettingDataSavedVehicles: false,
    errorOnGetUpdateSavedVehicles: false,
    savedVehiclesResponse: outcome,
    savedVehicles: list,
  }),
};

/** How the list of saved items changes with a successful reply; none when the reply is not one it can read. */
export type SavedItemsAfter = (reply: unknown, saved: readonly JsonMap[]) => readonly JsonMap[] | undefined;

/** A request's outcome, laid on the state current when it lands. */
export type SavedItemChange<S> = (state: S) => S;

export interface SavedItemRequest<S = MarketPlaceState, C = MarketPlaceStateChanges> {
  readonly fields: SavedItemFields<S, C>;
  /** None when nothing can be sent (a listing that cannot be saved): the request fails at once. */
  readonly request: (() => Promise<Either<Failure, unknown>>) | undefined;
  readonly savedAfter: SavedItemsAfter;
  /** Where a repository that throws instead of failing reports it. */
  readonly onError: (error: unknown) => void;
}

/**
 * What one saved-item request changes once its reply is in: on success the list `savedAfter` gives and both flags
 * off; on a failure, a reply `savedAfter` cannot read, or nothing to send, the list as it stands, the error flag on
 * and the failure (a `ServerFailure` for the last two). The change reads the list of the state it is laid on, so two
 * replies that land in the same turn each keep the other's items.
 */
export async function savedItemChange<S extends { copyWith(changes: C): S }, C>({
  fields,
  request,
  savedAfter,
  onError,
}: SavedItemRequest<S, C>): Promise<SavedItemChange<S>> {
  const outcome = request === undefined ? left(new ServerFailure()) : await guardedCall(request, onError);
  return (state) => {
    const saved = outcome.isRight() ? savedAfter(outcome.rightOrUndefined(), fields.list(state)) : undefined;
    if (saved === undefined) {
      return state.copyWith(fields.failed(outcome.isLeft() ? outcome : left(new ServerFailure())));
    }
    return state.copyWith(fields.succeeded(outcome, saved));
  };
}

/**
 * Busy, then the request's change on the state current when its reply lands (read and emitted in one step, with
 * no await between). The busy flag is one for all requests of the kind.
 */
export async function savedItemRequest<S extends { copyWith(changes: C): S }, C>(
  emit: Emitter<S>,
  current: () => S,
  fields: SavedItemFields<S, C>,
  change: () => Promise<SavedItemChange<S>>,
): Promise<void> {
  emit(current().copyWith(fields.busy));
  const apply = await change();
  emit(apply(current()));
}

/** The saved-vehicle requests the marketplace and listing machines send, and the fields each of them writes. */
export type SavedVehicleRepository = Pick<
  MarketPlaceSearches,
  'getUserSavedListings' | 'addUserSavedListing' | 'removeUserSavedListing'
>;

export interface SavedVehicleKinds<S, C> {
  readonly read: SavedItemFields<S, C>;
  readonly add: SavedItemFields<S, C>;
  readonly remove: SavedItemFields<S, C>;
}

/**
 * Reading, saving and un-saving the member's saved vehicles, for both machines that hold them. A save or un-save of
 * a listing whose last one is still out is ignored: a double tap on a save button would else save and un-save at
 * once. Another listing's goes ahead.
 */
export class SavedVehicleRequests<S extends { copyWith(changes: C): S }, C> {
  private readonly listingsOut = new Set<string>();

  constructor(
    private readonly repository: SavedVehicleRepository,
    private readonly kinds: SavedVehicleKinds<S, C>,
    private readonly current: () => S,
    private readonly testURLPattern: (text: string) => boolean,
    private readonly onError: (error: unknown) => void,
  ) {}

  /** The member's saved vehicles as the service lists them, in place of those held. */
  listed(): Promise<SavedItemChange<S>> {
    return this.change(this.kinds.read, () => this.repository.getUserSavedListings(), listedVehicles);
  }

  /**
   * The listing saved, the service's item put first or last by the listing's condition. A listing that cannot be
   * written as a saved vehicle is not sent: a failed save.
   */
  added(listing: JsonMap): Promise<SavedItemChange<S>> {
    const record = savedVehicleRecord(listing, this.testURLPattern);
    return this.change(this.kinds.add, record && (() => this.repository.addUserSavedListing(record)), (reply, saved) =>
      withSavedVehicle(saved, reply, textMember(record?.condition)),
    );
  }

  /** The saved vehicle removed, and every item held under its id dropped. */
  removed(listingId: string, vin: string, userListingId: string): Promise<SavedItemChange<S>> {
    const body = savedVehicleRemovalBody(listingId, vin);
    return this.change(
      this.kinds.remove,
      () => this.repository.removeUserSavedListing(body, userListingId),
      (_, saved) => withoutSavedVehicle(saved, userListingId),
    );
  }

  /** A read of the saved vehicles: busy, then its change. */
  read(emit: Emitter<S>): Promise<void> {
    return savedItemRequest(emit, this.current, this.kinds.read, () => this.listed());
  }

  /** A save of the listing (a map as a listings reply holds it), unless one of it is out. */
  add(emit: Emitter<S>, listing: JsonMap): Promise<void> {
    return this.once(new TreeWalk(listing).getValueAsString('id'), () =>
      savedItemRequest(emit, this.current, this.kinds.add, () => this.added(listing)),
    );
  }

  /** An un-save of the listing, unless a save or un-save of it is out. */
  remove(emit: Emitter<S>, listingId: string, vin: string, userListingId: string): Promise<void> {
    return this.once(listingId, () =>
      savedItemRequest(emit, this.current, this.kinds.remove, () => this.removed(listingId, vin, userListingId)),
    );
  }

  private async once(listingId: string, run: () => Promise<void>): Promise<void> {
    // Requests without a listing id cannot be told apart, so none of them is held back.
    if (listingId !== '' && this.listingsOut.has(listingId)) return;
    if (listingId !== '') this.listingsOut.add(listingId);
    try {
      await run();
    } finally {
      this.listingsOut.delete(listingId);
    }
  }

  private change(
    fields: SavedItemFields<S, C>,
    request: SavedItemRequest<S, C>['request'],
    savedAfter: SavedItemsAfter,
  ): Promise<SavedItemChange<S>> {
    return savedItemChange({ fields, request, savedAfter, onError: this.onError });
  }
}

/** The member's saved vehicles in a list reply; none without a "listings" list. */
export function listedVehicles(reply: unknown): readonly JsonMap[] | undefined {
  if (!isJsonObject(reply) || !Array.isArray(reply.listings)) return undefined;
  return reply.listings.filter(isJsonObject);
}

/**
 * The saved vehicles with the one just saved: first when its condition starts with a character that upper case
 * leaves as it is (a capital, a digit, a sign), else last; an empty condition goes last too. None for a reply that
 * is no saved vehicle.
 */
export function withSavedVehicle(
  saved: readonly JsonMap[],
  reply: unknown,
  condition: string,
): readonly JsonMap[] | undefined {
  if (!isJsonObject(reply)) return undefined;
  const [first] = condition;
  return first !== undefined && first === first.toUpperCase() ? [reply, ...saved] : [...saved, reply];
}

/** The saved vehicles without every item stored under the id ("user_listing_id" in its text form). */
export function withoutSavedVehicle(saved: readonly JsonMap[], userListingId: string): readonly JsonMap[] {
  return saved.filter((item) => userListingIdOf(item) !== userListingId);
}

/** What a removal sends: the listing, its VIN, and the mark that it is no longer saved. */
export function savedVehicleRemovalBody(listingId: string, vin: string): JsonMap {
  return { listing_id: listingId, vin, listing_attributes: { saved: false } };
}
