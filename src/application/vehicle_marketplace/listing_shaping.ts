import { isJsonObject, textOf, type JsonMap } from '@/domain/core/record';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import {
  firstListing,
  integerAt,
  listAt,
  listingImageUrls,
  mapAt,
  realNumberAt,
  textValueAt,
  wholeNumberAt,
} from '@/infrastructure/vehicle_marketplace/listing_reads';
import { userListingIdFor } from './saved_vehicle_items';

/** The view layer's formatting the shaping uses; the registry sequence hands in the app's own. */
export interface ListingFormatters {
  /** Whether a photo link can be loaded. */
  readonly testURLPattern: (text: string) => boolean;
  /** A phone number as the app shows it. */
  readonly getPhoneNumberFormatted: (number: string) => string;
  /** A real number as a grouped whole number. */
  readonly getFormattedNumber: (value: number) => string;
}

/** How the asking price compares with the market's average. */
export type MarketValueAssessment = 'Excellent price' | 'Good' | 'Fair' | 'High';

/** One equipment entry as the lists show it: its members as texts, "value" last. */
export type EquipmentEntry = ReadonlyMap<string, string>;

/** The listing detail state's display fields, as one listing document gives them. */
export interface ListingShape extends AutomobileFields {
  readonly userListingId: string;
  readonly listingImages: readonly string[];
  readonly inventoryType: string;
  readonly vin: string;
  readonly make: string;
  readonly model: string;
  readonly year: number;
  readonly bodyStyle: string;
  readonly type: string;
  readonly trim: string;
  readonly color: string;
  readonly drivetrain: string;
  readonly fuelType: string;
  readonly engine: string;
  readonly transmission: string;
  readonly doors: number;
  readonly cityMiles: number;
  readonly highwayMiles: number;
  readonly daysOnMarketListing: number;
  readonly daysOnMarketMonths: number;
  readonly price: number;
  readonly priceDiff: number;
  readonly marketValueAssessment: MarketValueAssessment;
  readonly mileage: number;
  readonly sellerId: string | null;
  readonly sellerName: string;
  readonly sellerPhone: string;
  readonly sellerWebsite: string;
  readonly carUrlLink: string;
  readonly sellerAddress: string;
  readonly sellerEmail: string;
  readonly sellerLocationLat: number;
  readonly sellerLocationLong: number;
  readonly notesFromSeller: string;
}

/** The fields the valuation beside the listing gives. */
export interface AutomobileFields {
  readonly msrp: number;
  readonly lowestPrice: number;
  readonly highestPrice: number;
  readonly averagePrice: number;
  readonly certainty: number;
  readonly installedOptions: readonly string[];
  readonly installedPackages: readonly string[];
  /** Groups in ascending character-code order. */
  readonly equipment: ReadonlyMap<string, readonly EquipmentEntry[]>;
  /** False for every group: a new listing shows each group collapsed. */
  readonly equipmentToggleExpanded: ReadonlyMap<string, boolean>;
  readonly equipmentToggleGroupExpanded: ReadonlyMap<string, boolean>;
}

/**
 * The display fields of a listing-details document, for the listing on show (`listingId`) and the member's saved
 * vehicles. Never throws: a part the document lacks takes its default, a malformed value too, and a malformed
 * option or equipment element is left out. The document is only read.
 */
export function shapeListing(
  document: unknown,
  listingId: string,
  savedVehicles: readonly unknown[],
  formatters: ListingFormatters,
): ListingShape {
  const listing = firstListing(document);
  const listingFields = listing === undefined ? noListing : shapeListingNode(new TreeWalk(listing), formatters);
  const automobile = firstAutomobile(document);
  const automobileFields = automobile === undefined ? noAutomobile : shapeAutomobile(automobile, formatters);
  return {
    userListingId: userListingIdFor(savedVehicles, listingId),
    ...listingFields,
    ...automobileFields,
    priceDiff: listingFields.price - automobileFields.averagePrice,
    marketValueAssessment: marketValueAssessment(listingFields.price, automobileFields.averagePrice),
  };
}

/**
 * The asking price against the market's average, by how far above or below it lies in percent of the price. A
 * price of 0 lies infinitely below a positive average; 0 against 0 is no number and rates "High".
 */
export function marketValueAssessment(price: number, averagePrice: number): MarketValueAssessment {
  const percent = ((price - averagePrice) / price) * 100;
  if (percent <= -10) return 'Excellent price';
  if (percent < 0) return 'Good';
  if (percent <= 10) return 'Fair';
  return 'High';
}

/* ------------------------------------------------------------------------------------------------ the listing */

type ListingFields = Omit<
  ListingShape,
  'userListingId' | 'priceDiff' | 'marketValueAssessment' | keyof AutomobileFields
