import { VehicleOwnershipSection } from '../vehicle_sections/vehicle_ownership_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The second brand's ownership cost section: five years of costs, their assumptions and estimates. */
export function TkReportVehicleOwnershipWidget(props: Omit<VehicleSectionFields, 'searchType'>) {
  return <VehicleOwnershipSection brand="tk" {...props} />;
}
