import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';

// What the cards, the listing detail and the machine read of the member's saved vehicles.

// Each list of saved vehicles indexed once by listing id: every card of the results asks the same list, up to 1,000
// items long, and the list passes from state to state as it is until a saved-vehicle request changes it.
const indexes = new WeakMap<readonly unknown[], ReadonlyMap<string, JsonMap>>();

function indexOf(savedVehicles: readonly unknown[]): ReadonlyMap<string, JsonMap> {
  let index = indexes.get(savedVehicles);
  if (index === undefined) {
    const byListing = new Map<string, JsonMap>();
    for (const item of savedVehicles) {
      if (!isJsonObject(item)) continue;
      const listingId = new TreeWalk(item).getValueAsString('listing.id');
      if (listingId !== '' && !byListing.has(listingId)) byListing.set(listingId, item);
    }
    index = byListing;
    indexes.set(savedVehicles, index);
  }
  return index;
}

/**
 * The first of the member's saved vehicles that names the listing under "listing.id". None for a listing without an
 * id: such a listing cannot be saved, and a saved item that names none is no match for it.
 */
export function savedVehicleOf(savedVehicles: readonly unknown[], listingId: string): JsonMap | undefined {
  if (listingId === '') return undefined;
  return indexOf(savedVehicles).get(listingId);
}

/** The id a saved vehicle is stored under, as text ("" when it has none). */
export function userListingIdOf(savedVehicle: JsonMap): string {
  const id = savedVehicle.user_listing_id;
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
}

/** The id under which the first saved vehicle naming the listing is stored; empty when none names it. */
export function userListingIdFor(savedVehicles: readonly unknown[], listingId: string): string {
  const saved = savedVehicleOf(savedVehicles, listingId);
  return saved === undefined ? '' : userListingIdOf(saved);
}
