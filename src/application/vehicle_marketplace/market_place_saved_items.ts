import { guardedCall } from '@/application/core/guarded_call';
import { type Either, left } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { isJsonObject, type JsonMap } from '@/domain/core/record';
import type { MarketPlaceOutcome, MarketPlaceState, MarketPlaceStateChanges } from './market_place_state';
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

/** The marketplace machine's kinds, which also lay an outcome's own fields over a newer state. */
export interface MarketPlaceSavedFields extends SavedItemFields {
  /** The fields of the kind as a state holds them. */
  own(state: MarketPlaceState): MarketPlaceStateChanges;
}

export const savedSearchFields: MarketPlaceSavedFields = {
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
  own: (state) => ({
    isGettingDataSearches: state.isGettingDataSearches,
    errorOnGetUpdateSavedSearches: state.errorOnGetUpdateSavedSearches,
    savedSearchesResponse: state.savedSearchesResponse,
    savedSearches: state.savedSearches,
  }),
};

export const savedVehicleFields: MarketPlaceSavedFields = {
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
  own: (state) => ({
    isGettingDataSavedVehicles: state.isGettingDataSavedVehicles,
    errorOnGetUpdateSavedVehicles: state.errorOnGetUpdateSavedVehicles,
    savedVehiclesResponse: state.savedVehiclesResponse,
    savedVehicles: state.savedVehicles,
  }),
};

/** How the list of saved items changes with a successful reply; none when the reply is not one it can read. */
export type SavedItemsAfter = (reply: unknown, saved: readonly JsonMap[]) => readonly JsonMap[] | undefined;

export interface SavedItemRequest<S = MarketPlaceState, C = MarketPlaceStateChanges> {
  readonly fields: SavedItemFields<S, C>;
  /** The machine's state now: the outcome is built on the state current when the reply came. */
  readonly current: () => S;
  /** None when nothing can be sent (a listing that cannot be saved): the request fails at once. */
  readonly request: (() => Promise<Either<Failure, unknown>>) | undefined;
  readonly savedAfter: SavedItemsAfter;
  /** Where a repository that throws instead of failing reports it. */
  readonly onError: (error: unknown) => void;
}

/**
 * The state one saved-item request ends in: on success the list `savedAfter` gives and both flags off; on a
 * failure, a reply `savedAfter` cannot read, or nothing to send, the list as it stands, the error flag on and the
 * failure (a `ServerFailure` for the last two). Built on the state current when the reply came, so what other
 * events changed meanwhile stays, and so do the items of an overlapping request that finished first.
 */
export async function savedItemOutcome<S extends { copyWith(changes: C): S }, C>({
  fields,
  current,
  request,
  savedAfter,
  onError,
}: SavedItemRequest<S, C>): Promise<S> {
  const outcome = request === undefined ? left(new ServerFailure()) : await guardedCall(request, onError);
  const state = current();
  const saved = outcome.isRight() ? savedAfter(outcome.rightOrUndefined(), fields.list(state)) : undefined;
  if (saved === undefined) {
    return state.copyWith(fields.failed(outcome.isLeft() ? outcome : left(new ServerFailure())));
  }
  return state.copyWith(fields.succeeded(outcome, saved));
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
