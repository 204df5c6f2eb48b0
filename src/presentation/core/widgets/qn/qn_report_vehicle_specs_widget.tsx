import type { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';
import { VehicleSpecsSection } from '../vehicle_sections/vehicle_specs_section';

/** The first brand's vehicle specifications: details, price, fuel, colours and the equipment by group. */
export function QnReportVehicleSpecsWidget(props: VehicleSectionFields & { readonly searchType: VehicleSearchTypes }) {
  return <VehicleSpecsSection brand="qn" {...props} />;
}
