import { VehicleWarrantiesSection } from '../vehicle_sections/vehicle_warranties_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The second brand's vehicle warranties: kind, distance and time of each. */
export function TkReportVehicleWarrantiesWidget(props: Omit<VehicleSectionFields, 'searchType'>) {
  return <VehicleWarrantiesSection brand="tk" {...props} />;
}
