import { VehicleWarrantiesSection } from '../vehicle_sections/vehicle_warranties_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The first brand's vehicle warranties: kind, distance and time of each. */
export function QnReportVehicleWarrantiesWidget(props: Omit<VehicleSectionFields, 'searchType'>) {
  return <VehicleWarrantiesSection brand="qn" {...props} />;
}
