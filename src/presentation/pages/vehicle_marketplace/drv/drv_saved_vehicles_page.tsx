/*
 * Supplies the shared saved tab with the selectors, refresh event and card for saved vehicles. The
 * object is built once at module level, so its selectors keep the same identity between renders.
 */
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { DrvSavedTabPage, type SavedTab } from './drv_saved_tab_page';
import { SavedVehicleWidget } from './widgets/saved_vehicle_widget';

const vehiclesTab: SavedTab = {
  kind: 'Vehicles',
  loading: (state) => state.isGettingDataSavedVehicles,
  count: (state) => state.savedVehicles.length,
  failed: (state) => state.errorOnGetUpdateSavedVehicles,
  refresh: () => MarketPlaceEvent.getSavedVehicles(),
  card: SavedVehicleWidget,
};

/** The favourites' vehicles tab. */
export function DrvSavedVehiclesPage() {
  return <DrvSavedTabPage tab={vehiclesTab} />;
}
