import type { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';
import { VehicleSpecsSection } from '../vehicle_sections/vehicle_specs_section';

/** The fourth brand's vehicle specifications: one card of the details with the fuel and price figures. */
export function DrvReportVehicleSpecsWidget(props: VehicleSectionFields & { readonly searchType: VehicleSearchTypes }) {
  return <VehicleSpecsSection brand="drv" {...props} />;
}
