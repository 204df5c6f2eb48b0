/*
 * Turns a property record, read through a TreeWalk, into ordered maps of labelled texts for the
 * details blocks, and into the short header lines. The two map builders call one function per
 * block, keep the blocks that can be empty, and derive the section count from their flags. Each
 * block function resets the reader to the root, reads by path with a fallback text, and passes its
 * rows to labelled. The reader is shared and movable, so a function that walks it must put it back
 * before others read.
 */
import { TreeWalk, twSringFormat } from '@/infrastructure/core/utilities/tree_walk';
import { getFormattedNumber, UNKNOWN } from './number_utilities';
import { amountAt, numberAt, rawAt, textAt } from './property_reads';
import { getHOASCalculatorData, getPropertyHomeOwnerAssociation, type HoaRecord } from './property_ownership';
import { textForm } from './segment_step_reads';
import { shapedMap, type ShapedMap } from './shaped_map';
import { ValidateString } from './string_extensions';

/* The "Property Details" blocks of the property pages and the short lines of their headers. */

/* ------------------------------------------------------------------------------------------------ shapes */

export type DetailItems = Map<string, string>;

/** A block of labelled rows that is always shown. */
export type DetailGroup = ShapedMap<{ items: DetailItems }>;

/** A block shown only when one of its rows says something. */
export type CheckedDetailGroup = ShapedMap<{ items: DetailItems; is_empty: boolean }>;

/**
 * The is_empty flag speaks for the rows only; a county block can be empty and still carry an
 * address title.
 */
export type CountyAssessorGroup = ShapedMap<{ items: DetailItems; is_empty: boolean; address_title: string }>;

/**
 * The coordinates appear twice: as text in the rows, and here as the record holds them, or the
 * text "0" when absent. A consumer that needs numbers has to handle all three types.
 */
export type LocationGroup = ShapedMap<{
  items: DetailItems;
  is_empty: boolean;
  address_title: string;
  latitude: string | number | boolean;
  longitude: string | number | boolean;
}>;

export interface PropertyDetailsFields {
  property_summary: DetailGroup;
  inner_dimensions: DetailGroup;
  rooms_info: DetailGroup;
  lot_details: CheckedDetailGroup;
  property_location: LocationGroup;
  /** First two brands only. */
  property_hoas?: HoaRecord[];
  county_assessor: CountyAssessorGroup;
  /** First two brands only. */
  hoas_calculator?: Map<string, string>;
  /**
   * Number of sections with content, at least 1 because the home blocks count without a check.
   */
  count: number;
}
export type PropertyDetails = ShapedMap<PropertyDetailsFields>;

interface LabelOptions {
  /** False writes each label with only its first letter in capitals ("Number of stories:"). */
  capitalizeEachWord?: boolean;
}

/* ------------------------------------------------------------------------------------------------ the maps */

/** The details block of the first two brands, with the HOA cards and fee calculator. */
export function getPropertiesDetailsMap(reader: TreeWalk): PropertyDetails {
  const map: PropertyDetails = shapedMap();
  map.set('property_summary', getPropertyDetailsSummary(reader));
  map.set('inner_dimensions', getPropertyInnerDimensions(reader));
  map.set('rooms_info', getPropertyRoomsInfo(reader));
  // Lot, location and county are kept in variables because their is_empty flags are needed again
  // for the count.
  const lot = getLotDetails(reader);
  map.set('lot_details', lot);
  const location = getPropertyLocation(reader);
  map.set('property_location', location);
  const hoas = getPropertyHomeOwnerAssociation(reader);
  map.set('property_hoas', hoas);
  const county = getCountyAssessorRecords(reader);
  map.set('county_assessor', county);
  map.set('hoas_calculator', getHOASCalculatorData(reader));
  // The HOA list adds at most one however many entries it has. A record with all sections filled
  // gives 1 + 3 + 1 = 5. Setting returns the map itself, so this line also hands back the finished
  // result.
  return map.set('count', detailsCount(lot, location, county) + (hoas.length > 0 ? 1 : 0));
}

