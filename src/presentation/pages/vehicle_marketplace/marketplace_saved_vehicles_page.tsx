import { DrvSavedVehiclesPage } from './drv/drv_saved_vehicles_page';

/** The page of `MarketplaceSavedVehiclesRoute`, a tab of the fourth brand's favourites. */
export function MarketplaceSavedVehiclesPage() {
  return <DrvSavedVehiclesPage />;
}
