/*
 * Turns the first automobile of a report document into the segment values of the vehicle report.
 * `vehicleSegments` wraps that automobile in a TreeWalk, reads its recalls, sales, salvage,
 * accidents and thefts once, and hands the same walkers to both the merged history and the mapper
 * for that kind of record. The mappers keep no state between calls: they take a walker and return
 * a plain record. Segments for specifications and maintenance are computed by two other modules
 * and merged in at the end.
 */
import { userError } from '@/globals/logger/logger';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { sortByDate } from './date_utilities';
import { numberToCurrency, UNKNOWN } from './number_utilities';
import { getPhoneNumberFormatted } from './phone_utilities';
import { ReportSegments, VehicleReportDetailedHistoryTypes, type ReportRecord } from './report_segments';
import { formattedMileage, imageUrls, recordsAt, textForm, walkerAt, type SegmentUpdates } from './segment_step_reads';
import { nameAt } from './report_segments_build';
import { vehicleMaintenanceSegments } from './segment_steps_vehicle_maintenance';
import { vehicleSpecsSegments } from './segment_steps_vehicle_specs';
import { capitalize } from './text_utilities';
import { getValidVin } from './vin_validator';

/**
 * Fixed to index 0, so further automobiles in the list have no influence on the segments built
 * here.
 */
const VEHICLE = 'entities.vehicles.automobiles[0]';

/**
 * The vehicle report's members. A document without an automobile writes nothing, so the report keeps the initial
 * map and every section reads as empty rather than missing.
 */
export function vehicleSegments(document: ReportRecord): SegmentUpdates {
  const root = new TreeWalk(document);
  const updates: SegmentUpdates = new Map();
  if (!root.haveData('entities.vehicles.automobiles')) return updates;
  // The check above covers the list, not its first element. When that element gives no walker, an
  // empty one stands in, so the segments below are still set from empty reads instead of being
  // left out as they are by the early return.
  const vehicle = walkerAt(root, VEHICLE) ?? new TreeWalk({});
  const text = (path: string) => vehicle.getValueAsString(path);

  // One row in a list. The VIN goes through `getValidVin`, while year, make and model are shown as
  // they read.
  updates.set(ReportSegments.vehicle, [
    { vin: getValidVin(text('vin')), year: text('year'), make: text('make'), model: text('model') },
  ]);
  // One read serves both members: the first photo is also the avatar, and without photos the
  // avatar is an empty string rather than undefined.
  const photos = imageUrls(vehicle);
  updates.set(ReportSegments.avatar, photos[0] ?? '');
  updates.set(ReportSegments.possiblePhotos, photos);

  // Wraps the records of one list in walkers. The five lists named below are kept in variables
  // because the history and their own segment both need them.
  const records = (key: string) => recordsAt(vehicle, key).map((record) => new TreeWalk(record));
  const recalls = records('recalls');
  const sales = records('sales');
  const salvage = records('salvage');
  const accidents = records('accidents');
  const thefts = records('thefts');

  updates.set(ReportSegments.detailedHistory, detailedHistory(recalls, sales, salvage, accidents, thefts));
  updates.set(ReportSegments.saleListing, sales.map(saleListing));
  updates.set(
    ReportSegments.auctions,
    records('auctions').map((auction) => ({
      date: auction.getValueAsString('date.full'),
      source: auction.getValueAsString('source'),
      item_number: auction.getValueAsString('item_number'),
    })),
  );
  updates.set(ReportSegments.nmvtisSuccess, [nmvtisSuccess(vehicle)]);
  updates.set(ReportSegments.salvageInformation, salvage.map(salvageRecord));
  updates.set(ReportSegments.titleRecords, records('title_registrations').map(titleRecord));
  updates.set(ReportSegments.recalls, recalls.map(recallRecord));
  updates.set(ReportSegments.accidentHistory, accidents.map(accidentRecord));
  // Make and model are passed in from the vehicle, because the theft row shows the vehicle's own
  // values and not fields of the theft record.
  updates.set(
    ReportSegments.theftRecords,
    thefts.map((theft) => theftRecord(theft, text('make'), text('model'))),
  );

  // Merged after the segments above, so a segment set in both places would end with the value from
  // these two maps. The specifications step also receives the whole document, since some of its
  // values lie outside the automobile.
  for (const [segment, value] of vehicleSpecsSegments(document, vehicle)) updates.set(segment, value);
  for (const [segment, value] of vehicleMaintenanceSegments(vehicle)) updates.set(segment, value);
  return updates;
}

/* ------------------------------------------------------------------------------------------------ history */

