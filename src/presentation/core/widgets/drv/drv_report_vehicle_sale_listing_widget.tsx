import type { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { VehicleSaleListingSection } from '../vehicle_sections/vehicle_sale_listing_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The fourth brand's sale listings section: the vehicle's retail listings, then its auctions. */
export function DrvReportVehicleSaleListingWidget(
  props: VehicleSectionFields & { readonly searchType: VehicleSearchTypes },
) {
  return <VehicleSaleListingSection brand="drv" {...props} />;
}
