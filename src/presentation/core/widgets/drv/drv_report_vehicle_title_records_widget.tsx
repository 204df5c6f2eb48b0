import type { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { VehicleTitleSection } from '../vehicle_sections/vehicle_title_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The fourth brand's vehicle title records: each title with its historical records. */
export function DrvReportVehicleTitleRecordsWidget(
  props: VehicleSectionFields & { readonly searchType: VehicleSearchTypes },
) {
  return <VehicleTitleSection brand="drv" {...props} />;
}
