/*
 * Turns the vehicle part of a report into the records its segments show. The entry function wraps
 * the document and each listed record in tree walkers, hands them to one small builder per segment
 * and collects the results in a map keyed by segment. The builders read by dotted path and keep no
 * state between calls, so their order carries no meaning beyond the map's insertion order. Two
 * counting helpers work the other way round: they take plain records of specifications or grouped
 * equipment and say how many entries hold something.
 */
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { getFormattedNumber, numberToCurrency, UNKNOWN } from './number_utilities';
import { ReportSegments, type ReportRecord, type SegmentValue } from './report_segments';
import { formattedMileage, nodeAt, readNumberText, recordsAt, type SegmentUpdates } from './segment_step_reads';
import { nameAt } from './report_segments_build';
import { getValidVin } from './vin_validator';

/** Specifications, equipment, warranties, costs, valuation, safety and complaints of the vehicle. */
export function vehicleSpecsSegments(document: ReportRecord, vehicle: TreeWalk): SegmentUpdates {
  // The search data and the complaints sit outside the vehicle's node, so market value needs this
  // walker over the whole document beside the vehicle's own.
  const root = new TreeWalk(document);
  // Every record gets its own walker, so the builders below use paths relative to one record, such
  // as "type" or "rollover.rating".
  const records = (walker: TreeWalk, path: string) => recordsAt(walker, path).map((record) => new TreeWalk(record));
  // Specifications, equipment and market value are wrapped in a list and thus give exactly one
  // record, even for a vehicle with nothing to read. The other segments give a list that can be
  // empty.
  return new Map<ReportSegments, SegmentValue>([
    [ReportSegments.vehicleSpecs, [vehicleSpecs(vehicle)]],
    [ReportSegments.vehicleEquipments, [vehicleEquipments(records(vehicle, 'equipments'))]],
    [ReportSegments.vehicleWarranties, records(vehicle, 'warranties').map(warranty)],
    [ReportSegments.ownershipCost, ownershipCost(vehicle)],
    [ReportSegments.marketValue, [marketValue(root, vehicle)]],
    [ReportSegments.vehicleSafety, records(vehicle, 'safety_ratings').map(safetyRating)],
    [ReportSegments.vehicleComplaints, vehicleComplaintsSegment(document)],
  ]);
}

/** The complaints the service's side request added to the document. */
export function vehicleComplaintsSegment(document: ReportRecord): ReportRecord[] {
  // Needs the document alone and no vehicle walker, so it can also be called by itself to get just
  // this segment.
  return recordsAt(new TreeWalk(document), 'supporting.complaints.complaints').map((record) =>
    complaint(new TreeWalk(record)),
  );
}

/**
 * How many specification values the vehicle has, less one, never below zero. Only values that are present count:
 * empty texts, "Unknown" and empty lists do not.
 */
export function getVehicleSpecsCount(specs: ReportRecord): number {
  // Example: { vin: "X", year: "2019", msrp: "Unknown", colors: [] } has two present values, which
  // gives a count of 1.
  const present = Object.values(specs).filter(isPresent).length;
  // A record without any present value would give -1 here, hence the floor of 0.
  return Math.max(0, present - 1);
}

/** How many equipment items, over all groups, have a value. */
export function getEquipmentDetailsCount(equipment: Readonly<Record<string, readonly ReportRecord[]>>): number {
  // The groups are flattened first, so an item is counted once for each group list it stands in.
  // Only a non-empty text counts; unlike the specifications count, a text of blanks counts here
  // too, and a number does not.
  return Object.values(equipment)
    .flat()
    .filter((item) => typeof item.value === 'string' && item.value !== '').length;
}

/**
 * Decides presence for the specifications count. Zero and false are present, because they become
 * the texts "0" and "false".
 */
function isPresent(value: unknown): boolean {
  // Must come first: null has the type "object" too, and Object.keys would throw on it.
  if (value === null || value === undefined) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  const text = String(value);
  // Blank text is found after trimming, but "Unknown" has to match exactly, the same constant that
  // weight() returns for a missing weight.
  return text.trim() !== '' && text !== UNKNOWN;
}

