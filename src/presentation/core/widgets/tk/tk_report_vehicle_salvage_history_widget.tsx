import { VehicleSalvageSection } from '../vehicle_sections/vehicle_salvage_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The second brand's vehicle salvage records: each record's damage, source and photos. */
export function TkReportVehicleSalvageHistoryWidget(props: Omit<VehicleSectionFields, 'searchType'>) {
  return <VehicleSalvageSection brand="tk" {...props} />;
}