/** The third brand's details block: labels in sentence case, no HOA entries. */
export function getPropertiesDetailsMapAlt(reader: TreeWalk): PropertyDetails {
  const sentenceCase = { capitalizeEachWord: false };
  const map: PropertyDetails = shapedMap();
  map.set('property_summary', getPropertyDetailsSummary(reader, sentenceCase));
  map.set('inner_dimensions', getPropertyInnerDimensions(reader, sentenceCase));
  // The rooms and county blocks take no label option, so their labels are the same for every
  // brand.
  map.set('rooms_info', getPropertyRoomsInfo(reader));
  const lot = getLotDetails(reader, sentenceCase);
  map.set('lot_details', lot);
  const location = getPropertyLocation(reader, sentenceCase);
  map.set('property_location', location);
  const county = getCountyAssessorRecords(reader);
  map.set('county_assessor', county);
  return map.set('count', detailsCount(lot, location, county));
}

// The home blocks always count as one section; the others only when they say something.
function detailsCount(lot: CheckedDetailGroup, location: LocationGroup, county: CountyAssessorGroup): number {
  const shown = [lot.get('is_empty'), location.get('is_empty'), county.get('is_empty')];
  // Comparing with false means that a flag which was never set does not count as a shown section.
  // With only the location filled the flags are true, false, true, and the result is 2.
  return 1 + shown.filter((isEmpty) => isEmpty === false).length;
}

/* ------------------------------------------------------------------------------------------------ groups */

const BUILDING = 'buildings[0]';

/**
 * This block has no is_empty flag: it is shown even when each row holds a fallback.
 */
export function getPropertyDetailsSummary(reader: TreeWalk, options: LabelOptions = {}): DetailGroup {
  reader.resetPath();
  const text = (path: string) => textAt(reader, `${BUILDING}.${path}`, UNKNOWN);
  // Each year falls back on its own, so a known build year still shows beside an unknown effective
  // one. The joined text never equals a default value, so an emptiness check on these rows would
  // always find content.
  const yearBuilt = `${text('year_built')}, ${text('year_built_effective')} Effective Year Build`;
  const items = labelled(options, [
    ['Total square footage:', getSquareFootageFormatted(amountAt(reader, `${BUILDING}.area`, 0))],
    ['Number Of Stories:', getNumberAsStringFormatted(amountAt(reader, `${BUILDING}.number_of_stories`, 0))],
    ['Number Of Units:', getNumberAsStringFormatted(amountAt(reader, `${BUILDING}.number_of_units`, 0))],
    ['Year Built:', yearBuilt],
    ['Style:', text('style')],
    ['Class:', text('class')],
    ['Construction Type:', text('construction_type')],
  ]);
  return group(items);
}

export function getPropertyInnerDimensions(reader: TreeWalk, options: LabelOptions = {}): DetailGroup {
  reader.resetPath();
  const area = (name: string) => getSquareFootageFormatted(amountAt(reader, `${BUILDING}.square_footage.${name}`, 0));
  // The inner read supplies the fallback: a building with an area of 1,000 and no finished figure
  // shows "1,000 Sq Ft".
  const finished = amountAt(reader, `${BUILDING}.square_footage.finished`, amountAt(reader, `${BUILDING}.area`, 0));
  const items = labelled(options, [
    ['Total finished areas:', getSquareFootageFormatted(finished)],
    ['Additions:', area('additions')],
    ['Attics:', area('attics')],
    ['Garage:', area('garage')],
    ['Basement:', getSquareFootageFormatted(basementArea(reader))],
  ]);
  return group(items);
}

export function getPropertyRoomsInfo(reader: TreeWalk): DetailGroup {
  reader.resetPath();
  // Room figures are read as text, not as amounts, so 2.5 baths stay "2.5" and no trailing blank
  // is added.
  const text = (path: string) => textAt(reader, `${BUILDING}.rooms.${path}`, '-');
  const items = labelled({}, [
    ['Total room count:', text('total')],
    ['Bedrooms:', text('bed')],
    ['Bathrooms:', text('baths.total')],
    ['Basement:', getPropertyBasement(basementArea(reader))],
  ]);
  return group(items);
}

// The service has sent the basement both as an area and as a map with its "total"; either reads.
function basementArea(reader: TreeWalk): number {
  const basement = `${BUILDING}.square_footage.basement`;
  // The plain area is tried first, and only a null or undefined answer leads on to the total. A
  // basement of 600 gives 600, a map with a total of 800 gives 800, and neither gives 0, which is
  // shown as "-" or "No".
  return numberAt(reader, basement) ?? amountAt(reader, `${basement}.total`, 0);
}

