/*
 * Pins what the report page derives from its segment map and its route arguments: the tiles with
 * their badges, the header title, the PDF name and the first event. The first two groups run a
 * map, mostly the one built by `sections`, through the functions of the tiles module and compare
 * plain values. The last group builds route arguments, asks for the first event and compares its
 * printed form. Each call of `sections` or `args` makes a new object, so the cases share no
 * changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { VehicleReportRoute, VehicleReportRouteArgs } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { getTeaserOrData } from '../vehicle_report_first_event';
import { headerTitle, pdfReportName, vehicleReportTiles } from './vehicle_report_tiles';

const { vin, plate, ymm } = VehicleSearchTypes;

/** A segment map with two of most records, so each count shows which lists it adds up. */
const sections = (fields: { flag?: boolean; value?: string; costs?: unknown } = {}) =>
  new Map<string, unknown>([
    ['vehicle', [{ vin: '1HGCM82633A004352', year: '2003', make: 'Honda', model: 'Accord' }]],
    ['possiblePhotos', ['a.jpg', 'b.jpg', 'c.jpg']],
    ['vehicleSpecs', [{ engine: 'V6', doors: '4', fuel: 'Gas' }]],
    ['vehicleEquipments', [{ Safety: [{ value: 'ABS' }, { value: '' }] }]],
    ['saleListing', [{}, {}]],
    ['auctions', [{}]],
    ['accidentHistory', [{}]],
    ['salvageInformation', [{}, {}]],
    ['theftRecords', [{}]],
    ['recalls', [{}, {}, {}]],
    ['marketValue', [{ average_market_value: fields.value ?? '$4,800' }]],
    ['ownershipCost', fields.costs === undefined ? [{ costs: [{}, {}, {}, {}, {}] }] : fields.costs],
    ['vehicleWarranties', [{}, {}]],
    ['vehicleSafety', [{}]],
    ['vehicleComplaints', [{}, {}]],
    ['titleRecords', [{}]],
    ['detailedHistory', [{}, {}, {}, {}]],
    ['maintenance', [{}]],
    ['inspections', [{}, {}]],
    ['repairs', [{}]],
    ['nmvtisSuccess', [fields.flag ?? false]],
  ]);

/**
 * Cuts each tile down to its label and badge, so a failing case prints a readable list. A label
 * such as "Possible\nPhotos" becomes "Possible Photos"; `replace` with a string changes the first
 * line break only, which is enough because no label has two. The default map is built anew on each
 * call.
 */
const table = (brand: 'qn' | 'tk' | 'drv', searchType: VehicleSearchTypes, map = sections()) =>
  vehicleReportTiles(map, searchType, brand).map((tile) => [tile.label.replace('\n', ' '), tile.count]);

