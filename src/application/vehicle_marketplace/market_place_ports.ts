import type { MarketPlaceRepository } from '@/infrastructure/vehicle_marketplace/market_place_repository';
import type { LocalSettingsRepository } from '@/infrastructure/session/local_settings_repository';

/** What the marketplace machine uses of the marketplace repository, so tests can hand in a fake. */
export type MarketPlaceSearches = Pick<
  MarketPlaceRepository,
  | 'getMarketPlaceListings'
  | 'getSavedUserSearches'
  | 'addUserSearch'
  | 'deleteUserSearch'
  | 'getUserSavedListings'
  | 'addUserSavedListing'
  | 'removeUserSavedListing'
>;

/**
 * The device's default marketplace ZIP code: the ZIP field stores it, and the facet load and a reopened saved search
 * read it back.
 */
export type MarketPlaceZipCodes = Pick<
  LocalSettingsRepository,
  'getDefaultMarketPlaceZipcode' | 'updateDefaultUserZipCode'
>;
