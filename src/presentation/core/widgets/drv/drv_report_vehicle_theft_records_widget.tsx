import type { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { VehicleTheftSection } from '../vehicle_sections/vehicle_theft_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The fourth brand's vehicle theft records: the theft, the reporting agency and the vehicle on record. */
export function DrvReportVehicleTheftRecordsWidget(
  props: VehicleSectionFields & { readonly searchType: VehicleSearchTypes },
) {
  return <VehicleTheftSection brand="drv" {...props} />;
}