/* ------------------------------------------------------------------------------------------------ specs */

function vehicleSpecs(vehicle: TreeWalk): ReportRecord {
  const text = (path: string) => vehicle.getValueAsString(path);
  // Copies fields whose output key equals the last part of their path. With the prefix "design.",
  // the key "doors" reads "design.doors" and is stored as "doors".
  const same = (keys: readonly string[], prefix = '') =>
    Object.fromEntries(keys.map((key) => [key, text(prefix + key)]));
  // Every field is a text except colors, which takes the node itself. A vehicle without design
  // data gets an empty list there, and isPresent does not count that.
  return {
    vin: getValidVin(text('vin')),
    ...same(['year', 'make', 'model', 'category', 'size', 'type']),
    // Only the parts known: a vehicle without an origin has no "made in" rather than a lone comma.
    made_in: [text('origin.city'), text('origin.country')].filter((part) => part !== '').join(', '),
    style: text('design.style'),
    engine: text('specs.engine.engine'),
    engine_size: text('specs.engine.size'),
    steering_type: text('specs.steering_type'),
    anti_brake_system: text('specs.anti_brake_system'),
    trim: text('design.trim'),
    gross_weight: weight(text('specs.gross_weight')),
    curb_weight: weight(text('specs.curb_weight')),
    ...same(['doors', 'height', 'length', 'width', 'standard_seating'], 'design.'),
    transmission: text('specs.transmission.type'),
    transmission_gears: text('specs.transmission.gears'),
    driven_wheels: text('specs.driven_wheels'),
    fuel_type: text('specs.engine.fuel_type'),
    fuel_capacity: text('specs.engine.fuel_capacity'),
    city_mileage: text('specs.city_mileage'),
    highway_mileage: text('specs.highway_mileage'),
    msrp: numberToCurrency(text('prices.msrp')),
    invoice_price: numberToCurrency(text('prices.invoice_price')),
    delivery_charges: numberToCurrency(text('prices.delivery_charges')),
    current_color: text('design.current_color.name'),
    generic_name: text('design.current_color.generic_name'),
    code: text('design.current_color.code'),
    colors: vehicle.haveData('design') ? nodeAt(vehicle, 'design.colors') : [],
  };
}

/** "6,000 lbs"; "Unknown" when the weight is missing or not a number (a missing weight is not a weight of 0). */
function weight(text: string): string {
  const value = readNumberText(text);
  // Compares with undefined rather than testing for a falsy value, so a weight read as 0 would
  // still be formatted as a number.
  return value === undefined ? UNKNOWN : getFormattedNumber(value, { measurementUnit: 'lbs' });
}

/**
 * Gathers the flat equipment list into one list per group. Items keep their source order within a
 * group. Groups follow their first appearance, except that the final plain object puts keys that
 * read as whole numbers first.
 */
function vehicleEquipments(equipments: readonly TreeWalk[]): Record<string, ReportRecord[]> {
  const groups = new Map<string, ReportRecord[]>();
  for (const item of equipments) {
    const group = item.getValueAsString('group');
    // Read as plain text only to choose the source below: an item with an empty value shows its
    // availability instead.
    const value = item.getValueAsString('value');
    const items = groups.get(group) ?? [];
    // For a group already known this stores the same array again, which changes neither its
    // contents nor its place in the map.
    groups.set(group, items);
    items.push({
      name: `${nameAt(item, 'name', '')} - ${nameAt(item, 'attribute', '')}`,
      value: value !== '' ? nameAt(item, 'value', '') : nameAt(item, 'availability', ''),
    });
  }
  return Object.fromEntries(groups);
}

/**
 * The unit is cut off before formatting and put back afterwards, so "36,000 miles" hands "36,000"
 * to the formatter and does not end in the unit twice. The cut matches lower-case " miles" with
 * its leading blank.
 */
