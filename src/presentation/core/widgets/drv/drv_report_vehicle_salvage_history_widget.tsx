import type { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { VehicleSalvageSection } from '../vehicle_sections/vehicle_salvage_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The fourth brand's vehicle salvage records: each record's damage, source and photos. */
export function DrvReportVehicleSalvageHistoryWidget(
  props: VehicleSectionFields & { readonly searchType: VehicleSearchTypes },
) {
  return <VehicleSalvageSection brand="drv" {...props} />;
}
