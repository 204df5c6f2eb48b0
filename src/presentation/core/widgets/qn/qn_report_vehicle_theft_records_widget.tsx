import { VehicleTheftSection } from '../vehicle_sections/vehicle_theft_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The first brand's vehicle theft records: the theft, the reporting agency and the vehicle on record. */
export function QnReportVehicleTheftRecordsWidget(props: Omit<VehicleSectionFields, 'searchType'>) {
  return <VehicleTheftSection brand="qn" {...props} />;
}
