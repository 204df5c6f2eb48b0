/*
 * Checks which tap a list row gets for its report type and which page route that tap pushes. The
 * table cases go through `opened`, which builds a tap with a fresh recording router, runs it and
 * gives back the pushed routes as text. Expected routes are built by hand with the same route
 * classes and turned into text too, so the two sides are compared as strings. A missing tap and a
 * tap that pushes nothing are different results, and the cases keep them apart.
 */
import { describe, expect, it } from 'vitest';
import { ReportTypes, VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import {
  EmailReportRoute,
  PersonReportRoute,
  PhoneReportRoute,
  PropertyReportRoute,
  TemplateReportRoute,
  UsernameReportRoute,
  VehicleReportRoute,
} from '@/presentation/routes/router.gr';
import { type ReportRow, getItemCallback } from './report_row_opening';

/** Keeps every route pushed and answers each push with the route's name once the page is "closed". */
class RecordingRouter {
  /**
   * Routes in the order they were pushed; `readonly` fixes the array reference, while `push` still
   * appends to it.
   */
  readonly pushed: PageRouteInfo[] = [];
  /**
   * An arrow property keeps `this` bound even if the method is passed on detached from its router.
   * The cast to `T` is unchecked: whatever type the caller expects, the answer is the text "closed
   * " plus the route's name.
   */
  push = async <T>(route: PageRouteInfo): Promise<T | undefined> => {
    this.pushed.push(route);
    return `closed ${route.routeName}` as T;
  };
}

/**
 * Three outcomes: undefined when the row has no tap, an empty array when the tap ran but pushed
 * nothing, otherwise the text of each pushed route. The tap's own answer is dropped here, so a
 * test of that answer needs its own router.
 */
async function opened(reportType: string, row: ReportRow, options = {}): Promise<string[] | undefined> {
  const router = new RecordingRouter();
  const tap = getItemCallback(reportType, router, row, options);
  if (tap === undefined) return undefined;
  await tap();
  return router.pushed.map(String);
}

/**
 * The expected route for a vehicle row without details. The permalink is fixed, so rows compared
 * with it must carry 'v-1'.
 */
const vehicle = (searchType: VehicleSearchTypes) =>
  new VehicleReportRoute({ permalink: 'v-1', searchType, verifyWithTeaserData: false, autoClaimReport: false });

describe('getItemCallback', () => {
  // Some expected routes leave out arguments that the callback passes, such as `isClaimed: false`,
  // so these cases also rely on the route's text being equal either way. In the address-only case,
  // '77 Cinder Row' and three empty parts are joined with blanks, which leaves three blanks at the
  // end.
  it.each([
    {
      name: 'a phone row opens the phone report of its number',
      type: 'reverse_phone_report',
      row: { permalink: 'r-1', phone_number: '9185550142' },
      route: new PhoneReportRoute({ phoneNumber: '9185550142', permalink: 'r-1', isClaimed: false }),
    },
    {
      name: 'a phone row without a number opens it with an empty number',
      type: 'reverse_phone_report',
      row: { permalink: 'r-1' },
      route: new PhoneReportRoute({ phoneNumber: '', permalink: 'r-1' }),
    },
    {
      name: 'a person row opens the person report without a record id',
      type: 'detailed_person_report',
      row: { permalink: 'p-1', first_name: 'Ann' },
      route: new PersonReportRoute({ permalink: 'p-1', qnid: '' }),
    },
    {
      name: 'an e-mail row',
      type: 'social_network_report',
      row: { permalink: 'e-1', email: 'ann@mail.example' },
      route: new EmailReportRoute({ email: 'ann@mail.example', permalink: 'e-1', verifyWithTeaserData: false }),
    },
    {
      name: 'a property row joins its address parts with single blanks',
      type: 'property_report',
      row: { permalink: 'a-1', address: '1420 S Boulder Ave', city: 'Tulsa', state: 'OK', zip_code: '74119' },
      route: new PropertyReportRoute({
        address: null,
        addressString: '1420 S Boulder Ave Tulsa OK 74119',
        permalink: 'a-1',
      }),
    },
    {
      name: 'a property row with only an address keeps the three blanks; no permalink is no permalink',
      type: 'property_report',
      row: { address: '77 Cinder Row' },
      route: new PropertyReportRoute({ address: null, addressString: '77 Cinder Row   ', permalink: null }),
    },
    {
      name: 'a username row opens by site and name, never by its permalink',
      type: 'username_report',
      row: { permalink: 'u-1', username: 'glasswing_77', socialSite: 'Instagram' },
      route: new UsernameReportRoute({ socialSite: 'Instagram', username: 'glasswing_77', permalink: '' }),
    },
    {
      name: 'a template row opens without search text',
      type: 'template_report',
      row: { permalink: 't-1' },
      route: new TemplateReportRoute({ searchData: '', permalink: 't-1' }),
    },
  ])('$name', async ({ type, row, route }) => {
    // Comparing the whole array also proves that one tap pushes exactly one route.
    expect(await opened(type, row)).toEqual([String(route)]);
  });

  // The search text is upper-cased before matching, so 'plate' and 'Plate' both become 'PLATE'.
  // The number 7 is not a string, so it is read as absent and falls to the VIN search, just as ''
  // and undefined do.
  it.each([
    { searchBy: 'plate', searchType: VehicleSearchTypes.plate },
    { searchBy: 'Plate', searchType: VehicleSearchTypes.plate },
    { searchBy: 'ymm', searchType: VehicleSearchTypes.ymm },
    { searchBy: 'VIN', searchType: VehicleSearchTypes.vin },
    { searchBy: '', searchType: VehicleSearchTypes.vin },
    { searchBy: undefined, searchType: VehicleSearchTypes.vin },
    { searchBy: 7, searchType: VehicleSearchTypes.vin },
  ])('a vehicle row searched by $searchBy opens the $searchType search', async ({ searchBy, searchType }) => {
    // The row carries a VIN, yet the expected route has none: without `vehicleDetails` the row's
    // details stay out of the route.
    const row = { permalink: 'v-1', search_by: searchBy, vin: 'JH4KA7561PC008269' };
    expect(await opened('vehicle_report', row)).toEqual([String(vehicle(searchType))]);
  });

  it('hands a vehicle row its details when the list asks, the year as text', async () => {
    // The year is a number here and must come out as '2018'; `model` is left out so that the null
    // for a missing detail is checked as well.
    const row = {
      permalink: 'v-1',
      search_by: 'PLATE',
      vin: '2T1BURHE9JC014598',
      license_plate: 'BXT5530',
      state: 'CO',
      year: 2018,
      make: 'Toyota',
    };
    expect(await opened('vehicle_report', row, { vehicleDetails: true })).toEqual([
      String(
        new VehicleReportRoute({
          permalink: 'v-1',
          searchType: VehicleSearchTypes.plate,
          vin: '2T1BURHE9JC014598',
          license: 'BXT5530',
          state: 'CO',
          year: '2018',
          make: 'Toyota',
          model: null,
        }),
      ),
    ]);
  });

  // The row used below has both a permalink and a phone number, so only the report type can be the
  // reason that no tap exists.
  it.each([
    { name: 'a dark web row', type: 'dark_web_report' },
    { name: 'a sex offender row', type: 'sex_offender_report' },
    { name: 'a claimed row', type: 'claimed' },
    { name: 'an obituary row', type: 'obituary_report' },
    { name: 'a kind named in other letter case', type: 'Reverse_Phone_Report' },
    { name: 'a kind the app does not know', type: 'pet_report' },
  ])('$name has no tap', async ({ type }) => {
    expect(await opened(type, { permalink: 'x-1', phone_number: '9185550142' })).toBeUndefined();
  });

  it('opens only the kinds the list names', async () => {
    const onlyVehicles = { opens: [ReportTypes.vehicle_report] };
    // A person report is openable by default, so the missing tap comes from `opens` alone.
    expect(await opened('detailed_person_report', { permalink: 'p-1' }, onlyVehicles)).toBeUndefined();
    // Without `search_by` the row falls back to the VIN search.
    expect(await opened('vehicle_report', { permalink: 'v-1' }, onlyVehicles)).toEqual([
      String(vehicle(VehicleSearchTypes.vin)),
    ]);
  });

  it('a tap that needs a permalink does nothing without one, and answers when the page is closed', async () => {
    // The number 42 counts as no permalink because only strings are read from the row. The empty
    // array shows that the tap exists and pushes nothing; the permalink is looked at when the row
    // is tapped, not when the tap is made.
    for (const permalink of [undefined, '', 42]) {
      expect(await opened('detailed_person_report', { permalink })).toEqual([]);
    }
    // If no tap were returned, `?.()` would give undefined and the comparison would fail.
    const router = new RecordingRouter();
    expect(await getItemCallback('template_report', router, { permalink: 't-1' })?.()).toBe(
      'closed TemplateReportRoute',
    );
  });
});
