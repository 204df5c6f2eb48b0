import { VehicleTheftSection } from '../vehicle_sections/vehicle_theft_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The second brand's vehicle theft records: the theft, the reporting agency and the vehicle on record. */
export function TkReportVehicleTheftRecordsWidget(props: Omit<VehicleSectionFields, 'searchType'>) {
  return <VehicleTheftSection brand="tk" {...props} />;
}
