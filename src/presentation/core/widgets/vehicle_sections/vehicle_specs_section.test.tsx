/*
 * Checks the rows and cards of the vehicle specs section for the three brands keyed qn, tk and
 * drv. The first half calls the pure row functions with one shared record and compares labels and
 * values; the second half renders each brand's widget through renderSection and reads cards,
 * badges and rows back from the DOM. The record deliberately mixes filled, empty and "Unknown"
 * values, because the brands differ mainly in what they do with those. Several expectations depend
 * on exactly which fields are filled, so changing the record moves the expected lists and the
 * badge count.
 */
import { describe, expect, it } from 'vitest';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { Flavor } from '@/targets/configs/flavor';
import { badgeOf, cardTitled, cards, renderSection, rowsOf } from '../../../../../tests/support/report_sections';
import { DrvReportVehicleSpecsWidget } from '../drv/drv_report_vehicle_specs_widget';
import { QnReportVehicleSpecsWidget } from '../qn/qn_report_vehicle_specs_widget';
import { TkReportVehicleSpecsWidget } from '../tk/tk_report_vehicle_specs_widget';
import {
  equipmentRows,
  filterEquipmentDetails,
  vehicleDetailsRows,
  vehiclePriceAndFuelRows,
} from './vehicle_specs_rows';

/** The specs record as the segment builder makes it: every key, the unknown ones empty. */
const specs = (fields: Record<string, unknown> = {}) => ({
  vin: '4S4BSANC2K3312345',
  year: '2019',
  make: 'Subaru',
  model: 'Outback',
  made_in: 'Lafayette, United States',
  category: 'SUV',
  size: 'Midsize',
  type: 'Wagon',
  style: '2.5i Limited',
  engine: '2.5L H4',
  engine_size: '2.5',
  steering_type: 'Rack & Pinion',
  anti_brake_system: '4-Wheel ABS',
  trim: 'Limited',
  gross_weight: '4,850 lbs',
  curb_weight: 'Unknown',
  doors: '4',
  height: '66.1',
  length: '',
  width: '72.4',
  standard_seating: '5',
  transmission: 'CVT',
  transmission_gears: '',
  driven_wheels: 'AWD',
  fuel_type: 'Gasoline',
  fuel_capacity: '18.5',
  city_mileage: '26',
  highway_mileage: '33',
  msrp: '$33,445',
  invoice_price: 'Unknown',
  delivery_charges: '$975',
  current_color: 'Crimson Red Pearl',
  generic_name: 'Red',
  code: 'M2Y',
  colors: [{ name: 'Crystal White Pearl', generic_name: 'White' }, { name: 'Magnetite Gray' }],
  ...fields,
});
/**
 * Compares rows by label alone, which also pins their order when used with toEqual.
 */
const labels = (rows: readonly (readonly [string, string])[]) => rows.map(([label]) => label);
/**
 * Gives the first row with the label, or undefined when the row was left out. That keeps a missing
 * row distinct from one that is present with an empty value.
 */
const value = (rows: readonly (readonly [string, string])[], label: string) =>
  rows.find(([name]) => name === label)?.[1];

