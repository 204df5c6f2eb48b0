/*
 * Pins down what an opener gets when it builds a route and what a page gets when that route is
 * reached. The first block builds route objects and compares the printed form of their records,
 * which checks field names, field order, defaults and enum names in one string. The second block
 * passes bare `PageRouteInfo` objects and real routes to `argsFor` with entries from `pageMap`,
 * checking when a record is made up, refused or passed on. No state is shared between the tests
 * apart from one address fixture that is compared by reference.
 */
import { describe, expect, it } from 'vitest';
import { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { f } from '@/domain/core/record';
import { PageRouteInfo, argsRoute, routeArgs } from './page_route_info';
import { RouteArgsError, argsFor, pageEntry } from './page_entry';
import { pageMap } from './page_map';
import {
  BlogRoute,
  HomeRoute,
  LandingRoute,
  MoreWebviewRoute,
  NeighborhoodWatchReportRoute,
  PersonReportSegmentRoute,
  PropertyReportRoute,
  SchoolOverviewRoute,
  SexOffenderRoute,
  TemplateReportSegmentRoute,
  TkVehicleReportSegmentRoute,
  VehicleReportRoute,
  WebAppControlRoute,
} from './router.gr';

/**
 * Only the identity of this object matters: the last test checks that the same instance comes out
 * of the route, so none of these values is read by an assertion.
 */
const home = new TorrelAddress({
  type: '',
  streetLine: '12 Elm St',
  secondary: '',
  city: 'Dayton',
  county: '',
  state: 'OH',
  zipcode: '45402',
  fips: '',
  name: '',
  fn: '',
  ln: '',
  entries: 0,
});

describe('route classes', () => {
  it('name the route by its class, with no path or query parameters', () => {
    const route = new HomeRoute({ freemium: false });
    expect(route.routeName).toBe('HomeRoute');
    expect([route.pathParams, route.queryParams, route.fragment]).toEqual([{}, {}, '']);
    // `objectContaining` limits the comparison to these two properties. A route without arguments
    // has `args` undefined instead of an empty record.
    expect(new LandingRoute()).toEqual(expect.objectContaining({ routeName: 'LandingRoute', args: undefined }));
  });

  // Each row gives as few values as the opener has to, so the expected text shows what the route
  // adds. `key: null` leads every record although no record declares it, and enum fields print as
  // `EnumName.value`: the plain string 'url' comes out as `SourceType.url`.
  it.each([
    [new HomeRoute({ freemium: false }), 'HomeRouteArgs{key: null, freemium: false}'],
    [
      new VehicleReportRoute({ permalink: 'abc' }),
      'VehicleReportRouteArgs{key: null, permalink: abc, vin: null, license: null, state: null, year: null, ' +
        'make: null, model: null, searchType: VehicleSearchTypes.vin, verifyWithTeaserData: false, ' +
        'autoClaimReport: false}',
    ],
    [
      new WebAppControlRoute({}),
      'WebAppControlRouteArgs{key: null, pageMode: pageModes.external_page_beta_server, modal: false, ' +
        'showAppBar: true, backButtonIcon: null, backButtonAlignment: null}',
    ],
    [
      new MoreWebviewRoute({ title: 'Terms', url: 'https://example.test/terms', type: 'url' }),
      'MoreWebviewRouteArgs{key: null, title: Terms, url: https://example.test/terms, type: SourceType.url, ' +
        'initialUri: null, filePath: null, canRedirect: false}',
    ],
    [
      new NeighborhoodWatchReportRoute({ neighborHoodWatchType: 'workplace' }),
      'NeighborhoodWatchReportRouteArgs{key: null, address: null, permalink: null, addressString: null, ' +
        'propertyId: null, isClaimed: false, neighborHoodWatchType: NeighborHoodWatchTypes.workplace}',
    ],
  ])('%s prints its record', (route, text) => expect(String(route.args)).toBe(text));

  it('keeps the fixed values whatever the opener passes, and the field order of each record', () => {
    const school = new SchoolOverviewRoute({
      school: new TreeWalk({ name: 'Lincoln' }),
      assignedSchools: [],
      address: '12 Elm St, Dayton, OH 45402',
      addressLine: '12 Elm St',
      // @ts-expect-error: the title is fixed
      title: 'Other',
    });
    expect(school.args.title).toBe('School Info');
    expect(new SexOffenderRoute({ sexOffenderTree: new TreeWalk({}), address: '' }).args.title).toBe(
      'Neighborhood Safety',
    );
    const template = new TemplateReportSegmentRoute({ segment: [], type: 'personalOverview', fullName: 'Ann Lee' });
    // Neither value was passed above; both are fixed by the route.
    expect([template.args.permalink, template.args.phoneBlockStatus]).toEqual(['', 'unknown']);
    const segment = new PersonReportSegmentRoute({
      segment: [[{ a: 1 }]],
      type: 'personalOverview',
      fullName: 'Ann Lee',
      permalink: 'p-1',
      parentContext: {},
    });
    // The status was left out here as well, but for this route 'unknown' is a default and not a
    // fixed value.
    expect(segment.args.phoneBlockStatus).toBe('unknown');
    const tk = new TkVehicleReportSegmentRoute({
      segment: [],
      type: 'personalOverview',
      title: 'T',
      avatar: 'A',
      searchDetail: 'S',
      permalink: 'p',
      vehicleReportSections: new Map(),
      searchType: 'plate',
    });
    // The pattern is anchored at the end because the point is the order: `permalink` has to be the
    // last field, after `searchType`. An empty `Map` prints as `{}`.
    expect(String(tk.args)).toMatch(
      /vehicleReportSections: \{\}, searchType: VehicleSearchTypes\.plate, permalink: p\}$/,
    );
  });
});

