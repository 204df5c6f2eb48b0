import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { isPlaceholderEntry } from './placeholder_page';
/* eslint-disable no-restricted-imports -- the page map collects the features' pages; its test checks some */
import { WebAppControlPage } from '@/presentation/pages/web_login/web_app_control_page';
import { HvHomePremiumPage } from '@/presentation/pages/home/hv/hv_home_premium_page';
import { TkHomePremiumPage } from '@/presentation/pages/home/tk/tk_home_premium_page';
/* eslint-enable no-restricted-imports */
import { Flavor } from '@/targets/configs/flavor';
import { nestedNavigatorPages } from './nested_navigator_pages';
import { type PageComponent, pageEntry } from './page_entry';
import { collectPages, landingRoad, pageMap } from './page_map';
import { type RouteNode, routeTree } from './router';
import { LoginRoute, WebAppControlRoute } from './router.gr';

const namesOf = (level: readonly RouteNode[]): string[] =>
  level.flatMap((node) => [node.name, ...namesOf(node.children)]);

describe('pageMap', () => {
  it.each([...Object.values(Flavor), undefined])("has a built page for every route of %s's tree", (flavor) => {
    const missing = namesOf(routeTree(flavor)).filter((name) => !pageMap.has(name));
    expect(missing).toEqual([]);
    const standIns = namesOf(routeTree(flavor)).filter((name) => isPlaceholderEntry(pageMap.get(name)!));
    expect(standIns).toEqual([]);
  });

  it("takes the features' own entries, and a stand-in for a route no feature takes", async () => {
    expect(await pageMap.get('WebAppControlRoute')!.load()).toBe(WebAppControlPage);
    expect(await pageMap.get('TkHomePremiumRoute')!.load()).toBe(TkHomePremiumPage);
    expect(await pageMap.get('HvHomePremiumRoute')!.load()).toBe(HvHomePremiumPage);
    const standIn = collectPages([], [LoginRoute]).get('LoginRoute')!;
    expect(isPlaceholderEntry(standIn)).toBe(true);
    const StandIn = standIn.load() as PageComponent<undefined>;
    render(<StandIn args={undefined} />);
    expect(screen.getByRole('heading', { name: 'LoginRoute' })).toBeInTheDocument();
    expect(screen.getByText('This page is not part of this build yet.')).toBeInTheDocument();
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