export function getLotDetails(reader: TreeWalk, options: LabelOptions = {}): CheckedDetailGroup {
  reader.resetPath();
  const text = (path: string) => textAt(reader, path, '-');
  const area = (path: string) => getSquareFootageFormatted(amountAt(reader, path, 0));
  const items = labelled(options, [
    ['Land use:', text('legal.land_use.standardized_land_use_code')],
    ['County Land Use Code:', text('legal.land_use.land_use_code')],
    ['Zoning:', text('legal.zoning')],
    ['Buildings:', text('number_of_buildings')],
    ['Lot Size:', area('dimensions.size')],
    ['Lot Frontage:', area('dimensions.width')],
    ['Lot Depth:', area('dimensions.depth')],
  ]);
  const lot: CheckedDetailGroup = shapedMap();
  // The flag is worked out from the finished texts, so a lot size of 0, already written as "-",
  // counts as no data.
  return lot.set('items', items).set('is_empty', saysNothing(items));
}

export function getPropertyLocation(reader: TreeWalk, options: LabelOptions = {}): LocationGroup {
  reader.resetPath();
  const text = (path: string) => textAt(reader, path, '-');
  // The lot row calls a function that moves the reader in the middle of this list. The unit and
  // coordinate rows after it read correctly because that function returns the reader to the root.
  const items = labelled(options, [
    ['State:', text('parcel_address.parsed.state')],
    ['County:', text('county')],
    ['City:', text('parcel_address.parsed.city')],
    ['FIPS County Code:', text('fips')],
    ['APN:', text('apn')],
    ['Duplicate APN:', text('alternate_apn')],
    ['Brief Description:', text('legal.brief_description')],
    ['Subdivision:', text('legal.subdivision')],
    ['Tract number:', text('legal.tract_number')],
    ['Block:', text('legal.block')],
    ['Section:', text('legal.section')],
    ['Lot:', getPropertyLocationLegalLot(reader)],
    ['Unit:', text('legal.unit')],
    ['Latitude:', text('parcel_address.geo.latitude')],
    ['Longitude:', text('parcel_address.geo.longitude')],
  ]);
  const location: LocationGroup = shapedMap();
  // The title is set after the flag and does not enter it: a record with only a full address still
  // has an empty location block.
  location.set('items', items).set('is_empty', saysNothing(items));
  location.set('address_title', text('parcel_address.full'));
  // Only null or undefined becomes "0" here; a coordinate that is the number 0 is kept as a
  // number.
  location.set('latitude', rawAt(reader, 'parcel_address.geo.latitude') ?? '0');
  location.set('longitude', rawAt(reader, 'parcel_address.geo.longitude') ?? '0');
  return location;
}

export function getCountyAssessorRecords(reader: TreeWalk): CountyAssessorGroup {
  reader.resetPath();
  const text = (path: string) => textAt(reader, path, '-');
  // Only the owner-occupied row passes a format to the read; the other two show the text as it is
  // read.
  const items = labelled({}, [
    ['Owner Occupied:', textAt(reader, 'owner_occupied', '-', twSringFormat.sfNameFormat)],
    ['Ownership Vesting Type:', text('owner_vesting')],
    ['Mailing Address For Taxes:', text('mailing_address.full')],
  ]);
  const county: CountyAssessorGroup = shapedMap();
  county.set('items', items).set('is_empty', saysNothing(items));
  return county.set('address_title', text('parcel_address.full'));
}

/** The first of the legal lot numbers; "-" without any. */
export function getPropertyLocationLegalLot(reader: TreeWalk): string {
  reader.resetPath();
  // A text inside a list is no leaf of a path read; the walk reaches it.
  const lot = reader.haveData('legal.lot_numbers') ? textForm(reader.walkPath('legal.lot_numbers[0]')) : '';
  // walkPath leaves the reader on the lot number, and callers go on with paths from the root, so
  // it has to be put back before returning.
  reader.resetPath();
  return lot === '' ? '-' : lot;
}

