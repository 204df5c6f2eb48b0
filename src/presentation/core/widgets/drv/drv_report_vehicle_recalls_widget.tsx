import type { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { VehicleRecallsSection } from '../vehicle_sections/vehicle_recalls_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The fourth brand's vehicle recalls: the campaigns, their costs and remedies. */
export function DrvReportVehicleRecallsWidget(
  props: VehicleSectionFields & { readonly searchType: VehicleSearchTypes },
) {
  return <VehicleRecallsSection brand="drv" {...props} />;
}