describe('the details rows', () => {
  // Vin is marked 'vin' for qn and drv but 'yes' for tk, so a ymm search still shows it on tk
  // while a plate search drops it on qn.
  it.each([
    { brand: 'qn', searchType: VehicleSearchTypes.vin, vin: true },
    { brand: 'qn', searchType: VehicleSearchTypes.plate, vin: false },
    { brand: 'drv', searchType: VehicleSearchTypes.ymm, vin: false },
    { brand: 'drv', searchType: VehicleSearchTypes.vin, vin: true },
    { brand: 'tk', searchType: VehicleSearchTypes.ymm, vin: true },
  ] as const)('$brand opened by $searchType shows the Vin row: $vin', ({ brand, searchType, vin }) => {
    // The record has a VIN in every case, so a missing row can come only from the search type and
    // not from the filter on unknown values.
    expect(labels(vehicleDetailsRows(brand, specs(), searchType)).includes('Vin')).toBe(vin);
  });

  it('the first brand drops rows without a value; the second keeps every row of its own, reading "Unknown"', () => {
    const identity = ['Vin', 'Year', 'Make', 'Model', 'Made In', 'Category', 'Size', 'Type', 'Style', 'Engine'];
    const build = ['Engine Size', 'Steering Type', 'Anti Break System', 'Trim'];
    const rest = ['Doors', 'Standard Seating', 'Transmission', 'Driven Wheels'];
    // No curb weight, length or gears on the first brand; the second never shows weights or gears.
    const qn = vehicleDetailsRows('qn', specs(), VehicleSearchTypes.vin);
    // Whole lists are compared, so a row that moves, appears or vanishes fails here. Fuel and
    // price rows are absent because qn marks them 'no' and reads them through
    // vehiclePriceAndFuelRows.
    expect(labels(qn)).toEqual([...identity, ...build, 'Gross Weight', 'Height', 'Width', ...rest]);
    // The VIN is emptied to show that tk keeps a row for its brand setting alone: shownRows
    // returns tk's rows unfiltered.
    const tk = vehicleDetailsRows('tk', specs({ vin: '' }), VehicleSearchTypes.vin);
    // Length stays although it has no value, unlike on qn. The weights and gears are gone because
    // notTk marks them 'no', not because of their values.
    expect(labels(tk)).toEqual([...identity, ...build, 'Height', 'Length', 'Width', ...rest]);
    // Empty values are the list card's to show as "Unknown".
    expect([value(tk, 'Vin'), value(tk, 'Length')]).toEqual(['', '']);
  });

  it('the fourth brand holds fuel and prices among its details and adds " inches" to known measures only', () => {
    const drv = vehicleDetailsRows('drv', specs(), VehicleSearchTypes.vin);
    // The suffix goes only on a known value, so 66.1 becomes "66.1 inches". Length gets no suffix,
    // stays empty and is then removed by shownRows, hence undefined; with a suffix it would count
    // as known and survive the filter.
    expect([value(drv, 'Height'), value(drv, 'Length'), value(drv, 'Width')]).toEqual([
      '66.1 inches',
      undefined,
      '72.4 inches',
    ]);
    // The tail shows the mileage rows sitting between seating and transmission, and the prices
    // closing the list. Transmission Gears and Invoice Price would also fall in this stretch but
    // have no known value.
    expect(labels(drv).slice(-7)).toEqual([
      'Standard Seating',
      'Highway Mileage',
      'City Mileage',
      'Transmission',
      'Driven Wheels',
      'MSRP',
      'Delivery Charges',
    ]);
    expect(labels(drv)).toEqual(expect.arrayContaining(['Fuel Type', 'Fuel Capacity', 'MSRP', 'Delivery Charges']));
    // The invoice price is "Unknown" in the record, and drv filters such rows just as qn does.
    expect(labels(drv)).not.toContain('Invoice Price');
  });

  // The middle case is a lone comma with spaces, left when both city and country are missing.
  // specsValue trims it, finds "," and returns "Unknown", which qn then filters out and tk shows.
  it.each([
    { made_in: '', qn: undefined, tk: '' },
    { made_in: ' , ', qn: undefined, tk: 'Unknown' },
    { made_in: 'Lafayette, United States', qn: 'Lafayette, United States', tk: 'Lafayette, United States' },
  ])('an origin of "$made_in" reads $qn on the first brand and "$tk" on the second', ({ made_in, qn, tk }) => {
    // Both brands read the same record with the same search type, so a difference between the two
    // results comes from shownRows alone.
    expect(value(vehicleDetailsRows('qn', specs({ made_in }), VehicleSearchTypes.vin), 'Made In')).toBe(qn);
    expect(value(vehicleDetailsRows('tk', specs({ made_in }), VehicleSearchTypes.vin), 'Made In')).toBe(tk);
  });

  it('a vehicle without prices: an empty price card on the first brand, three "Unknown" rows on the second', () => {
    const none = specs({ msrp: 'Unknown', invoice_price: 'Unknown', delivery_charges: 'Unknown' });
    // An empty list is still a result: the section draws the Price card with its title and no
    // rows.
    expect(vehiclePriceAndFuelRows('qn', none).price).toEqual([]);
    expect(vehiclePriceAndFuelRows('tk', none).price).toEqual([
      ['MSRP', 'Unknown'],
      ['Invoice Price', 'Unknown'],
      ['Delivery Charges', 'Unknown'],
    ]);
  });
});

