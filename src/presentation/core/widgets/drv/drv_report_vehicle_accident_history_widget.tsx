import type { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { VehicleAccidentSection } from '../vehicle_sections/vehicle_accident_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The fourth brand's accident history section: one card per accident on record. */
export function DrvReportVehicleAccidentHistoryWidget(
  props: VehicleSectionFields & { readonly searchType: VehicleSearchTypes },
) {
  return <VehicleAccidentSection brand="drv" {...props} />;
}
