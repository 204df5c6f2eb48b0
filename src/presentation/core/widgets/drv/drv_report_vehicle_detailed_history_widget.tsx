import type { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { VehicleHistorySection } from '../vehicle_sections/vehicle_history_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The fourth brand's vehicle detailed history: the vehicle's events on one time line. */
export function DrvReportVehicleDetailedHistoryWidget(
  props: VehicleSectionFields & { readonly searchType: VehicleSearchTypes },
) {
  return <VehicleHistorySection brand="drv" {...props} />;
}
