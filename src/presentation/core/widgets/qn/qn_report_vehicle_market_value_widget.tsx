import type { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { VehicleMarketValueSection } from '../vehicle_sections/vehicle_market_value_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The first brand's market value section, with its revaluation form. */
export function QnReportVehicleMarketValueWidget(
  props: VehicleSectionFields & { readonly searchType: VehicleSearchTypes },
) {
  return <VehicleMarketValueSection brand="qn" {...props} />;
}
