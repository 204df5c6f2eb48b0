import { VehicleRecallsSection } from '../vehicle_sections/vehicle_recalls_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The first brand's vehicle recalls: the campaigns, their costs and remedies. */
export function QnReportVehicleRecallsWidget(props: Omit<VehicleSectionFields, 'searchType'>) {
  return <VehicleRecallsSection brand="qn" {...props} />;
}
