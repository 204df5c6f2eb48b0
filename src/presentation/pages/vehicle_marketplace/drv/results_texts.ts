import type { MarketPlaceState } from '@/application/vehicle_marketplace/market_place_state';

/** What the results page shows: the loader alone, the empty list, or the cards (with the floating loader). */
export type ResultsStatus = 'loading' | 'empty' | 'results' | 'resultsLoading';

export function resultsStatus({
  isGettingData,
  listings,
}: Pick<MarketPlaceState, 'isGettingData' | 'listings'>): ResultsStatus {
  if (listings.length === 0) return isGettingData ? 'loading' : 'empty';
  return isGettingData ? 'resultsLoading' : 'results';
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
