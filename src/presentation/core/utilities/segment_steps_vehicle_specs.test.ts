/*
 * Checks the segments for specifications, equipment, warranties, ownership costs, market value,
 * safety and complaints. Every case goes through the full report build, so the vehicle steps are
 * tested together with the way their segments reach the final map. Full data comes from a shared
 * fixture, and edge cases from a document holding one small automobile. The count helpers are run
 * on built segments too, because they depend on which fallback values the steps write.
 */
import { describe, expect, it } from 'vitest';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { deepFreeze, s03Report, type Doc } from '../../../../tests/fixtures/reports/s03_reports';
import { ReportSegments as S, type ReportRecord } from './report_segments';
import { ReportSegmentsUtil } from './report_segments_util';

/**
 * Freezing makes a write to the document throw during the build, so each case also proves that its
 * input is left unchanged.
 */
const build = (document: Doc) =>
  ReportSegmentsUtil.generateReportSectionsFor(deepFreeze(document), ReportTypes.vehicle_report);

/**
 * A document with a single automobile and nothing else at its root, so values taken from outside
 * the vehicle are missing as well.
 */
const withVehicle = (vehicle: Doc): Doc => ({ entities: { vehicles: { automobiles: [vehicle] } } });

/**
 * For segments stored as a list, of which the first row is wanted. The cast is unchecked: a
 * segment absent from the map would throw at the index.
 */
const first = (document: Doc, member: S) => (build(document).get(member) as ReportRecord[])[0];

describe('vehicle specifications', () => {
  it('reads the sheet in its key order', () => {
    const specs = first(s03Report('vehicle'), S.vehicleSpecs);
    expect(specs).toEqual({
      vin: '5YJSA1E26HF187430',
      year: '2017',
      make: 'Tesla',
      model: 'Model S',
      category: 'Sedan',
      size: 'Large',
      type: 'Car',
      made_in: 'Fremont, United States',
      style: '75D 4dr Sedan AWD',
      engine: 'Electric',
      engine_size: '0',
      steering_type: 'Rack & Pinion',
      anti_brake_system: '4-Wheel ABS',
      trim: '75D',
      gross_weight: '6,000 lbs',
      curb_weight: '4,647 lbs',
      doors: '4',
      height: '56.5',
      length: '196.0',
      width: '77.3',
      standard_seating: '5',
      transmission: 'Automatic',
      transmission_gears: '1',
      driven_wheels: 'All wheel drive',
      fuel_type: 'Electric',
      fuel_capacity: '',
      city_mileage: '98',
      highway_mileage: '108',
      msrp: '$74,500',
      invoice_price: '$70,101',
      delivery_charges: '$1,200',
      current_color: 'Pearl White Multi-Coat',
      generic_name: 'White',
      code: 'PPSW',
      colors: [{ name: 'Pearl White Multi-Coat' }, { name: 'Solid Black' }],
    });
    // `toEqual` overlooks keys whose value is undefined, so the number of keys is pinned
    // separately.
    expect(Object.keys(specs)).toHaveLength(35);
    // 35 values, fuel_capacity empty: 34 present, less one.
    expect(ReportSegmentsUtil.getVehicleSpecsCount(specs)).toBe(33);
  });

  // The key is present with an undefined value in the first row. "6000" and "6,000" must give the
  // same text, so separators in the input are accepted and written anew.
  it.each([
    ['missing', undefined, 'Unknown'],
    ['not a number', 'heavy', 'Unknown'],
    ['plain', '6000', '6,000 lbs'],
    ['grouped', '6,000', '6,000 lbs'],
  ])('reads a %s weight as %s', (_, weight, expected) => {
    expect(first(withVehicle({ specs: { gross_weight: weight } }), S.vehicleSpecs).gross_weight).toBe(expected);
  });

  it('counts nothing for a vehicle without any specification data', () => {
    // Both weights read as "Unknown" and the colours are an empty list, yet the count stays at 0:
    // fallbacks must not be counted as specification data.
    const specs = first(withVehicle({ vin: '' }), S.vehicleSpecs);
    expect(specs).toMatchObject({ made_in: '', gross_weight: 'Unknown', curb_weight: 'Unknown', colors: [] });
    expect(ReportSegmentsUtil.getVehicleSpecsCount(specs)).toBe(0);
    // A design without colours gives no value, which is not present either.
    const designed = first(withVehicle({ year: '2019', design: { trim: 'LX' } }), S.vehicleSpecs);
    // Null here, unlike the empty list above, because the vehicle does have a design. Year and
    // trim are the two values present; less one, the count is 1.
    expect(designed.colors).toBeNull();
    expect(ReportSegmentsUtil.getVehicleSpecsCount(designed)).toBe(1);
  });
});

