import { VehicleAccidentSection } from '../vehicle_sections/vehicle_accident_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The second brand's accident history section: one card per accident on record. */
export function TkReportVehicleAccidentHistoryWidget(props: Omit<VehicleSectionFields, 'searchType'>) {
  return <VehicleAccidentSection brand="tk" {...props} />;
}
