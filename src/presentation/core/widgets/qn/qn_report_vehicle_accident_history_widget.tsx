import { VehicleAccidentSection } from '../vehicle_sections/vehicle_accident_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The first brand's accident history section: one card per accident on record. */
export function QnReportVehicleAccidentHistoryWidget(props: Omit<VehicleSectionFields, 'searchType'>) {
  return <VehicleAccidentSection brand="qn" {...props} />;
}
