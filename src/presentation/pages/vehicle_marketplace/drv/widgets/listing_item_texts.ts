import { savedVehicleOf, userListingIdFor } from '@/application/vehicle_marketplace/saved_vehicle_items';
import { apiAddress } from '@/infrastructure/core/api/api_address';
import type { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { listingImageUrls } from '@/infrastructure/vehicle_marketplace/listing_reads';
import {
  formatNumberToCurrency,
  getFormattedNumberString,
  UNKNOWN,
} from '@/presentation/core/utilities/number_utilities';
import { testURLPattern } from '@/presentation/core/utilities/status_texts';
import { ValidateString } from '@/presentation/core/utilities/string_extensions';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F } from '@/targets/configs/flavor';

// What a listing card and a saved-vehicle card write of a listing, each read from the listing's root. Missing or
// malformed members give the texts of their defaults, never an error.

/** Year, make and model, each followed by a blank, then the trim: "2019 Honda Civic EX", or "2019 Honda Civic ". */
export function _getVehicleTitle(listing: TreeWalk): string {
  let title = '';
  for (const path of ['vehicle.year', 'vehicle.make', 'vehicle.model']) {
    const part = listing.getValueAsString(path);
    if (part !== '') title += `${part} `;
  }
  if (listing.haveData('vehicle.design')) title += listing.getValueAsString('vehicle.design.trim');
  return title;
}

/** "45,120 mi | Black | Automatic": the colour and the transmission only when the listing has them. */
export function listingMileageText(listing: TreeWalk): string {
  let text = `${getFormattedNumberString(listing.getValueAsString('vehicle.mileage.miles', { defaultValue: '0' }))} mi`;
  // Read only when there is a colour: the walker logs a read of "[0]" in an empty list.
  if (listing.haveData('vehicle.design.colors')) {
    text += ` | ${listing.getValueAsString('vehicle.design.colors[0].name')}`;
  }
  const transmission = listing.getValueAsString('vehicle.specs.transmission.type');
  if (transmission !== '') text += ` | ${transmission}`;
  return text;
}

/** "Springfield, IL" from the first seller address (the city's case made even); empty without addresses. */
export function _getSellerAddressText(listing: TreeWalk): string {
  if (!listing.haveData('seller.addresses')) return '';
  const city = ValidateString.capitalize(listing.getValueAsString('seller.addresses[0].parsed.city'));
  const state = listing.getValueAsString('seller.addresses[0].parsed.state');
  return state === '' ? city : `${city}, ${state}`;
}

/** " - 12 miles away"; empty when the distance is missing or 0. */
export function _getDistanceText(listing: TreeWalk): string {
  if (!listing.haveData('distance')) return '';
  return ` - ${getFormattedNumberString(listing.getValueAsString('distance', { defaultValue: '0' }))} miles away`;
}

/** The address, a blank, and the distance: "Ashburn, VA  - 2 miles away". */
export function listingLocationText(listing: TreeWalk): string {
  return `${_getSellerAddressText(listing)} ${_getDistanceText(listing)}`;
}

/** "23 days on market"; without a count just " days on market". */
export function _getDaysOnMarket(listing: TreeWalk): string {
  return `${listing.getValueAsString('days_on_market.active')} days on market`;
}

/** "$18,995"; "$0" without a price, "Unknown" for a price that is no number. */
export function listingPriceText(listing: TreeWalk): string {
  const price = listing.getValueAtPath('vehicle.price', { defaultValue: 0 });
  return typeof price === 'number' ? formatNumberToCurrency(price) : UNKNOWN;
}

export function _getSellerId(listing: TreeWalk): string {
  return listing.getValueAsString('seller.id');
}

/** The brand's word, for a listing the brand sells itself (no seller id); none for another seller's. */
export function brandBadgeText(listing: TreeWalk): string | undefined {
  return _getSellerId(listing) === '' ? F.title : undefined;
}

/** "Certified pre-owned" or the condition ("Used"); none for a listing without a condition. */
export function conditionBadgeText(listing: TreeWalk): string | undefined {
  const condition = listing.getValueAsString('inventory_type');
  if (condition === '') return undefined;
  return listing.getValueAtPath('vehicle.is_certified') === true
    ? 'Certified pre-owned'
    : ValidateString.capitalize(condition);
}

/** The photo links that can load, in the listing's order; an entry without a text "url" is left out. */
export function _getItemImagesFromData(listing: TreeWalk): string[] {
  return listingImageUrls(listing, testURLPattern, false) ?? [];
}

const specPaths: readonly (readonly [label: string, path: string])[] = [
  ['Body  ', 'vehicle.body_style'],
  ['Doors  ', 'vehicle.design.doors'],
  ['Seats  ', 'vehicle.design.standard_seating'],
  ['Transmission  ', 'vehicle.specs.transmission.type'],
  ['Drivetrain  ', 'vehicle.specs.drivetrain'],
  ['Cylinders  ', 'vehicle.specs.engine.cylinders'],
  ['Engine  ', 'vehicle.specs.engine.engine'],
  ['Fuel  ', 'vehicle.specs.engine.fuel_type'],
  ['Highway Mileage  ', 'vehicle.specs.highway_mileage'],
  ['City Mileage  ', 'vehicle.specs.city_mileage'],
];

/** The ten spec rows, label to value, "N/A" for a value the listing lacks. */
export function _getVehicleSpecsMap(listing: TreeWalk): Map<string, string> {
  return new Map(specPaths.map(([label, path]) => [label, listing.getValueAsString(path, { defaultValue: 'N/A' })]));
}

/** Whether one of the member's saved vehicles names the listing. */
export function _checkIfListingIsSaved(savedVehicles: readonly unknown[], listingId: string): boolean {
  return savedVehicleOf(savedVehicles, listingId) !== undefined;
}

/** The id the first saved vehicle naming the listing is stored under; empty when none names it. */
export function _getSavedListingUserListingId(savedVehicles: readonly unknown[], listingId: string): string {
  return userListingIdFor(savedVehicles, listingId);
}

/** The listing's page on the brand's public site, as shared. */
export function listingShareLink(listingId: string): string {
  return apiAddress(BuildConfigs.webHost, '/marketplace/listing/', encodeURIComponent(listingId));
}