describe("the page map's argument records", () => {
  it('opens PropertyReportRoute without a record, every field at its default', () => {
    // The second constructor argument is the record; `undefined` stands for a route reached by
    // name alone.
    const args = argsFor(pageMap.get('PropertyReportRoute')!, new PageRouteInfo('PropertyReportRoute', undefined));
    expect(String(args)).toBe(
      'PropertyReportRouteArgs{key: null, address: null, permalink: null, addressString: null, propertyId: null, ' +
        'isClaimed: false, comingFromPropertiesList: false}',
    );
  });

  it('refuses a route with arguments reached without its record, or with another record', () => {
    const blog = pageMap.get('BlogRoute')!;
    expect(() => argsFor(blog, new PageRouteInfo('BlogRoute', undefined))).toThrow(RouteArgsError);
    const wrong = new PageRouteInfo('BlogRoute', new HomeRoute({ freemium: true }).args);
    // `HomeRouteArgs` carries `freemium` where the blog page reads `userAuthenticated`, so letting
    // it through would leave that field undefined on the page.
    expect(() => argsFor(blog, wrong)).toThrow(/HomeRouteArgs instead of BlogRouteArgs/);
    const right = new BlogRoute({ userAuthenticated: true });
    // `toBe` requires the very record of the route, not an equal copy.
    expect(argsFor(blog, right)).toBe(right.args);
  });

  it('names the records by their record names, which a production build keeps when it renames the classes', () => {
    // The class as a minifier leaves it: its own name is no longer the record's.
    class Eg extends routeArgs('RenamedRouteArgs', { freemium: f.bool() }) {}
    // The string 'RenamedRoute' and the string given to `routeArgs` are the names the messages
    // below must show; the class identifiers must not appear in them.
    class Renamed extends argsRoute('RenamedRoute', Eg, {}, {}) {}
    const page = pageEntry(Renamed, () => () => null);
    expect(() => argsFor(page, new PageRouteInfo('RenamedRoute', undefined))).toThrow(
      'RenamedRoute was opened without its RenamedRouteArgs',
    );
    expect(() => argsFor(page, new PageRouteInfo('RenamedRoute', new HomeRoute({ freemium: true }).args))).toThrow(
      'RenamedRoute was opened with HomeRouteArgs instead of RenamedRouteArgs',
    );
  });

  it('passes the given address through the property routes', () => {
    const route = new PropertyReportRoute({ address: home, addressString: '12 Elm St, Dayton, OH 45402' });
    // Identity again: the record holds the opener's address object itself, so page and opener look
    // at the same instance.
    expect(route.args.address).toBe(home);
    expect(route.args.isClaimed).toBe(false);
  });
});
