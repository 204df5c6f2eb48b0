import type { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { VehicleMarketValueSection } from '../vehicle_sections/vehicle_market_value_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The second brand's market value section, with its revaluation form; its summary names no search. */
export function TkReportVehicleMarketValueWidget(
  props: Omit<VehicleSectionFields, 'searchDetail'> & { readonly searchType: VehicleSearchTypes },
) {
  return <VehicleMarketValueSection brand="tk" searchDetail="" {...props} />;
}