function labelled({ capitalizeEachWord = true }: LabelOptions, rows: readonly (readonly [string, string])[]) {
  // Rows are keyed by their final label, so labels must stay unique within a block after
  // re-casing; a repeated one would overwrite the earlier value. Insertion order is the order in
  // which the rows are listed.
  const items: DetailItems = new Map();
  for (const [label, value] of rows) items.set(capitalizeEachWord ? label : ValidateString.capitalize(label), value);
  return items;
}

function group(items: DetailItems): DetailGroup {
  const result: DetailGroup = shapedMap();
  return result.set('items', items);
}

function saysNothing(items: DetailItems): boolean {
  // One row with content is enough to make the block count. Any new fallback text must also be
  // known to isValueEmptyOrDefault, or blocks without data would start to show.
  return [...items.values()].every(isValueEmptyOrDefault);
}

/* ------------------------------------------------------------------------------------------------ numbers */

/** "1,500 Sq Ft" for an area above 0, else "-". */
export function getSquareFootageFormatted(value: number): string {
  // NaN and negative areas fail this comparison as 0 does, so they also give "-".
  return value > 0 ? getFormattedNumber(value, { measurementUnit: 'Sq Ft' }) : '-';
}

/** "2 " (the number and a blank) for a count above 0, else "-". */
export function getNumberAsStringFormatted(value: number): string {
  return value > 0 ? getFormattedNumber(value) : '-';
}

export function getPropertyBasement(area: number): 'Yes' | 'No' {
  return area > 0 ? 'Yes' : 'No';
}

/** Whether a row value says nothing: empty, "Unknown" or "-". */
export function isValueEmptyOrDefault(value: string): boolean {
  return value === '' || value === UNKNOWN || value === '-';
}

/* ------------------------------------------------------------------------------------------------ header lines */

/** "3 Beds | 2.5 Baths"; "Unknown" without bedrooms. */
export function getRoomsSummary(reader: TreeWalk): string {
  reader.resetPath();
  // Bedrooms decide whether there is a summary at all; baths without bedrooms are not shown.
  if (!reader.haveData('buildings') || !reader.haveData(`${BUILDING}.rooms.bed`)) return UNKNOWN;
  let summary = `${textAt(reader, `${BUILDING}.rooms.bed`)} Beds `;
  const baths = `${BUILDING}.rooms.baths.total`;
  const bathCount = amountAt(reader, baths, 0);
  // The amount decides presence and plural, while the text shown is read separately. One bath
  // gives "| 1 Bath", 2.5 gives "| 2.5 Baths", and a total of 0 adds nothing.
  if (reader.haveData(baths) && bathCount > 0) {
    summary += `| ${textAt(reader, baths)} Bath${bathCount > 1 ? 's' : ''}`;
  }
  return summary;
}

/** "3 bds | 2 ba" of a nearby home's listing; "Unknown" without bedrooms. */
export function getRoomsSummaryForListing(listing: TreeWalk): string {
  listing.resetPath();
  if (!listing.haveData('building.bedrooms')) return UNKNOWN;
  const bathrooms = listing.haveData('building.bathrooms') ? `| ${textAt(listing, 'building.bathrooms')} ba` : '';
  // The blank before the bathroom part stays when that part is empty, giving "3 bds ".
  return `${textAt(listing, 'building.bedrooms')} bds ${bathrooms}`;
}

/** "1200 Oak St. N " (the number, street, type and direction, separators kept when a part is missing). */
export function getAddressLine(reader: TreeWalk): string {
  reader.resetPath();
  const part = (name: string) => textAt(reader, `parcel_address.parsed.${name}`);
  // The period belongs to the template, not to the street type, so it is written even when the
  // type is missing. Without a direction the line ends in two blanks.
  return `${part('primary_address_number')} ${part('street_name')} ${part('street_type')}. ${part('post_direction')} `;
}

/** "Springfield, IL 62704". */
export function getStateLine(reader: TreeWalk): string {
  reader.resetPath();
  const part = (name: string) => textAt(reader, `parcel_address.parsed.${name}`);
  // Nothing is trimmed: a record without an address gives a comma and two blanks, not an empty
  // text, so a caller cannot test for emptiness to detect it.
  return `${part('city')}, ${part('state')} ${part('zip5')}`;
}
