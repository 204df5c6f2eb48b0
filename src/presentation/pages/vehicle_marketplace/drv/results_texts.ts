import type { Failure } from '@/domain/core/failures';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import type { MarketPlaceState } from '@/application/vehicle_marketplace/market_place_state';

/**
 * What the results page shows: the loader alone, the empty list, or the cards (with the floating loader); a failed
 * call shows its failure in place of the empty list ('failed') or above the cards it kept ('stale').
 */
export type ResultsStatus = 'loading' | 'empty' | 'results' | 'resultsLoading' | 'failed' | 'stale';

type ResultsFields = Pick<MarketPlaceState, 'isGettingData' | 'listings' | 'facetsResponse' | 'listingsResponse'>;

export function resultsStatus(state: ResultsFields): ResultsStatus {
  const { isGettingData, listings } = state;
  if (isGettingData) return listings.length === 0 ? 'loading' : 'resultsLoading';
  if (resultsFailure(state) !== undefined) return listings.length === 0 ? 'failed' : 'stale';
  return listings.length === 0 ? 'empty' : 'results';
}

/**
 * The failure the page stands on: the last search's, or the facets' while no search has answered (a failed facet
 * load asks for no listings at all).
 */
export function resultsFailure({
  facetsResponse,
  listingsResponse,
}: Pick<MarketPlaceState, 'facetsResponse' | 'listingsResponse'>): Failure | undefined {
  return listingsResponse === null ? facetsResponse?.leftOrUndefined() : listingsResponse.leftOrUndefined();
}

/**
 * The event that asks again as the page first did: the facets when they failed (their answer starts the first
 * search), else the first page, in place of the cards kept (a failed next page is asked for again by the next
 * scroll; a new search that failed over the old cards must not land behind them).
 */
export function retryResultsEvent(
  state: Pick<MarketPlaceState, 'facetsResponse' | 'listingsResponse'>,
): MarketPlaceEvent {
  if (state.listingsResponse === null && state.facetsResponse?.isLeft() === true) return MarketPlaceEvent.getFacets();
  return MarketPlaceEvent.getMarketPlaceListings(false);
}

/** The count line's parts: "1234 listings found " and, only with listings, " 1 - 50" after " Showing". */
export function resultCountParts(
  total: number,
  perPage: number,
  currentPage: number,
): { found: string; range?: string } {
  const found = `${total} listings found `;
  if (total <= 0) return { found };
  return { found, range: ` 1 - ${Math.min(total, perPage * currentPage)}` };
}

/** "Sort by" while the first option is chosen (by label), else the chosen option's label. */
export function sortBarLabel(current: { label: string }, first: { label: string } | undefined): string {
  return current.label === first?.label ? 'Sort by' : current.label;
}

/** Whether another page may be asked for: not while one loads, and only while fewer than all are loaded. */
export function canLoadMoreListings({
  isGettingData,
  listings,
  totalListings,
}: Pick<MarketPlaceState, 'isGettingData' | 'listings' | 'totalListings'>): boolean {
  return !isGettingData && listings.length < totalListings;
}

/** The analytics name of a sort row: "select_sort_most_days_on_market". */
export function sortItemButtonName(label: string): string {
  return `select_sort_${label.replaceAll(' ', '_').toLowerCase()}`;
}
