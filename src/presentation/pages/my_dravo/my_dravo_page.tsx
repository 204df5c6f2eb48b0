import { DrvAddAdditionalVehiclePage } from './drv/drv_add_additional_vehicle_page';
import { DrvMyDravoPage } from './drv/drv_my_dravo_page';

/** The page of `MyDravoRoute`, the first of the fourth brand's "My Dravo" tab, the only brand that has one. */
export function MyDravoPage() {
  return <DrvMyDravoPage />;
}

/** The page of `DrvAddAdditionalVehicleRoute`, pushed onto the tab's stack. */
export function AddAdditionalVehiclePage() {
  return <DrvAddAdditionalVehiclePage />;
}
