import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';
import { VehicleSpecsSection } from '../vehicle_sections/vehicle_specs_section';

/** The second brand's vehicle specifications: details, price, fuel, colours and the equipment by group. */
export function TkReportVehicleSpecsWidget(props: Omit<VehicleSectionFields, 'searchType'>) {
  return <VehicleSpecsSection brand="tk" {...props} />;
}
