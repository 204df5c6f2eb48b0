import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import {
  booleanAt,
  integerAt,
  listAt,
  listingImageUrls,
  realNumberAt,
  textValueAt,
  wholeNumberAt,
} from './listing_reads';

/**
 * The body that saves a listing among the member's saved vehicles: 19 members in the service's order, read from
 * one listing as the marketplace sends it. None when the listing cannot be saved as it stands (no text "id", a
 * year or confidence that is not an integer, a "one_owner" that is not a boolean, a price or days-on-market text
 * that is not a number, a photo without a text "url"): the service would refuse such a record, so nothing is sent.
 *
 * "price" is a plain number here; the request's writer sends it with a fraction (18995 as 18995.0).
 */
export function savedVehicleRecord(listing: unknown, testURLPattern: (text: string) => boolean): JsonMap | undefined {
  if (!isJsonObject(listing)) return undefined;
  const walk = new TreeWalk(listing);
  const listingId = textValueAt(walk, 'id');
  if (listingId === undefined) return undefined;

  const vehicle = walk.haveData('vehicle') ? vehicleMembers(walk, testURLPattern) : absentVehicle;
  if (vehicle === undefined) return undefined;
  const daysOnMarket = wholeNumberAt(walk, 'days_on_market.active');
  if (daysOnMarket === undefined) return undefined;
  const confidence = walk.haveData('meta') ? integerAt(walk, 'meta.confidence', null) : null;
  if (confidence === undefined) return undefined;
  const addresses = walk.haveData('seller.addresses');

  return {
    listing_id: listingId,
    vin: vehicle.vin,
    year: vehicle.year,
    make: vehicle.make,
    model: vehicle.model,
    trim: vehicle.trim,
    price: vehicle.price,
    mileage: vehicle.mileage,
    interior_color: vehicle.interiorColor,
    exterior_color: vehicle.exteriorColor,
    one_owner: vehicle.oneOwner,
    condition: walk.getValueAsString('inventory_type'),
    city: addresses ? walk.getValueAsString('seller.addresses[0].parsed.city') : null,
    state: addresses ? walk.getValueAsString('seller.addresses[0].parsed.state') : null,
    distance: walk.getValueAtPath('distance'),
    days_on_market: daysOnMarket,
    confidence,
    images: vehicle.images,
    listing_attributes: { saved: true },
  };
}

interface VehicleMembers {
  readonly vin: string;
  readonly year: number;
  readonly make: string;
  readonly model: string;
  readonly trim: string;
  readonly price: number;
  readonly mileage: unknown;
  readonly interiorColor: string | null;
  readonly exteriorColor: string | null;
  readonly oneOwner: boolean;
  readonly images: readonly string[];
}

const absentVehicle: VehicleMembers = {
  vin: '',
  year: 0,
  make: '',
  model: '',
  trim: '',
  price: 0,
  mileage: 0,
  interiorColor: null,
  exteriorColor: null,
  oneOwner: false,
  images: [],
};

function vehicleMembers(walk: TreeWalk, testURLPattern: (text: string) => boolean): VehicleMembers | undefined {
  const year = integerAt(walk, 'vehicle.year', 0);
  const price = realNumberAt(walk, 'vehicle.price');
  const oneOwner = booleanAt(walk, 'vehicle.one_owner', false);
  const images = listingImageUrls(walk, testURLPattern, true);
  if (year === undefined || price === undefined || oneOwner === undefined || images === undefined) return undefined;
  const design = walk.haveData('vehicle.design');
  const colors = design && walk.haveData('vehicle.design.colors') ? listAt(walk, 'vehicle.design.colors') : [];
  return {
    vin: walk.getValueAsString('vehicle.vin'),
    year,
    make: walk.getValueAsString('vehicle.make'),
    model: walk.getValueAsString('vehicle.model'),
    trim: design ? walk.getValueAsString('vehicle.design.trim') : '',
    price,
    mileage: walk.haveData('vehicle.mileage') ? walk.getValueAtPath('vehicle.mileage.miles', { defaultValue: 0 }) : 0,
    interiorColor: colorNamed(colors, 'interior'),
    exteriorColor: colorNamed(colors, 'exterior'),
    oneOwner,
    images,
  };
}

/** The name of the first colour of the category (any letter case); a name that is not a text counts as none. */
function colorNamed(colors: readonly unknown[], category: string): string | null {
  for (const color of colors) {
    if (!isJsonObject(color)) continue;
    const walk = new TreeWalk(color);
    if (walk.getValueAsString('category').toLowerCase() !== category) continue;
    return textValueAt(walk, 'name') ?? null;
  }
  return null;
}
