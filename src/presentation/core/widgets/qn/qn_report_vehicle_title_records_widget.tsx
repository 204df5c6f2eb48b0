import { VehicleTitleSection } from '../vehicle_sections/vehicle_title_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The first brand's vehicle title records: each title with its historical records. */
export function QnReportVehicleTitleRecordsWidget(props: Omit<VehicleSectionFields, 'searchType'>) {
  return <VehicleTitleSection brand="qn" {...props} />;
}
