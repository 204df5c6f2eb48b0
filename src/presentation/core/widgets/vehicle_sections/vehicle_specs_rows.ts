import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { numberToCurrency, UNKNOWN } from '@/presentation/core/utilities/number_utilities';
import type { VehicleSectionBrand } from './vehicle_section_frame';

/** A label and value row; a list of them may repeat a label. */
export type Row = readonly [label: string, value: string];

/** Whether a brand shows a details row: always, never, only for a VIN search, or with " inches" after it. */
type Shown = 'yes' | 'no' | 'vin' | 'inches';

interface DetailsRow {
  readonly label: string;
  readonly key: string;
  readonly qn: Shown;
  readonly tk: Shown;
  readonly drv: Shown;
}

const every = (label: string, key: string): DetailsRow => ({ label, key, qn: 'yes', tk: 'yes', drv: 'yes' });
// Rows the first two brands show in the fuel or price card instead.
const drvOnly = (label: string, key: string): DetailsRow => ({ label, key, qn: 'no', tk: 'no', drv: 'yes' });
const notTk = (label: string, key: string): DetailsRow => ({ label, key, qn: 'yes', tk: 'no', drv: 'yes' });
const inches = (label: string, key: string): DetailsRow => ({ label, key, qn: 'yes', tk: 'yes', drv: 'inches' });

const detailsRows: readonly DetailsRow[] = [
  { label: 'Vin', key: 'vin', qn: 'vin', tk: 'yes', drv: 'vin' },
  every('Year', 'year'),
  every('Make', 'make'),
  every('Model', 'model'),
  every('Made In', 'made_in'),
  every('Category', 'category'),
  every('Size', 'size'),
  every('Type', 'type'),
  every('Style', 'style'),
  every('Engine', 'engine'),
  every('Engine Size', 'engine_size'),
  every('Steering Type', 'steering_type'),
  every('Anti Break System', 'anti_brake_system'),
  every('Trim', 'trim'),
  drvOnly('Fuel Type', 'fuel_type'),
  drvOnly('Fuel Capacity', 'fuel_capacity'),
  notTk('Gross Weight', 'gross_weight'),
  notTk('Curb Weight', 'curb_weight'),
  inches('Height', 'height'),
  inches('Length', 'length'),
  inches('Width', 'width'),
  every('Doors', 'doors'),
  every('Standard Seating', 'standard_seating'),
  drvOnly('Highway Mileage', 'highway_mileage'),
  drvOnly('City Mileage', 'city_mileage'),
  every('Transmission', 'transmission'),
  notTk('Transmission Gears', 'transmission_gears'),
  every('Driven Wheels', 'driven_wheels'),
  drvOnly('MSRP', 'msrp'),
  drvOnly('Invoice Price', 'invoice_price'),
  drvOnly('Delivery Charges', 'delivery_charges'),
];

const priceRows: readonly Row[] = [
  ['MSRP', 'msrp'],
  ['Invoice Price', 'invoice_price'],
  ['Delivery Charges', 'delivery_charges'],
];
const fuelRows: readonly Row[] = [
  ['Fuel Type', 'fuel_type'],
  ['Fuel Capacity', 'fuel_capacity'],
  ['Highway Mileage', 'highway_mileage'],
  ['City Mileage', 'city_mileage'],
];

const known = (value: string) => value !== '' && value !== UNKNOWN;

/** A specs value as text; "Unknown" for a key the record lacks. */
function specsValue(specs: TreeWalk, key: string): string {
  const value = specs.getValueAsString(key, { defaultValue: UNKNOWN });
  // An origin without city and country is only the comma between them.
  return key === 'made_in' && value.trim() === ',' ? UNKNOWN : value;
}

/** The first and fourth brands leave out rows without a value; the second shows them as "Unknown". */
function shownRows(brand: VehicleSectionBrand, rows: readonly Row[]): readonly Row[] {
  return brand === 'tk' ? rows : rows.filter(([, value]) => known(value));
}

/** The details card's rows of the brand, in order. */
export function vehicleDetailsRows(
  brand: VehicleSectionBrand,
  specs: unknown,
  searchType: VehicleSearchTypes | undefined,
): readonly Row[] {
  const walk = new TreeWalk(specs ?? {});
  const rows: Row[] = [];
  for (const row of detailsRows) {
    const shown = row[brand];
    if (shown === 'no' || (shown === 'vin' && searchType !== VehicleSearchTypes.vin)) continue;
    const value = specsValue(walk, row.key);
    // A measure without a value stays out rather than reading "Unknown inches".
    rows.push([row.label, shown === 'inches' && known(value) ? `${value} inches` : value]);
  }
  return shownRows(brand, rows);
}

/** The price and fuel cards' rows of the first two brands. */
export function vehiclePriceAndFuelRows(brand: VehicleSectionBrand, specs: unknown) {
  const walk = new TreeWalk(specs ?? {});
  const read = (rows: readonly Row[]) =>
    shownRows(
      brand,
      rows.map(([label, key]) => [label, specsValue(walk, key)]),
    );
  return { price: read(priceRows), fuel: read(fuelRows) };
}

/** The colour card: the installed colour and paint code, and the lines of the other colours offered. */
export function vehicleColors(specs: unknown): { rows: readonly Row[]; available: readonly string[] } {
  const walk = new TreeWalk(specs ?? {});
  const text = (key: string) => walk.getValueAsString(key, { defaultValue: UNKNOWN });
  const colors = new TreeWalk(specs ?? {}).walkPath('colors');
  const available = (Array.isArray(colors) ? colors : []).map((color: unknown) => {
    const entry = new TreeWalk(color ?? {});
    const generic = entry.getValueAsString('generic_name');
    return `- ${entry.getValueAsString('name')}${generic === '' ? '' : ` (${generic})`}`;
  });
  return {
    rows: [
      ['Installed Color', `${text('current_color')} (${text('generic_name')})`],
      ['Paint Code', text('code')],
    ],
    available,
  };
}

/** The equipment record's groups in its order, each with its items as the report gives them. */
export function equipmentGroupItems(equipment: unknown): readonly (readonly [string, unknown])[] {
  if (equipment === null || typeof equipment !== 'object' || Array.isArray(equipment)) return [];
  return Object.entries(equipment as Record<string, unknown>);
}

/** A group's items as rows, in order: a repeated name keeps each row; a missing value reads "Unknown". */
export function equipmentRows(brand: VehicleSectionBrand, items: unknown): readonly Row[] {
  return (Array.isArray(items) ? items : []).map((item: unknown): Row => {
    const walk = new TreeWalk(item ?? {});
    const row: Row = [
      walk.getValueAsString('name', { defaultValue: UNKNOWN }),
      walk.getValueAsString('value', { defaultValue: UNKNOWN }),
    ];
    return brand === 'qn' ? filterEquipmentDetails(row) : row;
  });
}

/**
 * The first brand's reading of an equipment item: a share of the list price gets its "%", an amount in dollars
 * its currency form, each without its unit in the name. A new row each time; the report's item is left as it was.
 */
export function filterEquipmentDetails([name, value]: Row): Row {
  const lower = name.toLowerCase();
  if (lower.includes('percentage of msrp')) return [name.replaceAll('- Percentage Of Msrp', ''), `${value}%`];
  if (lower.includes('amount usd')) return [name.replaceAll('- Amount Usd', ''), numberToCurrency(value)];
  return [name, value];
}