describe('the table of contents', () => {
  // Several badges are sums over the fixture: Sale Listing is 2 listings + 1 auction = 3, and
  // Vehicle Safety is 1 rating + 2 complaints = 3. Vehicle Specs is 2 from the specs plus 1 from
  // the equipment, whose second value is empty. With the flag off, Salvage Records and Title
  // Records give the empty text although the fixture holds records for both.
  it('a VIN search: 13 tiles on the first brand, flag off leaves the title-information counts empty', () => {
    // Comparing the whole array also pins the order and the number of tiles, not only the badges.
    expect(table('qn', vin)).toEqual([
      ['Possible Photos', '3'],
      ['Vehicle Specs', '3'],
      ['Sale Listing', '3'],
      ['Accident History', '1'],
      ['Salvage Records', ''],
      ['Theft Records', '1'],
      ['Recalls', '3'],
      ['Market Value', '4'],
      ['Ownership Cost', '5'],
      ['Warranties', '2'],
      ['Vehicle Safety', '3'],
      ['Title Records', ''],
      ['Detailed History', '4'],
    ]);
  });

  // The flag is on here, so the title-information sections show real counts. Suggested Maintenance
  // has two rows in the table, one with a tk icon and one with a drv icon, and a row without an
  // icon for the brand is filtered out. That is why it stands before Detailed History on tk and
  // last on drv.
  it('the second brand adds its badgeless maintenance before the history; the fourth counts specs alone', () => {
    const tk = table('tk', plate, sections({ flag: true }));
    expect(tk).toHaveLength(14);
    // `undefined` means no badge at all, unlike the empty text, which stands for a count that is
    // not known.
    expect(tk.slice(11, 14)).toEqual([
      ['Title Records', '1'],
      ['Suggested Maintenance', undefined],
      ['Detailed History', '4'],
    ]);
    // The same flag and map on drv: Vehicle Specs leaves the equipment out and falls from 3 to 2,
    // and the last tile adds 1 maintenance + 2 inspections + 1 repair = 4.
    const drv = table('drv', vin, sections({ flag: true }));
    expect(drv).toHaveLength(14);
    expect(drv[1]).toEqual(['Vehicle Specs', '2']);
    expect(drv[4]).toEqual(['Salvage Records', '2']);
    expect(drv.at(-1)).toEqual(['Suggested Maintenance', '4']);
  });

  // Rows marked `vinOrPlateOnly` drop out for this kind of search, which leaves six on each brand.
  // Both title-information sections are among the dropped ones, so the flag plays no part. Market
  // Value is a fixed "3" here and "4" for a VIN or plate search, not the length of a list.
  it.each(['qn', 'tk', 'drv'] as const)('%s: a make and model search shows six tiles, Market Value 3', (brand) => {
    expect(table(brand, ymm)).toEqual([
      ['Possible Photos', '3'],
      ['Vehicle Specs', brand === 'drv' ? '2' : '3'],
      ['Recalls', '3'],
      ['Market Value', '3'],
      ['Ownership Cost', '5'],
      ['Vehicle Safety', '3'],
    ]);
  });

  // "Unknown" is tested before the kind of search, so it gives "0" instead of the "4" a plate
  // search would show. The empty `costs` list is kept by `sections`, which puts in its five
  // default costs only when the field is `undefined`; with no first record, the count falls to 0.
  it('an unknown market value reads 0, and a report without ownership costs 0', () => {
    const map = sections({ value: 'Unknown', costs: [] });
    const counts = new Map(table('qn', plate, map).map(([label, count]) => [label, count]));
    expect([counts.get('Market Value'), counts.get('Ownership Cost')]).toEqual(['0', '0']);
  });

  // qn and drv tiles carry the glyph number itself, while tk turns the short name "photos" into a
  // picture path.
  it('icons: the brands\u2019 glyphs, the second brand\u2019s pictures', () => {
    expect(vehicleReportTiles(sections(), vin, 'qn')[0].icon).toBe(59839);
    expect(vehicleReportTiles(sections(), vin, 'drv')[0].icon).toBe(59690);
    expect(vehicleReportTiles(sections(), vin, 'tk')[0].icon).toBe('images/tk/report_sections/photos.png');
  });
});

describe('header and PDF name', () => {
  it('titles the vehicle by make and model, "No info found" without one', () => {
    expect(headerTitle(sections())).toBe('Honda Accord');
    expect(headerTitle(new Map())).toBe('No info found');
  });

  it.each([
    [{ searchType: vin, vin: 'V1', year: '2003', make: 'Honda', model: 'Accord' }, 'V1_2003_Honda_Accord'],
    [{ searchType: plate, license: 'KTV4821', year: '2016', make: 'Ford', model: 'F-150' }, 'KTV4821_2016_Ford_F-150'],
    [{ searchType: ymm, year: '2021', make: 'Toyota', model: 'RAV4' }, '2021_Toyota_RAV4'],
    // Opened by permalink alone: the report's own vehicle fills in; a licence stays empty.
    [{ searchType: vin }, '1HGCM82633A004352_2003_Honda_Accord'],
    [{ searchType: plate }, '_2003_Honda_Accord'],
  ])('%j names the PDF %s', (inputs, name) => {
    expect(pdfReportName(inputs, sections())).toBe(name);
  });
});

