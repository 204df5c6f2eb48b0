import type { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { type VehicleSafetyFields, VehicleSafetySection } from '../vehicle_sections/vehicle_safety_section';

/** The fourth brand's vehicle safety section: the trims' NHTSA ratings over the complaints filed. */
export function DrvReportVehicleSafetyWidget(props: VehicleSafetyFields & { readonly searchType: VehicleSearchTypes }) {
  return <VehicleSafetySection brand="drv" {...props} />;
}
