import type { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { VehicleOwnershipSection } from '../vehicle_sections/vehicle_ownership_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The fourth brand's ownership cost section: five years of costs in a bold table, assumptions and estimates. */
export function DrvReportVehicleOwnershipWidget(
  props: VehicleSectionFields & { readonly searchType: VehicleSearchTypes },
) {
  return <VehicleOwnershipSection brand="drv" {...props} />;
}