function detailedHistory(
  recalls: readonly TreeWalk[],
  sales: readonly TreeWalk[],
  salvage: readonly TreeWalk[],
  accidents: readonly TreeWalk[],
  thefts: readonly TreeWalk[],
): ReportRecord[] {
  // `salvage` is not destructured with the others because a parameter already has that name; its
  // type is therefore spelled out in full below.
  const { recall, sale, accident, theft } = VehicleReportDetailedHistoryTypes;
  const date = (record: TreeWalk) => record.getValueAsString('date.full');
  // Recalls enter the history only when `is_approved` is exactly true and the status is exactly
  // "Open"; the recalls segment lists them all. A sale whose price has an empty text form is
  // formatted from "0". Accident locations keep their comma even when city and state are empty,
  // giving ", ".
  const events: ReportRecord[] = [
    ...recalls
      .filter((r) => r.getValueAtPath('is_approved') === true && r.getValueAsString('status') === 'Open')
      .map((r) => ({ type: recall, event: 'Recall', date: date(r), components: r.getValueAtPath('components') })),
    ...sales.map((s) => ({
      type: sale,
      event: `Listed For Sale For ${numberToCurrency(textForm(s.getValueAtPath('listing_price')) || '0')}`,
      odometer: formattedMileage(textForm(s.getValueAtPath('vehicle.mileage'))),
      date: date(s),
      components: s.getValueAtPath('seller.name'),
    })),
    ...salvage.map((s) => ({
      type: VehicleReportDetailedHistoryTypes.salvage,
      event: 'Salvage',
      odometer: s.getValueAsString('odometer'),
      location: s.getValueAsString('location'),
      date: date(s),
      components: s.getValueAtPath('premium') === true ? 'NMVTIS' : null,
      images: imageUrls(s),
    })),
    ...accidents.map((a) => ({
      type: accident,
      event: 'Accident Reported',
      location: `${a.getValueAsString('source.contact.addresses[0].parsed.city')}, ${a.getValueAsString('source.contact.addresses[0].parsed.state')}`,
      odometer: formattedMileage(a.getValueAsString('vehicle.mileage')),
      date: date(a),
      components: a.getValueAtPath('source.name'),
    })),
    ...thefts.map((t) => ({ type: theft, event: 'Theft', date: date(t), components: t.getValueAtPath('status') })),
  ];
  // Oldest first; events whose date does not read close the list.
  return sortByDate(events, (event) => event.date, 'oldestFirst');
}

/* ------------------------------------------------------------------------------------------------ records */

function saleListing(sale: TreeWalk): ReportRecord {
  // Shorthand for text reads. `price_change_pct` below bypasses it and keeps the type it has in
  // the document.
  const text = (path: string) => sale.getValueAsString(path);
  return {
    date1: text('meta.first_seen_date.full'),
    date2: text('meta.last_seen_date.full'),
    type: nameAt(sale, 'inventory_type', ''),
    price: text('listing_price'),
    price_change_pct: sale.getValueAtPath('history.price_change_pct'),
    mileage: text('vehicle.mileage'),
    days_on_market: text('history.days_on_market'),
    source: text('source'),
    seller_name: text('seller.name'),
    seller_type: text('seller.type'),
    images: imageUrls(sale),
  };
}

/**
 * Gives true for a real boolean true and nothing else. Null counts as false silently, whereas
 * another type, such as the string "true", is logged and then also read as false.
 */
function nmvtisSuccess(vehicle: TreeWalk): boolean {
  const value = vehicle.getValueAtPath('nmvtis_success');
  if (value === null || typeof value === 'boolean') return value === true;
  userError('Error getting nmvtis_success');
  return false;
}

/**
 * Contact fields come from the first phone, address and email of the source. They are null when
 * there is no contact or the list is empty, which keeps "no entry" apart from an entry with empty
 * text.
 */
function salvageRecord(salvage: TreeWalk): ReportRecord {
  const text = (path: string) => salvage.getValueAsString(path);
  // Three outcomes: true becomes "YES", false becomes "NO", and a value that is not a boolean
  // becomes null, so an unknown export status is not shown as "NO".
  const exported = salvage.getValueAtPath('intended_for_export');
  const contact = walkerAt(salvage, 'source.contact');
  const first = (list: string, key: string) => {
    const element = contact === undefined ? undefined : recordsAt(contact, list)[0];
    return element === undefined ? null : textForm(element[key]);
  };
  // Held in variables so that the null case can be tested first; the phone formatter and
  // `capitalize` then run on text alone.
  const phone = first('phones', 'number');
  const location = first('addresses', 'full');
  return {
    isPremium: text('premium'),
    date: text('obtained_date.full'),
    type: nameAt(salvage, 'type', ''),
    primary_damage: nameAt(salvage, 'primary_damage', ''),
    salvage_source: salvage.getValueAtPath('location'),
    estimated_damage: text('estimated_damage'),
    odometer: text('odometer'),
    exterior_color: nameAt(salvage, 'exterior_color', ''),
    images: imageUrls(salvage),
    disposition_text: text('disposition_text'),
    intended_export: exported === true ? 'YES' : exported === false ? 'NO' : null,
    source_name: capitalize(text('source.name')),
    source_phone: phone === null ? null : getPhoneNumberFormatted(phone),
    source_email: first('emails', 'address'),
    source_location: location === null ? null : capitalize(location),
  };
}

