/*
 * Checks the functions that turn loosely typed report and record maps into the labels, figures,
 * bar fills and status the page shows. The cases pass plain literals straight in and compare what
 * comes back, with no rendering, mocks or set-up, so they can run in any order. Much of the data
 * is malformed on purpose (null, wrong type, absent key), because these functions answer such
 * input with a fallback and do not throw. Some cases chain two functions: the service item found
 * for a kind is what the service lines are built from.
 */
import { describe, expect, it } from 'vitest';
import { left } from '@/domain/core/either';
import { ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import {
  claimedVehicleReports,
  generateUniqueTags,
  myDravoStatus,
  panelValues,
  progressFill,
  serviceItemOf,
  serviceKinds,
  serviceLines,
  registrationOf,
  transformNumberToPercentNeeded,
  vehicleIdentity,
  vehicleSelected,
} from './my_dravo_values';

describe('the my-vehicles values', () => {
  // The rows sit around the two limits. 100 is not above 100, so it reaches 1 through the
  // division; 9.5 is compared with 10 before its fraction is cut, so it gets the sliver. The
  // string '57' is not a number and counts as 0.
  it.each([
    [150, 1],
    [100, 1],
    [57, 0.6],
    [54, 0.5],
    [25, 0.3],
    [35, 0.3],
    [10, 0.1],
    [9.5, 0.02],
    [-4, 0.02],
    ['57', 0.02],
  ])('a percentage of %s fills %s', (percent, fill) => {
    expect(progressFill(percent)).toBe(fill);
  });

  it('turns n into n / 100 to a tenth', () => {
    // 25 and 35 both end at 0.3 for different reasons: 0.25 is exact in binary, a true tie that
    // toFixed takes upward, while 0.35 is stored slightly below itself and goes down. map also
    // passes the index, so a second parameter on the function would silently receive it.
    expect([57, 35, 25, 100].map(transformNumberToPercentNeeded)).toEqual([0.6, 0.3, 0.3, 1]);
  });

  it("keeps the claimed list's vehicles, and reports that name no kind, in order", () => {
    const car = { report_type: 'vehicle_report', permalink: 'v' };
    const person = { report_type: 'detailed_person_report', state: 'OK' };
    // The string 'odd' is read as an empty map, so it names no kind and stays.
    expect(claimedVehicleReports({ reports: [person, car, { permalink: 'x' }, 'odd'] })).toEqual([
      car,
      { permalink: 'x' },
      'odd',
    ]);
    expect(claimedVehicleReports({ reports: 'none' })).toEqual([]);
  });

  // Labels line up with the reports by position, so an entry that is not a map still yields an
  // empty label. The year may be a number or a string; both give the same text.
  it('labels every report, equal labels kept, and picks the first report of a label', () => {
    const reports = [
      { year: 2021, make: 'Toyota', model: 'RAV4', permalink: 'a' },
      { year: '2021', make: 'Toyota', model: 'RAV4', permalink: 'b' },
      'not a report',
      { year: 2020, make: 'Honda' },
      { year: null, make: ' ', model: 'Civic' },
      { search_by: 'plate', license_plate: 'QRT5530', state: 'OK' },
      { search_by: 'vin', vin: '1HGCM82633A004352', year: null, make: null, model: null },
    ];
    // A missing part is left out; with none of the three the plate or the VIN stands in.
    expect(generateUniqueTags(reports)).toEqual([
      '2021 Toyota RAV4',
      '2021 Toyota RAV4',
      '',
      '2020 Honda',
      'Civic',
      'QRT5530 OK',
      '1HGCM82633A004352',
    ]);
    // Reports a and b share this label, so a label is no unique key: the search stops at the first
    // in list order.
    expect(vehicleSelected(reports, '2021 Toyota RAV4').permalink).toBe('a');
    expect(vehicleSelected(reports, 'nothing')).toEqual({});
  });

  // The record's mileage report outranks the report's estimate: 38412 shows, not 1. In the last
  // case that report exists but is empty, which still blocks the estimate and the prompt, so the
  // figure reads 'Unknown'. A location needs both city and state.
  it.each([
    {
      name: 'a full record',
      report: { market_value: 24350, estimated_mileage: 1 },
      record: {
        mileage_report: { mileage: '38412' },
        average_driven_mileage: { average_mileage: 12000 },
        location: { city: 'Ashburn', state: 'VA' },
      },
      values: { estimatedValue: '$24,350', currentMileage: '38,412', yearlyMileage: '12,000', location: 'Ashburn, VA' },
    },
    {
      name: 'no record: the estimated mileage, else prompts',
      report: { estimated_mileage: '21400' },
      record: {},
      values: {
        estimatedValue: 'Unknown',
        currentMileage: '21,400',
        yearlyMileage: 'Update Now',
        location: 'Update Now',
      },
    },
    {
      name: 'a mileage report without its mileage, a location without a state',
      report: { market_value: 'much' },
      record: { mileage_report: {}, average_driven_mileage: {}, location: { city: 'Ashburn' } },
      values: {
        estimatedValue: 'Unknown',
        currentMileage: 'Unknown',
        yearlyMileage: 'Update Now',
        location: 'Update Now',
      },
    },
  ])('the panel of $name', ({ report, record, values }) => {
    expect(panelValues(report, record)).toEqual(values);
  });

  it('shows the VIN for a VIN search and the plate with its state otherwise', () => {
    expect(vehicleIdentity({ search_by: 'vin', vin: 'V1', license_plate: 'P' })).toEqual({ label: 'VIN', value: 'V1' });
    // Only 'vin' is compared, so 'ymm' or another search kind puts the plate first.
    expect(vehicleIdentity({ search_by: 'ymm', license_plate: 'KLM4821', state: 'VA' })).toEqual({
      label: 'PLATE',
      value: 'KLM4821 VA',
    });
    // What the search names is missing: the other shows; a missing part is never "null".
    expect(vehicleIdentity({ search_by: 'plate', license_plate: null, state: 'OK', vin: 'V2' })).toEqual({
      label: 'VIN',
      value: 'V2',
    });
    // Neither identity is named here, so the one the search prefers is returned as it stands, with
    // the state alone.
    expect(vehicleIdentity({ search_by: 'plate', license_plate: null, state: 'OK' })).toEqual({
      label: 'PLATE',
      value: 'OK',
    });
    expect(vehicleIdentity({ search_by: 'vin', license_plate: 'P9', state: 'TX' })).toEqual({
      label: 'PLATE',
      value: 'P9 TX',
    });
  });

  it('the service lines: the oil item by its due mileage, tires and brakes by what remains', () => {
    const [oil, tires] = serviceKinds;
    // The tire item comes first although oil is the first kind, which shows that items are matched
    // by service_type and not by position.
    const record = {
      service_items: [
        { service_type: 'tire change', service_due_mileage: 45000, remaining_mileage_till_service: 12000 },
        { service_type: 'oil change', service_due_mileage: 5000, remaining_mileage_till_service: 800 },
      ],
    };
    expect(serviceLines(oil, serviceItemOf(record, oil))).toEqual({
      description: '5,000 miles',
      detail: 'oil change needed at 5,000 miles',
    });
    // The two lines read different keys: 45,000 is the due mileage, 12,000 the remaining one. For
    // oil both read the due mileage, so its 800 appears nowhere.
    expect(serviceLines(tires, serviceItemOf(record, tires))).toEqual({
      description: '45,000 miles',
      detail: 'tire change needed at 12,000 miles',
    });
    expect(serviceItemOf(record, serviceKinds[2])).toEqual({});
    expect(serviceItemOf({ service_items: null }, oil)).toEqual({});
  });

  it('a registration without "created_at" counts as none', () => {
    // A null "created_at" discards the whole registration, the expiration date included.
    expect(registrationOf({ registration: { expiration_date: '2026-11-30', created_at: null } })).toEqual({});
    expect(registrationOf({ registration: { created_at: 'x' } })).toEqual({ created_at: 'x' });
  });

  // A failed load never reads as a member without vehicles; a guest's load fails for want of a member.
  const vehicles = { reports: [{ year: 2021, make: 'Toyota', model: 'RAV4' }] };
  // Vehicles are looked for before anything else, so a guest with loaded data still gets
  // 'vehicles'. A failure counts only when signed in: the same failure gives 'stale' over data and
  // 'failed' without it.
  it.each([
    { data: vehicles, failure: null, signedIn: true, status: 'vehicles' },
    { data: vehicles, failure: left(new ServerFailure()), signedIn: true, status: 'stale' },
    { data: {}, failure: left(new ServerFailure()), signedIn: true, status: 'failed' },
    { data: { reports: [] }, failure: null, signedIn: true, status: 'noVehicles' },
    { data: {}, failure: null, signedIn: false, status: 'signedOut' },
    { data: {}, failure: left(new UnauthorizedFailure()), signedIn: false, status: 'signedOut' },
    { data: vehicles, failure: null, signedIn: false, status: 'vehicles' },
  ] as const)('$data, failure $failure, signed in $signedIn: $status', ({ data, failure, signedIn, status }) =>
    expect(myDravoStatus({ claimedVehiclesData: data, failureOrSuccessOption: failure }, signedIn)).toBe(status),
  );
});
