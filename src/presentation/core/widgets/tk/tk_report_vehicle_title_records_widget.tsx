import { VehicleTitleSection } from '../vehicle_sections/vehicle_title_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The second brand's vehicle title records: each title with its historical records. */
export function TkReportVehicleTitleRecordsWidget(props: Omit<VehicleSectionFields, 'searchType'>) {
  return <VehicleTitleSection brand="tk" {...props} />;
}
