import type { MarketPlaceRepository } from '@/infrastructure/vehicle_marketplace/market_place_repository';
import type { LocalSettingsRepository } from '@/infrastructure/session/local_settings_repository';

/** What the marketplace machine uses of the marketplace repository, so tests can hand in a fake. */
export type MarketPlaceSearches = Pick<
  MarketPlaceRepository,
  'getMarketPlaceListings' | 'getSavedUserSearches' | 'addUserSearch' | 'deleteUserSearch'
>;

/** The device's default marketplace ZIP code, which a reopened saved search falls back on. */
export type MarketPlaceZipCodes = Pick<LocalSettingsRepository, 'getDefaultMarketPlaceZipcode'>;