>;

const noListing: ListingFields = {
  listingImages: [],
  inventoryType: '',
  vin: '',
  make: '',
  model: '',
  year: 0,
  bodyStyle: '',
  type: '',
  trim: '',
  color: '',
  drivetrain: '',
  fuelType: '',
  engine: '',
  transmission: '',
  doors: 0,
  cityMiles: 0,
  highwayMiles: 0,
  daysOnMarketListing: 0,
  daysOnMarketMonths: 0,
  price: 0,
  mileage: 0,
  sellerId: null,
  sellerName: '',
  sellerPhone: '',
  sellerWebsite: '',
  carUrlLink: '',
  sellerAddress: '',
  sellerEmail: '',
  sellerLocationLat: 0,
  sellerLocationLong: 0,
  notesFromSeller: '',
};

function shapeListingNode(walk: TreeWalk, formatters: ListingFormatters): ListingFields {
  const text = (path: string) => walk.getValueAsString(path);
  return {
    daysOnMarketListing: wholeNumberAt(walk, 'days_on_market.active') ?? 0,
    daysOnMarketMonths: wholeNumberAt(walk, 'days_on_market.last_six_months') ?? 0,
    carUrlLink: text('url'),
    sellerWebsite: text('source'),
    notesFromSeller: text('comments'),
    inventoryType: text('inventory_type'),
    vin: text('vehicle.vin'),
    make: text('vehicle.make'),
    model: text('vehicle.model'),
    year: integerAt(walk, 'vehicle.year', 0) ?? 0,
    bodyStyle: text('vehicle.body_style'),
    type: text('vehicle.type'),
    price: realNumberAt(walk, 'vehicle.price') ?? 0,
    mileage: walk.haveData('vehicle.mileage') ? (integerAt(walk, 'vehicle.mileage.miles', 0) ?? 0) : 0,
    listingImages: listingImageUrls(walk, formatters.testURLPattern, false) ?? [],
    ...shapeSeller(walk, formatters),
    ...shapeSpecs(walk),
    ...shapeDesign(walk),
  };
}

type SellerFields = Pick<
  ListingFields,
  | 'sellerId'
  | 'sellerName'
  | 'sellerPhone'
  | 'sellerEmail'
  | 'sellerAddress'
  | 'sellerLocationLat'
  | 'sellerLocationLong'
>;

const noSeller: SellerFields = {
  sellerId: null,
  sellerName: '',
  sellerPhone: '',
  sellerEmail: '',
  sellerAddress: '',
  sellerLocationLat: 0,
  sellerLocationLong: 0,
};

function shapeSeller(walk: TreeWalk, formatters: ListingFormatters): SellerFields {
  if (!walk.haveData('seller')) return noSeller;
  // Each list is checked before its first element is read: the walker logs "[0]" of an empty list as critical.
  const first = (list: string, path: string) => (walk.haveData(list) ? walk.getValueAsString(path) : '');
  const geo = walk.haveData('seller.addresses') && walk.haveData('seller.addresses[0].geo');
  return {
    sellerId: textValueAt(walk, 'seller.id') ?? null,
    sellerName: first('seller.names', 'seller.names[0].name'),
    sellerPhone: walk.haveData('seller.phones')
      ? formatters.getPhoneNumberFormatted(walk.getValueAsString('seller.phones[0].number'))
      : '',
    sellerEmail: first('seller.emails', 'seller.emails[0].address'),
    sellerAddress: first('seller.addresses', 'seller.addresses[0].full'),
    sellerLocationLat: geo ? coordinate(walk, 'seller.addresses[0].geo.latitude') : 0,
    sellerLocationLong: geo ? coordinate(walk, 'seller.addresses[0].geo.longitude') : 0,
  };
}