describe('the page\u2019s first event', () => {
  // The base values fill VIN, plate and make and model all at once, so the expected event can
  // depend only on the brand, the teaser flag and the search kind, not on which values happen to
  // be present. `fields` is spread last so that a case can override them.
  const args = (fields: Partial<ConstructorParameters<typeof VehicleReportRouteArgs>[0]>) =>
    new VehicleReportRouteArgs({
      permalink: 'p-1',
      vin: 'V1',
      license: 'KTV4821',
      state: 'OK',
      year: '2016',
      make: 'Ford',
      model: 'F-150',
      searchType: vin,
      verifyWithTeaserData: false,
      autoClaimReport: true,
      ...fields,
    });
  const first = Flavor.QUILLON;
  const second = Flavor.TARVIK;
  const fourth = Flavor.DRAVO;

  // With the teaser flag on, the search kind picks the event; with it off, the event is
  // `getReportData` by permalink for each kind listed. The arguments always carry
  // `autoClaimReport: true`, yet only the fourth brand passes it on, the others print null. The
  // fourth brand also fills `searchDetail`: the VIN, or plate and state as "KTV4821 OK", and null
  // for a make and model search.
  it.each([
    [first, true, ymm, 'VehicleReportEvent.getVehicleYMMTeaserData(year: 2016, make: Ford, model: F-150)'],
    [
      second,
      true,
      plate,
      'VehicleReportEvent.getVehicleLicensePlateTeaserData(licensePlate: KTV4821, state: OK, autoClaimReport: null)',
    ],
    [first, true, vin, 'VehicleReportEvent.getVehicleVinTeaserData(vin: V1, autoClaimReport: null)'],
    [
      second,
      false,
      plate,
      'VehicleReportEvent.getReportData(permalink: p-1, grabLatestFromServer: false, searchDetail: null)',
    ],
    [fourth, true, ymm, 'VehicleReportEvent.getVehicleYMMTeaserData(year: 2016, make: Ford, model: F-150)'],
    [
      fourth,
      true,
      plate,
      'VehicleReportEvent.getVehicleLicensePlateTeaserData(licensePlate: KTV4821, state: OK, autoClaimReport: true)',
    ],
    [fourth, true, vin, 'VehicleReportEvent.getVehicleVinTeaserData(vin: V1, autoClaimReport: true)'],
    [
      fourth,
      false,
      ymm,
      'VehicleReportEvent.getReportData(permalink: p-1, grabLatestFromServer: false, searchDetail: null)',
    ],
    [
      fourth,
      false,
      plate,
      'VehicleReportEvent.getReportData(permalink: p-1, grabLatestFromServer: false, searchDetail: KTV4821 OK)',
    ],
    [
      fourth,
      false,
      vin,
      'VehicleReportEvent.getReportData(permalink: p-1, grabLatestFromServer: false, searchDetail: V1)',
    ],
  ] as const)('%s, teaser %s, %s: %s', (brand, verifyWithTeaserData, searchType, event) => {
    // Compares the event's string form, so a change to how events print, even in spacing or in how
    // null is shown, fails these cases too.
    expect(String(getTeaserOrData(args({ verifyWithTeaserData, searchType }), brand))).toBe(event);
  });

  // The teaser flag is switched on because only the teaser events show the search kind in their
  // name. The pattern is anchored at the start and stops after the VIN, so the remaining arguments
  // are left open.
  it('a page opened without a search kind treats the report as a VIN search', () => {
    const plain = new VehicleReportRoute({ permalink: 'p-1', vin: 'V2' }).args;
    expect(String(getTeaserOrData(plain.copyWith({ verifyWithTeaserData: true }), fourth))).toMatch(
      /^VehicleReportEvent\.getVehicleVinTeaserData\(vin: V2/,
    );
  });
});
