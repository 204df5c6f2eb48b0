import type { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { VehicleWarrantiesSection } from '../vehicle_sections/vehicle_warranties_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The fourth brand's vehicle warranties: kind, distance and time of each. */
export function DrvReportVehicleWarrantiesWidget(
  props: VehicleSectionFields & { readonly searchType: VehicleSearchTypes },
) {
  return <VehicleWarrantiesSection brand="drv" {...props} />;
}
