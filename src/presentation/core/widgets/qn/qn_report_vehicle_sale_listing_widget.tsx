import { VehicleSaleListingSection } from '../vehicle_sections/vehicle_sale_listing_section';
import type { VehicleSectionFields } from '../vehicle_sections/vehicle_section_frame';

/** The first brand's sale listings section: the vehicle's retail listings, then its auctions. */
export function QnReportVehicleSaleListingWidget(props: Omit<VehicleSectionFields, 'searchType'>) {
  return <VehicleSaleListingSection brand="qn" {...props} />;
}
