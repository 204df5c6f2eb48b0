/*
 * Checks which page route each report link pushes, using a router that only records. People links
 * choose between a person report and a name search, depending on the identifiers in the record;
 * the other links pass their arguments on to one route; `openReport` picks the route by report
 * kind. Each test makes its own router, calls the link and compares the texts of the pushed routes
 * with those of routes built by hand, so both the number of pushes and their order count.
 */
import { describe, expect, it } from 'vitest';
import { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { NeighborHoodWatchTypes, ReportTypes } from '@/infrastructure/core/utilities/enums';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import {
  EmailReportRoute,
  NeighborhoodWatchReportRoute,
  PersonReportRoute,
  PersonReportTeaserRoute,
  PhoneReportRoute,
  PropertyReportRoute,
  TemplateReportRoute,
  UsernameReportRoute,
  VehicleReportRoute,
} from '@/presentation/routes/router.gr';
import { ReportUtilities as R } from './report_utilities';

/** Keeps every route pushed; the links never wait for the page, so the promise is never settled. */
class RecordingRouter {
  readonly pushed: PageRouteInfo[] = [];
  /**
   * The route is stored before the promise is returned, so a test can look at `pushed` right after
   * the call, without awaiting.
   */
  push = (route: PageRouteInfo) => {
    this.pushed.push(route);
    return new Promise<undefined>(() => {});
  };
}

/**
 * The list around the single name is needed because the link reads `names[0].parsed`.
 */
const parsed = (first: string, middle: string, last: string) => [{ parsed: { first, middle, last } }];
/**
 * City, state, age and claim are fixed to what a search from a record's name passes: empty, empty,
 * null and false.
 */
const teaser = (firstName: string, middleName: string, lastName: string) =>
  new PersonReportTeaserRoute({ firstName, middleName, lastName, city: '', state: '', age: null, isClaimed: false });
const report = (qnid: string) => new PersonReportRoute({ qnid, permalink: '' });

describe('goToPersonReportCTA', () => {
  // `id` and `ids` hold different values, so the expected route shows which of them won.
  const ann = { identity: { id: 'P-ANN', ids: ['P-ANN-2'], names: parsed('Ann', 'B', 'Cole') } };
  const bo = { identity: { ids: ['P-BO-1', 'P-BO-2'], names: parsed('Bo', '', 'Dunn') } };
  // Empty ids and a blank id hold no identifier: the person search opens.
  const cy = { identity: { id: '  ', ids: [], names: parsed('Cy', 'E', 'Fox') } };
  const nobody = { identity: {} };
  // The order is part of the cases: the table below picks people by index, and `bo` must stay last
  // for the index past the end.
  const people = [ann, cy, nobody, bo];

  // For index 1 neither the blank `id` nor the empty `ids` counts as data, so the name parts
  // become the search. Index 9 has no person of its own; the walker answers with the last one,
  // whose first identifier is P-BO-1.
  it.each([
    { name: 'id over ids', index: 0, route: report('P-ANN') },
    { name: 'the first of ids', index: 3, route: report('P-BO-1') },
    { name: 'empty ids and a blank id: the search by the parsed name', index: 1, route: teaser('Cy', 'E', 'Fox') },
    { name: 'no names and no identifiers: the search with three empty names', index: 2, route: teaser('', '', '') },
    { name: 'an index past the end reads the last person', index: 9, route: report('P-BO-1') },
  ])('$name', ({ index, route }) => {
    const router = new RecordingRouter();
    R.goToPersonReportCTA(people, index, router);
    // Each expected route is a separate object, so the texts are compared, and a difference
    // missing from that text would go unnoticed.
    expect(router.pushed.map(String)).toEqual([String(route)]);
  });

  it('reads the identifiers from the record itself for the property sections', () => {
    // These records have no `identity` level. The three cover an `id`, an `ids` list and a name
    // without identifiers, in that order.
    const owners = [
      { id: 'P-OWN', names: parsed('Di', '', 'Gray') },
      { ids: ['P-RES'] },
      { names: parsed('Ed', '', 'Hu') },
    ];
    const router = new RecordingRouter();
    // All calls push to one router, so the expected list below follows the order of the calls.
    for (const index of [0, 1, 2]) R.goToPersonReportCTA(owners, index, router, { isProperty: true });
    // Read under `identity`, the same record holds neither identifiers nor names.
    R.goToPersonReportCTA(owners, 0, router);
    expect(router.pushed.map(String)).toEqual(
      [report('P-OWN'), report('P-RES'), teaser('Ed', '', 'Hu'), teaser('', '', '')].map(String),
    );
  });

  it('opens the person search for an empty list', () => {
    const router = new RecordingRouter();
    // Even index 0 is past the end here, and with no last person to fall back on, all three names
    // read as empty.
    R.goToPersonReportCTA([], 0, router);
    expect(router.pushed.map(String)).toEqual([String(teaser('', '', ''))]);
  });
});

describe('links to other reports', () => {
  const address = new TorrelAddress({
    type: '',
    streetLine: '1420 S Boulder Ave',
    secondary: '',
    city: 'Tulsa',
    county: '',
    state: 'OK',
    zipcode: '74119',
    fips: '',
    name: '',
    fn: '',
    ln: '',
    entries: 0,
  });

  // Each row carries its call as a function, since the links take different arguments; it runs
  // only inside the test, with that test's router.
  it.each([
    {
      name: 'a property with its record and id',
      open: (router: RecordingRouter) =>
        R.goToPropertyReportCTA(address, '1420 S Boulder Ave, Tulsa, OK 74119', 'PR-7', router, { isClaimed: true }),
      route: new PropertyReportRoute({
        address,
        addressString: '1420 S Boulder Ave, Tulsa, OK 74119',
        propertyId: 'PR-7',
        isClaimed: true,
        comingFromPropertiesList: false,
        permalink: null,
      }),
    },
    {
      name: 'a property from the properties list, without a record',
      // The options name only the list origin, so `isClaimed` must come out as false by default.
      open: (router: RecordingRouter) =>
        R.goToPropertyReportCTA(null, '9 Quarry Hollow Rd', null, router, { comingFromPropertiesList: true }),
      route: new PropertyReportRoute({
        address: null,
        addressString: '9 Quarry Hollow Rd',
        propertyId: null,
        isClaimed: false,
        comingFromPropertiesList: true,
        permalink: null,
      }),
    },
    {
      name: 'a phone number',
      // The link passes the number alone; the empty permalink and the false claim come from the
      // route's own defaults.
      open: (router: RecordingRouter) => R.goToPhoneReportCTA('(918) 555-0142', router),
      route: new PhoneReportRoute({ phoneNumber: '(918) 555-0142', permalink: '', isClaimed: false }),
    },
    {
      name: 'a username on every site',
      open: (router: RecordingRouter) => R.goToUsernameReportCTA('quarry.fox', 'Social network (optional)', router),
      route: new UsernameReportRoute({
        username: 'quarry.fox',
        socialSite: 'Social network (optional)',
        isClaimed: false,
        permalink: '',
      }),
    },
  ])('$name', ({ open, route }) => {
    const router = new RecordingRouter();
    open(router);
    expect(router.pushed.map(String)).toEqual([String(route)]);
  });
});

describe('openReport', () => {
  const permalink = 'pl-2031';
  // Without a watch type the neighborhood report opens for `home`; the school row shows that a
  // given type is kept. The title reaches only the phone route, as its number. The last three
  // kinds have no route.
  it.each([
    [ReportTypes.detailed_person_report, undefined, new PersonReportRoute({ permalink, qnid: '' })],
    [ReportTypes.reverse_phone_report, undefined, new PhoneReportRoute({ phoneNumber: 'The title', permalink })],
    [ReportTypes.social_network_report, undefined, new EmailReportRoute({ email: '', permalink })],
    [ReportTypes.property_report, undefined, new PropertyReportRoute({ address: null, addressString: '', permalink })],
    [ReportTypes.username_report, undefined, new UsernameReportRoute({ socialSite: '', username: '', permalink })],
    [
      ReportTypes.sex_offender_report,
      undefined,
      new NeighborhoodWatchReportRoute({ neighborHoodWatchType: NeighborHoodWatchTypes.home, permalink }),
    ],
    [
      ReportTypes.sex_offender_report,
      NeighborHoodWatchTypes.school,
      new NeighborhoodWatchReportRoute({ neighborHoodWatchType: NeighborHoodWatchTypes.school, permalink }),
    ],
    [ReportTypes.vehicle_report, undefined, new VehicleReportRoute({ permalink })],
    [ReportTypes.template_report, undefined, new TemplateReportRoute({ searchData: '', permalink })],
    [ReportTypes.dark_web_report, undefined, undefined],
    [ReportTypes.claimed, undefined, undefined],
    [ReportTypes.obituary_report, undefined, undefined],
  ])('%s (watch %s) → %s', (kind, watch, route) => {
    const router = new RecordingRouter();
    R.openReport(router, kind, permalink, 'The title', watch);
    // For a kind without a route the expected list is empty, which proves that nothing was pushed
    // at all.
    expect(router.pushed.map(String)).toEqual(route === undefined ? [] : [String(route)]);
  });
});