function coordinate(walk: TreeWalk, path: string): number {
  const value = walk.getValueAtPath(path);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function shapeSpecs(walk: TreeWalk) {
  if (!walk.haveData('vehicle.specs')) {
    return { drivetrain: '', fuelType: '', engine: '', transmission: '', cityMiles: 0, highwayMiles: 0 };
  }
  return {
    drivetrain: walk.getValueAsString('vehicle.specs.drivetrain'),
    fuelType: walk.getValueAsString('vehicle.specs.engine.fuel_type', { defaultValue: '-' }),
    engine: walk.getValueAsString('vehicle.specs.engine.engine', { defaultValue: '-' }),
    transmission: walk.getValueAsString('vehicle.specs.transmission.type', { defaultValue: '-' }),
    cityMiles: wholeNumberAt(walk, 'vehicle.specs.city_mileage') ?? 0,
    highwayMiles: wholeNumberAt(walk, 'vehicle.specs.highway_mileage') ?? 0,
  };
}

function shapeDesign(walk: TreeWalk) {
  if (!walk.haveData('vehicle.design')) return { trim: '', doors: 0, color: '' };
  return {
    trim: walk.getValueAsString('vehicle.design.trim'),
    doors: wholeNumberAt(walk, 'vehicle.design.doors') ?? 0,
    color: walk.haveData('vehicle.design.colors')
      ? walk.getValueAsString('vehicle.design.colors[0].name', { defaultValue: '-' })
      : '-',
  };
}

/* --------------------------------------------------------------------------------------------- the automobile */

const noAutomobile: AutomobileFields = {
  msrp: 0,
  lowestPrice: 0,
  highestPrice: 0,
  averagePrice: 0,
  certainty: 0,
  installedOptions: [],
  installedPackages: [],
  equipment: new Map(),
  equipmentToggleExpanded: new Map(),
  equipmentToggleGroupExpanded: new Map(),
};

/** The valuation the details reply carries beside the listing: "entities.vehicles.automobiles[0]". */
function firstAutomobile(document: unknown): TreeWalk | undefined {
  if (!isJsonObject(document)) return undefined;
  const walk = new TreeWalk(document);
  if (!walk.haveData('entities.vehicles.automobiles')) return undefined;
  const automobile = mapAt(walk, 'entities.vehicles.automobiles[0]');
  return automobile === undefined ? undefined : new TreeWalk(automobile);
}

function shapeAutomobile(walk: TreeWalk, formatters: ListingFormatters): AutomobileFields {
  const { installedOptions, installedPackages } = shapeOptions(walk);
  const equipment = walk.haveData('equipments')
    ? groupEquipment(listAt(walk, 'equipments'), formatters)
    : new Map<string, readonly EquipmentEntry[]>();
  const collapsed = () => new Map([...equipment.keys()].map((group) => [group, false]));
  return {
    msrp: realNumberAt(walk, 'prices.msrp') ?? 0,
    lowestPrice: realNumberAt(walk, 'prices.lowest') ?? 0,
    highestPrice: realNumberAt(walk, 'prices.highest') ?? 0,
    averagePrice: realNumberAt(walk, 'prices.average') ?? 0,
    certainty: realNumberAt(walk, 'prices.certainty') ?? 0,
    installedOptions,
    installedPackages,
    equipment,
    equipmentToggleExpanded: collapsed(),
    equipmentToggleGroupExpanded: collapsed(),
  };
}

/** Installed options and packages by name, in document order; a package is of "type" "p" in any letter case. */
function shapeOptions(walk: TreeWalk): { installedOptions: string[]; installedPackages: string[] } {
  const installedOptions: string[] = [];
  const installedPackages: string[] = [];
  if (!walk.haveData('options')) return { installedOptions, installedPackages };
  for (const element of listAt(walk, 'options')) {
    if (!isJsonObject(element)) continue;
    const option = new TreeWalk(element);
    if (!option.haveData('name') || !option.haveData('installed')) continue;
    if (option.getValueAtPath('installed') !== true) continue;
    // A name that is a list or a map has no text to show.
    const name = option.getValueAsString('name');
    if (name === '') continue;
    if (option.getValueAsString('type').toLowerCase() === 'p') installedPackages.push(name);
    else installedOptions.push(name);
  }
  return { installedOptions, installedPackages };
}

/** The entries by group ("Other" for none), groups in character-code order, entries in document order. */
function groupEquipment(
  entries: readonly unknown[],
  formatters: ListingFormatters,
): ReadonlyMap<string, readonly EquipmentEntry[]> {
  const byGroup = new Map<string, EquipmentEntry[]>();
  for (const entry of entries) {
    if (!isJsonObject(entry)) continue;
    const group = typeof entry.group === 'string' ? entry.group : 'Other';
    let list = byGroup.get(group);
    if (list === undefined) byGroup.set(group, (list = []));
    list.push(shapeEquipmentEntry(entry, formatters));
  }
  const groups = [...byGroup.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return new Map(groups.map((group) => [group, byGroup.get(group)!]));
}

function shapeEquipmentEntry(entry: JsonMap, formatters: ListingFormatters): EquipmentEntry {
  const shaped = new Map<string, string>();
  let value: string | undefined;
  for (const key of Object.keys(entry)) {
    const member = entry[key];
    if (member === null || member === undefined || key === 'group') continue;
    const text =
      typeof member === 'number' && !Number.isInteger(member) ? formatters.getFormattedNumber(member) : textOf(member);
    if (key === 'value') value = text;
    else shaped.set(key, text);
  }
  if (value !== undefined) shaped.set('value', value);
  return shaped;
}
