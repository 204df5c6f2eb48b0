/*
 * Checks the route tree of each brand and the lookups made on it. `routeTree` gives a list of
 * entries with a name, children and flags; `routeNamesOf` flattens such a list, `findRoutePath`
 * returns the chain of entries leading to a name, and `routePathSegment` turns a name into its
 * path form. The counts guard the trees as a whole, while the nesting and lookup cases pin the
 * places where the brands differ.
 */
import { describe, expect, it } from 'vitest';
import { Flavor } from '@/targets/configs/flavor';
import { pageMap } from './page_map';
import { findRoutePath, routeNamesOf, routePathSegment, routeTree } from './router';

/**
 * The tests over all brands walk this list, so a flavor that is not in it escapes them.
 */
const brands = [Flavor.QUILLON, Flavor.TARVIK, Flavor.HARVEN, Flavor.DRAVO] as const;

describe('routeTree', () => {
  it.each([
    [Flavor.QUILLON, 87, 87],
    [Flavor.TARVIK, 90, 90],
    [Flavor.HARVEN, 90, 90],
    // DrvVehicleReportRoute and MoreRoute each occur at two places.
    [Flavor.DRAVO, 98, 100],
  ])('%s holds %i route names at %i places', (flavor, names, places) => {
    // Repeated names stay in the flattened list, so its length counts places and the set counts
    // names. For DRAVO two names occur twice each: 100 places less 2 repeats make 98 names.
    const all = routeNamesOf(routeTree(flavor));
    expect(new Set(all).size).toBe(names);
    expect(all).toHaveLength(places);
  });

  it('holds 103 route names across the brands, each with a page builder and no builder more', () => {
    const all = new Set(brands.flatMap((flavor) => routeNamesOf(routeTree(flavor))));
    expect(all.size).toBe(103);
    // Equality works in both directions: a route in some tree without a builder fails, and so does
    // a builder whose route is in no tree. Order does not matter between sets.
    expect(new Set(pageMap.keys())).toEqual(all);
  });

  it('starts every brand at LandingRoute; PropertySearchDialogRoute is the one full-screen dialog', () => {
    for (const flavor of brands) {
      const tree = routeTree(flavor);
      // Looks at the root level only; an initial flag on a nested entry would go unnoticed here.
      expect(tree.filter((entry) => entry.initial).map((entry) => entry.name)).toEqual(['LandingRoute']);
      // Descends through `children`, because a dialog may sit at any depth. An entry's own name
      // comes before those of its children.
      const dialogs = (function walk(level: typeof tree): string[] {
        return level.flatMap((entry) => [...(entry.fullscreenDialog ? [entry.name] : []), ...walk(entry.children)]);
      })(tree);
      expect(dialogs).toEqual(['PropertySearchDialogRoute']);
    }
  });

  it('nests the home block per brand', () => {
    const home = (flavor: Flavor) => routeTree(flavor).find((entry) => entry.name === 'HomeRoute')!;
    expect(home(Flavor.QUILLON).children.map((entry) => entry.name)).toEqual([
      'QnHomeSearchesRoute',
      'MoreRoute',
      'ReportHistoryRoute',
      'IdentityHubRoute',
      'CustomBlockManagementRoute',
    ]);
    expect(home(Flavor.TARVIK).children).toEqual([]);
    const root = routeTree(Flavor.HARVEN).map((entry) => entry.name);
    // For HARVEN these entries follow `HomeRoute` as siblings at the root, where QUILLON nests
    // some of the same names beneath it. The slice takes `HomeRoute` and the six entries after it,
    // so their order is checked too.
    expect(root.slice(root.indexOf('HomeRoute'), root.indexOf('HomeRoute') + 7)).toEqual([
      'HomeRoute',
      'MoreRoute',
      'ReportHistoryRoute',
      'IdentityHubRoute',
      'SearchRoute',
      'CustomBlockManagementRoute',
      'MarketplaceRoute',
    ]);
    const listing = (flavor: Flavor) => routeTree(flavor).find((entry) => entry.name === 'ListingDetailsRoute')!;
    // Flattening shows the names and their order, but not whether the second entry lies inside the
    // first or beside it.
    expect(routeNamesOf(listing(Flavor.DRAVO).children)).toEqual([
      'DrvListingDetailsRoute',
      'DrvListingDetailsMainRoute',
    ]);
    expect(listing(Flavor.QUILLON).children).toEqual([]);
  });
});

describe('findRoutePath', () => {
  it.each([
    [Flavor.QUILLON, 'QnHomeRoute', ['QnHomeSearchesRoute', 'QnHomeRoute']],
    [Flavor.QUILLON, 'ReportHistoryRoute', ['ReportHistoryRoute']],
    // DrvHomeRoute comes before DrvMyDravoRouterRoute, which also holds it.
    [Flavor.DRAVO, 'DrvVehicleReportRoute', ['DrvHomeRoute', 'DrvVehicleReportRoute']],
    [Flavor.DRAVO, 'MyDravoRoute', ['DrvMyDravoRouterRoute', 'MyDravoRoute']],
    [Flavor.DRAVO, 'RewardsRoute', ['DrvRewardsRouterRoute', 'RewardsRoute']],
    [Flavor.DRAVO, 'SearchRoute', undefined],
  ])('%s: %s below HomeRoute', (flavor, name, expected) => {
    const home = routeTree(flavor).find((entry) => entry.name === 'HomeRoute')!;
    // The search starts at the children of `HomeRoute`, so `HomeRoute` itself is not in the path.
    // A nested target comes with its parents, a direct child gives a path of one, and an absent
    // name gives undefined, which `?.` passes on to the comparison.
    expect(findRoutePath(home.children, name)?.map((entry) => entry.name)).toEqual(expected);
  });
});

// A run of capitals counts as one word, except that its last capital begins the next word when
// lower case follows: in 'FAQRoute' the R belongs to 'Route', giving 'faq-route' and not
// 'faqr-oute'.
describe('routePathSegment', () => {
  it.each([
    ['HomeRoute', 'home-route'],
    ['DarkWebFAQRoute', 'dark-web-faq-route'],
    ['VehicleReportNMVTISDisclaimerRoute', 'vehicle-report-nmvtis-disclaimer-route'],
    ['VehicleOCRSearchRoute', 'vehicle-ocr-search-route'],
  ])('%s → %s', (name, segment) => expect(routePathSegment(name)).toBe(segment));
});
