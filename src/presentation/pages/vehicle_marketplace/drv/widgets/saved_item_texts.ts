import type { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { sellerTypes } from '@/presentation/core/utilities/marketplace_lookups';
import { getFormattedNumber, getFormattedNumberString } from '@/presentation/core/utilities/number_utilities';
import { testURLPattern } from '@/presentation/core/utilities/status_texts';
import { ValidateString } from '@/presentation/core/utilities/string_extensions';

// What the favourites' cards write of a saved search or a saved vehicle, each read from the saved item's root. A
// missing member gives its default text; nothing here fails on a malformed item.

/** The texts of the list at the path (other entries left out); empty when there is no list. */
const textsAt = (item: TreeWalk, path: string): string[] => {
  const value = item.walkPath(path, { resetPath: true });
  item.resetPath();
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
};

/** The search's pictures that can load, in its order. */
export function savedSearchImages(item: TreeWalk): string[] {
  return textsAt(item, 'search_meta.images').filter(testURLPattern);
}

/** "Used" from "used"; "New and used" without a car type. */
export function savedSearchCarType(item: TreeWalk): string {
  const carType = item.getValueAsString('search_criteria.carType');
  return carType === '' ? 'New and used' : ValidateString.capitalize(carType);
}

/** "Honda | Toyota"; "All vehicles" without makes. */
export function savedSearchMakes(item: TreeWalk): string {
  const makes = textsAt(item, 'search_criteria.makes');
  return makes.length === 0 ? 'All vehicles' : makes.join(' | ');
}

/** "Civic | Accord"; none without models, so the card leaves the line out. */
export function savedSearchModels(item: TreeWalk): string | undefined {
  const models = textsAt(item, 'search_criteria.models');
  return models.length === 0 ? undefined : models.join(' | ');
}

/** "Reston, VA - 20190", any part left out when empty; empty without a location. */
export function savedSearchLocation(item: TreeWalk): string {
  if (!item.haveData('search_meta.location')) return '';
  let text = ValidateString.capitalize(item.getValueAsString('search_meta.location.city'));
  const state = item.getValueAsString('search_meta.location.state');
  if (state !== '') text = text === '' ? state : `${text}, ${state}`;
  const zip = item.getValueAsString('search_meta.location.zip');
  if (zip !== '') text = text === '' ? zip : `${text} - ${zip}`;
  return text;
}

/** "View 1,234 Results": the count's text ends in a blank already; 0 without a count. */
export function savedSearchButtonLabel(item: TreeWalk): string {
  const total = item.getValueAtPath('search_meta.total_listings', { defaultValue: 0 });
  return `View ${getFormattedNumber(typeof total === 'number' ? total : 0)}Results`;
}

/**
 * The brand's word over a saved vehicle whose inventory type starts with a character upper-casing leaves alone ("Used",
 * "2nd"), none for "used" or no type: unlike the listing card, the saved card does not ask who sells it.
 */
export function savedVehicleBrandBadge(listing: TreeWalk): string | undefined {
  const inventoryType = listing.getValueAsString('inventory_type');
  if (inventoryType === '') return undefined;
  const first = inventoryType[0];
  return first.toUpperCase() === first ? sellerTypes()[3] : undefined;
}

/** "45,210 mi | Black | Automatic": the colour only when it has a name, the transmission only when given. */
export function savedVehicleDetailText(listing: TreeWalk): string {
  let text = `${getFormattedNumberString(listing.getValueAsString('vehicle.mileage.miles', { defaultValue: '0' }))} mi`;
  // Read only when there is a colour: the walker logs a read of "[0]" in an empty list.
  const color = listing.haveData('vehicle.design.colors')
    ? listing.getValueAsString('vehicle.design.colors[0].name')
    : '';
  if (color !== '') text += ` | ${color}`;
  const transmission = listing.getValueAsString('vehicle.specs.transmission.type');
  if (transmission !== '') text += ` | ${transmission}`;
  return text;
}

/** "Reston, VA - 12 miles away": the dash follows any address, the distance only when there is one. */
export function savedVehicleLocationText(listing: TreeWalk): string {
  let address = '';
  if (listing.haveData('seller.addresses')) {
    const city = ValidateString.capitalize(listing.getValueAsString('seller.addresses[0].parsed.city'));
    const state = listing.getValueAsString('seller.addresses[0].parsed.state');
    address = city === '' ? state : state === '' ? city : `${city}, ${state}`;
  }
  const distance = listing.haveData('distance')
    ? `${getFormattedNumberString(listing.getValueAsString('distance'))} miles away`
    : '';
  return address === '' ? distance : `${address} - ${distance}`;
}