function warranty(record: TreeWalk): ReportRecord {
  return {
    type: record.getValueAsString('type'),
    miles: `${formattedMileage(record.getValueAsString('miles').replaceAll(' miles', ''))} Miles`,
    months: nameAt(record, 'months', ''),
  };
}

function ownershipCost(vehicle: TreeWalk): ReportRecord[] {
  // Without this test a vehicle lacking cost data would still yield one record of missing values;
  // the empty list leaves the segment without records.
  if (!vehicle.haveData('ownership_costs')) return [];
  const text = (path: string) => vehicle.getValueAsString(`ownership_costs.${path}`);
  return [
    {
      mileage_start: text('mileage_start'),
      mileage_per_year: text('mileage_per_year'),
      total_mileage: text('total'),
      costs: nodeAt(vehicle, 'ownership_costs.costs'),
    },
  ];
}

/**
 * Joins two sources: how the report was searched for comes from the document's metadata,
 * everything else from the vehicle.
 */
function marketValue(root: TreeWalk, vehicle: TreeWalk): Record<string, string> {
  const text = (path: string) => vehicle.getValueAsString(path);
  const search = (key: string) => root.getValueAsString(`meta.search_data.${key}`);
  // Builds the path around the key: "clean_trade" reads "valuation.clean_trade.adjusted" and
  // formats it as currency.
  const adjusted = (key: string) => numberToCurrency(text(`valuation.${key}.adjusted`));
  return {
    searchBy: search('search_by'),
    licensePlate: search('license_plate'),
    state: search('state'),
    vin: getValidVin(text('vin')),
    year: text('year'),
    make: text('make'),
    model: text('model'),
    mileage: text('valuation.input_mileage'),
    region: text('valuation.region.name'),
    average_market_value: adjusted('clean_retail'),
    clean_trade_in: adjusted('clean_trade'),
    average_trade_in: adjusted('average_trade'),
    rough_trade_in: adjusted('rough_trade'),
  };
}

/**
 * Pairs of output key and source path, in output order. The first ten use the same text for both.
 * The two crash kinds expand to four pairs each, for example "front_crash_driver" from
 * "front_crash.driver_side_rating". The pole crash has only an overall rating and a picture here,
 * so it is written out.
 */
const SAFETY_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ...[
    'vehicle_description',
    'vehicle_id',
    'vehicle_picture',
    'complaints_count',
    'investigation_count',
    'recalls_count',
    'overall_rating',
    'nhtsa_electronic_stability_control',
    'nhtsa_forward_collision_warning',
    'nhtsa_lane_departure_warning',
  ].map((key) => [key, key] as const),
  ...(['front_crash', 'side_crash'] as const).flatMap((crash) => [
    [`${crash}_overall`, `${crash}.overall_rating`] as const,
    [`${crash}_driver`, `${crash}.driver_side_rating`] as const,
    [`${crash}_passenger`, `${crash}.passenger_side_rating`] as const,
    [`${crash}_picture`, `${crash}.picture`] as const,
  ]),
  ['side_pole_crash_overall', 'side_pole_crash.overall_rating'],
  ['side_pole_crash_picture', 'side_pole_crash.picture'],
  ['rollover_possibility', 'rollover.possibility'],
  ['rollover_rating', 'rollover.rating'],
  ['rollover_rating_2', 'rollover.rating_2'],
];

function safetyRating(record: TreeWalk): Record<string, string> {
  // Every key of the table appears in the result, whatever the record holds, so a new safety field
  // needs only a new pair.
  return Object.fromEntries(SAFETY_TEXTS.map(([key, path]) => [key, record.getValueAsString(path)]));
}

/**
 * Both dates are nested one level deeper than the other fields, under a "date" key of their own.
 */
function complaint(record: TreeWalk): Record<string, string> {
  const text = (path: string) => record.getValueAsString(path);
  return {
    component: text('component'),
    odi_number: text('odi_number'),
    date_of_incident: text('date_of_incident.date'),
    date_complaint_filed: text('date_complaint_filed.date'),
    crash: text('crash'),
    fire: text('fire'),
    summary: text('summary'),
  };
}