describe('vehicle equipment', () => {
  it('groups items by first appearance, the availability standing in for an empty value', () => {
    const equipment = first(s03Report('vehicle'), S.vehicleEquipments) as Record<string, ReportRecord[]>;
    // Compared apart from the content because `toEqual` ignores the order of object keys, and the
    // groups must keep the order in which they first appear.
    expect(Object.keys(equipment)).toEqual(['Safety', 'Comfort']);
    expect(equipment).toEqual({
      Safety: [
        { name: 'Airbags - Front Side', value: 'Standard' },
        { name: 'Brakes - Emergency Assist', value: 'Available' },
      ],
      Comfort: [{ name: 'Seats - Heated Front', value: 'Yes' }],
    });
    // Three items with a value count as 3, across both groups. The item on the next line has an
    // empty value and counts as 0, so it is filled values that are counted, not entries.
    expect(ReportSegmentsUtil.getEquipmentDetailsCount(equipment)).toBe(3);
    expect(ReportSegmentsUtil.getEquipmentDetailsCount({ Safety: [{ name: 'a - b', value: '' }] })).toBe(0);
  });
});

describe('warranties, costs, value, safety and complaints', () => {
  it('reads warranty miles with or without thousands separators', () => {
    // The unit is added even to the fallback, giving "Unknown Miles", whereas "Unlimited" months
    // stand without a unit.
    expect(build(s03Report('vehicle')).get(S.vehicleWarranties)).toEqual([
      { type: 'Basic', miles: '50,000 Miles', months: '48 Months' },
      { type: 'Battery', miles: '120,000 Miles', months: '96 Months' },
      { type: 'Corrosion', miles: 'Unknown Miles', months: 'Unlimited' },
    ]);
  });

  it('reads the ownership costs when present, else nothing', () => {
    // The mileage figures become text, but the entries under `costs` keep their numbers.
    expect(build(s03Report('vehicle')).get(S.ownershipCost)).toEqual([
      {
        mileage_start: '45300',
        mileage_per_year: '12000',
        total_mileage: '60000',
        costs: [{ year: 1, insurance: 2100, maintenance: 350 }],
      },
    ]);
    // Without cost data the list is empty, so there is no row of fallback values as there is for
    // the market value.
    expect(build(withVehicle({ vin: 'x' })).get(S.ownershipCost)).toEqual([]);
  });

  it('reads the valuation with the search data of the report', () => {
    // One row combines the search data, the vehicle's identity and the valuation. Prices are
    // formatted as currency, and a price that cannot be shown reads "Unknown".
    expect(first(s03Report('vehicle'), S.marketValue)).toEqual({
      searchBy: 'plate',
      licensePlate: '7KQX214',
      state: 'CA',
      vin: '5YJSA1E26HF187430',
      year: '2017',
      make: 'Tesla',
      model: 'Model S',
      mileage: '45300',
      region: 'Pacific',
      average_market_value: '$41,250',
      clean_trade_in: '$37,900',
      average_trade_in: '$36,125',
      rough_trade_in: 'Unknown',
    });
    // A vehicle without a valuation still gets its row, with the four prices as "Unknown".
    expect(first(withVehicle({ vin: 'x' }), S.marketValue)).toMatchObject({
      average_market_value: 'Unknown',
      clean_trade_in: 'Unknown',
      average_trade_in: 'Unknown',
      rough_trade_in: 'Unknown',
    });
  });

  it('reads safety ratings and the complaints of the report root', () => {
    const map = build(s03Report('vehicle'));
    const [safety] = map.get(S.vehicleSafety) as Record<string, string>[];
    // Only a selection of ratings is compared here, including some that are empty text; the key
    // count below covers the full set of 23 fields.
    expect(safety).toMatchObject({
      vehicle_description: '2017 Tesla Model S 4 DR AWD',
      overall_rating: '5',
      nhtsa_lane_departure_warning: '',
      front_crash_passenger: '4',
      front_crash_picture: 'fc.jpg',
      side_crash_picture: '',
      side_pole_crash_overall: '5',
      rollover_possibility: '5.8%',
      rollover_rating_2: '',
    });
    expect(Object.keys(safety)).toHaveLength(23);
    expect(map.get(S.vehicleComplaints)).toEqual([
      {
        component: 'SUSPENSION',
        odi_number: '11402318',
        date_of_incident: '2020-06-02',
        date_complaint_filed: '2020-06-10',
        crash: 'N',
        fire: 'N',
        summary: 'Control arm cracked while parking.',
      },
    ]);
  });
});
