import { defineRecord } from '@/domain/core/record';

/** Loads the facets of the default marketplace query. */
export class GetFacets extends defineRecord('MarketPlaceEvent.getFacets', {}) {
  readonly kind = 'getFacets';
}

/** Loads the signed-in member's saved vehicles. */
export class GetSavedVehicles extends defineRecord('MarketPlaceEvent.getSavedVehicles', {}) {
  readonly kind = 'getSavedVehicles';
}

/** Loads the signed-in member's saved searches. */
export class GetSavedSearches extends defineRecord('MarketPlaceEvent.getSavedSearches', {}) {
  readonly kind = 'getSavedSearches';
}

export type MarketPlaceEvent = GetFacets | GetSavedVehicles | GetSavedSearches;

export const MarketPlaceEvent = {
  getFacets: () => new GetFacets({}),
  getSavedVehicles: () => new GetSavedVehicles({}),
  getSavedSearches: () => new GetSavedSearches({}),
};