/**
 * Relies on being passed straight to `map`, which supplies the zero-based index: the first
 * registration becomes "Title 1". The status is not read from the data: a registration is
 * "Current", and the entries of its `history` list are "Historical".
 */
function titleRecord(title: TreeWalk, index: number): ReportRecord {
  return {
    date: title.getValueAsString('date.full'),
    title: `Title ${index + 1}`,
    status: 'Current',
    odometer: title.getValueAtPath('odometer'),
    vin: title.getValueAtPath('vin'),
    issuing_authority: title.getValueAtPath('issuing_authority'),
    historical_records: recordsAt(title, 'history').map((record) => {
      const history = new TreeWalk(record);
      return {
        date: history.getValueAsString('date.full'),
        issuing_authority: history.getValueAtPath('issuing_authority'),
        status: 'Historical',
        odometer: history.getValueAtPath('odometer'),
        vin: history.getValueAtPath('vin'),
      };
    }),
  };
}

/**
 * Keys copied under their own name into the recall row. Adding one here adds a field that falls
 * back to `UNKNOWN`.
 */
const RECALL_TEXTS = [
  'components',
  'consequence',
  'summary',
  'parts_cost',
  'labor_hours',
  'remedy',
  'type',
  'campaign',
  'severity_code',
] as const;

/**
 * Descriptive fields fall back to `UNKNOWN`, but the two dates are read without that default, so a
 * missing date does not turn into that word.
 */
function recallRecord(recall: TreeWalk): ReportRecord {
  const orUnknown = (key: string) => recall.getValueAsString(key, { defaultValue: UNKNOWN });
  return {
    date: recall.getValueAsString('date.full'),
    ...Object.fromEntries(RECALL_TEXTS.map((key) => [key, orUnknown(key)])),
    refresh_date: recall.getValueAsString('refresh_date.full'),
    state: orUnknown('state'),
    oem_recall_number: orUnknown('oem_recall_number'),
    status: orUnknown('status'),
  };
}

/**
 * Top-level accident keys copied unchanged into the row, without the `UNKNOWN` fallback that
 * recalls use.
 */
const ACCIDENT_TEXTS = [
  'type',
  'manner_of_collision',
  'object_struck',
  'report_id',
  'crash_severity',
  'impact_area',
  'reporting_agency',
  'damage_severity',
  'estimated_speed',
  'posted_speed',
  'license_state',
  'insurance_company',
] as const;

/**
 * Read from the accident's `vehicle` object and written with the prefix `vehicle_`. The prefix is
 * needed because `type` is in both lists: without it the vehicle's type would overwrite the
 * accident's.
 */
const ACCIDENT_VEHICLE_TEXTS = ['make', 'model', 'year', 'type', 'style', 'color'] as const;

function accidentRecord(accident: TreeWalk): ReportRecord {
  const text = (path: string) => accident.getValueAsString(path);
  return {
    date: text('date.full'),
    ...Object.fromEntries(ACCIDENT_TEXTS.map((key) => [key, text(key)])),
    source_location: text('crash_location'),
    // The view shows this as the source's report identifier: the record's own report id, not the source's name.
    source_report_id: text('report_id'),
    source_phone: accident.haveData('source.contact.phones') ? text('source.contact.phones[0].number') : '',
    source: text('source.source'),
    source_website: text('source.website'),
    ...Object.fromEntries(ACCIDENT_VEHICLE_TEXTS.map((key) => [`vehicle_${key}`, text(`vehicle.${key}`)])),
  };
}

/**
 * The location is assembled as "city, state zip" from the first address. The comma and spaces are
 * fixed parts of the template and stay even when a part is empty.
 */
function theftRecord(theft: TreeWalk, make: string, model: string): ReportRecord {
  const text = (path: string) => theft.getValueAsString(path);
  const address = 'source.contact.addresses[0].parsed';
  return {
    date_reported: text('date.full'),
    theft_state: text('theft_reported_state'),
    status: text('status'),
    date_of_theft: text('date_of_theft.full'),
    date_of_recovery: text('date_of_recovery.full'),
    source_report_id: text('report_id'),
    source_name: text('source.name'),
    source_website: text('source.website'),
    source_phone: text('source.contact.phones[0].number'),
    source_location: `${text(`${address}.city`)}, ${text(`${address}.state`)} ${text(`${address}.zip5`)}`,
    make,
    model,
  };
}
