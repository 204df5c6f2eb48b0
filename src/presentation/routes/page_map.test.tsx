import { beforeAll, describe, expect, it } from 'vitest';
import { isPlaceholderEntry } from './placeholder_page';
import { WebAppControlPage } from '@/presentation/pages/web_login/web_app_control_page';
import { Flavor } from '@/targets/configs/flavor';
import { nestedNavigatorPages } from './nested_navigator_pages';
import { pageEntry } from './page_entry';
import { collectPages, landingRoad, pageMap } from './page_map';
import { type RouteNode, routeTree } from './router';
import { LoginRoute, WebAppControlRoute } from './router.gr';

const namesOf = (level: readonly RouteNode[]): string[] =>
  level.flatMap((node) => [node.name, ...namesOf(node.children)]);

describe('pageMap', () => {
  it.each([...Object.values(Flavor), undefined])("has a page for every route of %s's tree", (flavor) => {
    const missing = namesOf(routeTree(flavor)).filter((name) => !pageMap.has(name));
    expect(missing).toEqual([]);
  });

  it("takes the features' own entries, and a placeholder for every other route", async () => {
    expect(await pageMap.get('WebAppControlRoute')!.load()).toBe(WebAppControlPage);
    expect(pageMap.get('SupportRoute')!.load()).not.toBe(WebAppControlPage);
  });

  it.each([
    [Flavor.QUILLON, ['LandingRoute', 'HomeRoute', 'QnHomeSearchesRoute', 'QnHomeRoute']],
    [Flavor.DRAVO, ['LandingRoute', 'HomeRoute', 'DrvHomeRoute', 'DrvVehicleReportRoute']],
  ])('the landing road of %s', (flavor, road) => expect(landingRoad(flavor)).toEqual(road));

  const shell = new Set(nestedNavigatorPages);
  const features = [...pageMap.values()].filter((entry) => !shell.has(entry) && !isPlaceholderEntry(entry));
  // Every page module of the app loads once before the test, outside its time: on a busy machine that alone takes
  // longer than a test may, and more pages come with every screen.
  beforeAll(() => Promise.all(features.map((entry) => entry.load())), 30_000);

  // The first chunk holds the shell, the start-up and the landing road; every other page is a chunk of its own.
  it('loads every feature page off the landing road on demand, and those on it at once', async () => {
    const road = new Set(Object.values(Flavor).flatMap(landingRoad));
    expect(features.length).toBeGreaterThan(0);
    const loads = features.map((entry) => ({ name: entry.route.routeName, page: entry.load() }));
    const wrong = loads.filter(({ name, page }) => road.has(name) === page instanceof Promise);
    expect(wrong.map(({ name }) => name)).toEqual([]);
    // And each module on demand does hold its page.
    for (const page of await Promise.all(loads.map((load) => load.page))) expect(typeof page).toBe('function');
  });

  it('refuses two entries for one route', () => {
    const page = () => WebAppControlPage;
    expect(() => collectPages([pageEntry(WebAppControlRoute, page), pageEntry(WebAppControlRoute, page)], [])).toThrow(
      'WebAppControlRoute has two page entries',
    );
    expect([...collectPages([], [LoginRoute]).keys()]).toEqual(['LoginRoute']);
  });
});
