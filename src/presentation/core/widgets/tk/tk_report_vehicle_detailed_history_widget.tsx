import { VehicleHistorySection } from '../vehicle_sections/vehicle_history_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The second brand's vehicle detailed history: the vehicle's events on one time line. */
export function TkReportVehicleDetailedHistoryWidget(props: Omit<VehicleSectionFields, 'searchType'>) {
  return <VehicleHistorySection brand="tk" {...props} />;
}