describe('the equipment', () => {
  const equipment = {
    Pricing: [
      { name: 'DESTINATION - Amount Usd', value: '975' },
      { name: 'DEALER MARGIN - Percentage Of Msrp', value: '6' },
      { name: 'WARRANTY', value: 'Yes' },
    ],
    Safety: [
      { name: 'AIRBAGS - SIDE CURTAIN', value: 'standard' },
      { name: 'AIRBAGS - SIDE CURTAIN', value: 'rear' },
      { name: 'CAMERA - REAR VIEW' },
    ],
  };

  // Covers the three paths of filterEquipmentDetails: a dollar amount, a share of the list price,
  // and an item with neither unit in its name.
  it('the first brand words amounts and shares of the price; the second shows items as they are', () => {
    // The trailing spaces are expected. Only "- Amount Usd" or "- Percentage Of Msrp" is cut from
    // the name, so the space before the dash stays: "DESTINATION - Amount Usd" becomes
    // "DESTINATION ".
    expect(equipmentRows('qn', equipment.Pricing)).toEqual([
      ['DESTINATION ', '$975'],
      ['DEALER MARGIN ', '6%'],
      ['WARRANTY', 'Yes'],
    ]);
    // equipmentRows calls filterEquipmentDetails only for qn, so tk keeps the unit in the name and
    // the bare 975.
    expect(equipmentRows('tk', equipment.Pricing)[0]).toEqual(['DESTINATION - Amount Usd', '975']);
    // An amount that is no number comes back from numberToCurrency as "Unknown", while the name
    // still loses its unit.
    expect(filterEquipmentDetails(['FEE - Amount Usd', 'n/a'])).toEqual(['FEE ', 'Unknown']);
  });

  it('items sharing a name each keep their row, in order; a missing value reads "Unknown"', () => {
    // Rows must stay a list of pairs. Collected in a map by name, the two side curtain entries
    // would collapse into one and "standard" would be lost.
    expect(equipmentRows('tk', equipment.Safety)).toEqual([
      ['AIRBAGS - SIDE CURTAIN', 'standard'],
      ['AIRBAGS - SIDE CURTAIN', 'rear'],
      ['CAMERA - REAR VIEW', 'Unknown'],
    ]);
  });

  // Keeps each widget together with the flavor it is rendered under, so a test names only the
  // brand and cannot mix two of them.
  const views = {
    qn: { flavor: Flavor.QUILLON, View: QnReportVehicleSpecsWidget },
    tk: { flavor: Flavor.TARVIK, View: TkReportVehicleSpecsWidget },
    drv: { flavor: Flavor.DRAVO, View: DrvReportVehicleSpecsWidget },
  } as const;
  // Renders a segment made of two lists, the specs records first and the equipment records second.
  // The VIN search is the default because it lets the Vin row show on every brand.
  const show = (
    brand: keyof typeof views,
    segment: unknown[],
    searchType: VehicleSearchTypes = VehicleSearchTypes.vin,
  ) => {
    const { View, flavor } = views[brand];
    return renderSection(
      <View segment={segment} title="2019 Subaru Outback" avatar="" searchDetail="" searchType={searchType} />,
      { brand: flavor },
    );
  };
  // Reads the titles from the document at the time of the call, so it has to run after show has
  // resolved.
  const titles = () => cards().map((card) => card.querySelector('.report-card-title')?.textContent);

  it('the first brand shows its cards and equipment, counting values, the same rows at every build', async () => {
    const segment = [[specs()], [equipment]];
    const { rerender } = await show('qn', segment);
    // 31 known values (the colours among them) less one, and five valued items.
    expect(badgeOf('Vehicle Specifications')).toBe(String(31 - 1 + 5));
    // The equipment header is given showCount false, so it has no badge even though it is passed a
    // count of two groups.
    expect(badgeOf('Equipment Details')).toBeUndefined();
    // Price and Fuel come before the equipment header, which is no card and so is missing from
    // this list. Color follows that header, then one card per equipment group in the record's key
    // order.
    expect(titles()).toEqual([
      'Basic Vehicle Details Encoded By The Vin',
      'Price',
      'Fuel',
      'Color',
      'Pricing',
      'Safety',
    ]);
    rerender(
      <QnReportVehicleSpecsWidget
        segment={segment}
        title="2019 Subaru Outback"
        avatar=""
        searchDetail=""
        searchType={VehicleSearchTypes.vin}
      />,
    );
    // The second build reads the same segment object as the first, so a reading that altered its
    // items would meet its own output here.
    expect(rowsOf(cardTitled('Pricing').querySelector('dl')!)[1]).toEqual(['DEALER MARGIN ', '6%']);
    // The source item keeps its unit in the name and a bare 6, which proves that the "6%" row was
    // built as a new pair.
    expect(equipment.Pricing[1]).toEqual({ name: 'DEALER MARGIN - Percentage Of Msrp', value: '6' });
    const color = cardTitled('Color');
    expect(rowsOf(color.querySelector('dl')!)).toEqual([
      ['Installed Color', 'Crimson Red Pearl (Red)'],
      ['Paint Code', 'M2Y'],
    ]);
    // Magnetite Gray has no generic name in the record, so its line ends without brackets.
    expect([...color.querySelectorAll('li')].map((line) => line.textContent)).toEqual([
      '- Crystal White Pearl (White)',
      '- Magnetite Gray',
    ]);
  });

  // The plate search removes the Vin row. Of the 31 defined rows that leaves 30, and curb weight,
  // length, gears and invoice price have no known value, so 26 remain for both the card and the
  // badge.
  it('the fourth brand shows one details card counted by its rows', async () => {
    await show('drv', [[specs()], [equipment]], VehicleSearchTypes.plate);
    expect(titles()).toEqual(['Basic Vehicle Details Encoded By The Vin']);
    const rows = rowsOf(cards()[0].querySelector('dl')!);
    expect(badgeOf('Vehicle Specifications')).toBe(String(rows.length));
    // Year comes first only because Vin, the row defined before it, is left out for a plate
    // search.
    expect(rows[0]).toEqual(['Year', '2019']);
  });

  it.each([
    { brand: 'qn', button: 'TAKE ME BACK' },
    { brand: 'tk', button: 'BACK TO TABLE OF CONTENTS' },
  ] as const)('$brand shows both empty states for a report without specs or equipment', async ({ brand, button }) => {
    // Both lists are empty, so the section pushes an empty view, the equipment header and a second
    // empty view, and no Color card.
    await show(brand, [[], []]);
    expect(badgeOf('Vehicle Specifications')).toBe('0');
    expect(document.body.textContent).toContain('No Vehicle Specifications Were Found!');
    expect(document.body.textContent).toContain('No Equipment Details Were Found!');
    // Each empty view brings its own button, so two are expected, worded for the brand.
    expect([...document.querySelectorAll('ion-button')].filter((b) => b.textContent === button)).toHaveLength(2);
  });

  // With no specs record drv passes a card count of 0 and its single empty view. It never draws an
  // equipment block, so only one message is checked.
  it('the fourth brand shows its empty section for a report without specs', async () => {
    await show('drv', [[], []]);
    expect(badgeOf('Vehicle Specifications')).toBe('0');
    expect(document.body.textContent).toContain('No Vehicle Specifications associated with this search were');
  });
});
