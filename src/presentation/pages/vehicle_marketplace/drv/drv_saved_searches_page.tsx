/*
 * Supplies the shared saved tab with the selectors, refresh event and card for saved searches;
 * loading, empty and list handling stay in that shared page, which calls these functions with the
 * machine's state.
 */
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { DrvSavedTabPage, type SavedTab } from './drv_saved_tab_page';
import { SavedSearchWidget } from './widgets/saved_search_widget';

const searchesTab: SavedTab = {
  kind: 'Searches',
  loading: (state) => state.isGettingDataSearches,
  count: (state) => state.savedSearches.length,
  failed: (state) => state.errorOnGetUpdateSavedSearches,
  refresh: () => MarketPlaceEvent.getSavedSearches(),
  card: SavedSearchWidget,
};

/** The favourites' searches tab. */
export function DrvSavedSearchesPage() {
  return <DrvSavedTabPage tab={searchesTab} />;
}
