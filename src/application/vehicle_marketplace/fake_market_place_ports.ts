/*
 * Test doubles for the marketplace: two scripted repositories, one for the searches and one for
 * the listing machine, and an in-memory ZIP code store. Every repository method passes its own
 * name and arguments to its object's `script`, so the answer a test registered under that name
 * decides the reply. Answers must therefore be registered before the code under test makes the
 * call. The ZIP code store needs no script: it keeps its value in a field that reads return and
 * updates replace.
 */
import type { JsonMap } from '@/domain/core/record';
import { Script } from '@/test_support/script';
import type { ListingDetailRepository } from './listing_detail_bloc';
import type { MarketPlaceSearches, MarketPlaceZipCodes } from './market_place_ports';

/**
 * The marketplace repository for machine tests: `repository.script.answer('getMarketPlaceListings', () => ...)`
 * scripts an operation, `script.callsOf(...)` gives its calls; a call left unscripted fails the test.
 */
export class FakeMarketPlaceRepository implements MarketPlaceSearches {
  readonly script = new Script<MarketPlaceSearches>('MarketPlaceRepository');

  getMarketPlaceListings(filters: JsonMap, options?: { promoted?: boolean }) {
    // `options` is handed on even when the caller leaves it out, so the script then gets
    // `undefined` as its second argument.
    return this.script.callAsync('getMarketPlaceListings', filters, options);
  }

  getSavedUserSearches() {
    return this.script.callAsync('getSavedUserSearches');
  }

  addUserSearch(search: JsonMap) {
    return this.script.callAsync('addUserSearch', search);
  }

  deleteUserSearch(userSearchId: string) {
    return this.script.callAsync('deleteUserSearch', userSearchId);
  }

  getUserSavedListings() {
    return this.script.callAsync('getUserSavedListings');
  }

  addUserSavedListing(vehicle: JsonMap) {
    return this.script.callAsync('addUserSavedListing', vehicle);
  }

  removeUserSavedListing(body: JsonMap, userListingId: string) {
    return this.script.callAsync('removeUserSavedListing', body, userListingId);
  }
}

/** The stored default ZIP code; `reads` counts its reads and `stored` lists what was stored, in order. */
export class FakeMarketPlaceZipCodes implements MarketPlaceZipCodes {
  reads = 0;
  readonly stored: string[] = [];

  constructor(public zipCode = '20149') {}

  async getDefaultMarketPlaceZipcode(): Promise<string> {
    this.reads++;
    return this.zipCode;
  }

  async updateDefaultUserZipCode(zipCode: string): Promise<void> {
    this.stored.push(zipCode);
    // Later reads return the new code; the one given to the constructor never enters `stored`.
    this.zipCode = zipCode;
  }
}

/** The listing machine's repository, scripted the same way. */
export class FakeListingDetailRepository implements ListingDetailRepository {
  /**
   * Labelled like the script above, because `ListingDetailRepository` is a pick of the same
   * repository's methods.
   */
  readonly script = new Script<ListingDetailRepository>('MarketPlaceRepository');

  getListingDetails(listingId: string, grabLatest: boolean) {
    return this.script.callAsync('getListingDetails', listingId, grabLatest);
  }

  getUserSavedListings() {
    return this.script.callAsync('getUserSavedListings');
  }

  addUserSavedListing(vehicle: JsonMap) {
    return this.script.callAsync('addUserSavedListing', vehicle);
  }

  removeUserSavedListing(body: JsonMap, userListingId: string) {
    return this.script.callAsync('removeUserSavedListing', body, userListingId);
  }
}
