/*
 * Drives AppRouter as a plain object, with nothing rendered: each test builds a router for one
 * brand, moves it by pushes, pops, replaces or tab switches, and compares route names. Two views
 * of the state are set side by side, the chain of shown pages through the nested stacks and the
 * root stack alone; together they tell on which level a route landed. The brand decides the route
 * tree, so the same push can land inside a tab, switch tabs or go on the root stack. The last
 * group adds modals, which belong to a page and share its fate.
 */
import { describe, expect, it } from 'vitest';
import { Flavor } from '@/targets/configs/flavor';
import { AppRouter, RouteNotFoundError, TabsNavigator } from './app_router';
import {
  HomeRoute,
  ListingDetailsRoute,
  LoginRoute,
  MarketPlaceFavoritesHomeRoute,
  MoreRoute,
  PersonReportTeaserRoute,
  ReportHistoryRoute,
  SearchRoute,
  VehicleReportRoute,
} from './router.gr';

/**
 * The shown pages from the outermost to the innermost, one for each nested level. A page covered
 * by another on the same stack is not among them.
 */
const names = (router: AppRouter) => router.activeEntries.map((entry) => entry.routeName);
/**
 * The root stack from bottom to top, covered pages included, but nothing of the stacks nested in
 * its pages.
 */
const rootNames = (router: AppRouter) => router.stack.map((route) => route.routeName);
/**
 * A new route per call. The tests use it as a page that opens on the root stack, over the tabs.
 */
const teaser = () =>
  new PersonReportTeaserRoute({ firstName: 'Ann', middleName: '', lastName: 'Lee', state: 'OH', city: '', age: null });

/**
 * Replaces the landing page instead of pushing over it, so home is the only root page and there is
 * nothing beneath it to pop to.
 */
function atHome(flavor: Flavor) {
  const router = new AppRouter(flavor);
  router.replace(new HomeRoute({ freemium: false }));
  return router;
}

describe('AppRouter', () => {
  it.each([Flavor.QUILLON, Flavor.TARVIK, Flavor.HARVEN, Flavor.DRAVO])('%s starts at LandingRoute', (flavor) => {
    const router = new AppRouter(flavor);
    expect(names(router)).toEqual(['LandingRoute']);
    expect(router.canPop()).toBe(false);
    expect(router.location).toBe('/');
  });

  describe('first brand', () => {
    it('opens the home tab inside QnHomeSearchesRoute and keeps it while another tab is shown', () => {
      const router = atHome(Flavor.QUILLON);
      // Three levels: the tab shell, the page that holds the tab's own stack, and the first page
      // on that stack.
      expect(names(router)).toEqual(['HomeRoute', 'QnHomeSearchesRoute', 'QnHomeRoute']);
      // Pages a level opens by default add nothing to the location; the pushed SearchRoute further
      // down does add its segment.
      expect(router.location).toBe('/home-route');

      void router.push(new SearchRoute());
      expect(names(router)).toEqual(['HomeRoute', 'QnHomeSearchesRoute', 'SearchRoute']);
      // The push was called on the router as a whole, yet it landed in the tab's stack, so the
      // root stack is unchanged.
      expect(rootNames(router)).toEqual(['HomeRoute']);

      router.setActiveTab(1);
      // This tab's page sits directly in the shell, hence two levels and not three.
      expect(names(router)).toEqual(['HomeRoute', 'ReportHistoryRoute']);
      router.setActiveTab(0);
      expect(names(router)).toEqual(['HomeRoute', 'QnHomeSearchesRoute', 'SearchRoute']);
      expect(router.location).toBe('/home-route/search-route');
    });

    it('pushes a report over the whole tab shell and completes the push with the popped value', async () => {
      const router = atHome(Flavor.QUILLON);
      // The promise settles only once the page is left, so it is kept here and awaited after the
      // pop. Awaiting it at this point would hang the test.
      const closed = router.push<string>(teaser());
      expect(rootNames(router)).toEqual(['HomeRoute', 'PersonReportTeaserRoute']);
      expect(router.canPop()).toBe(true);
      expect(router.pop('done')).toBe(true);
      await expect(closed).resolves.toBe('done');
      expect(names(router)).toEqual(['HomeRoute', 'QnHomeSearchesRoute', 'QnHomeRoute']);
      // Nothing left to pop on any shown stack.
      expect(router.pop()).toBe(false);
    });

    it('pops the innermost stack first', () => {
      const router = atHome(Flavor.QUILLON);
      void router.push(new SearchRoute());
      router.pop();
      expect(names(router)).toEqual(['HomeRoute', 'QnHomeSearchesRoute', 'QnHomeRoute']);
    });

    it.each([
      ['unknown', 5],
      ['incapable', 4],
    ] as const)('with call blocking %s shows %i tabs', (status, count) => {
      const router = atHome(Flavor.QUILLON);
      // Set after home is open, so the check also covers a shell that has to follow a later change
      // of context.
      router.setTabContext({ authStatus: 'authenticated', customPhoneBlockStatus: status });
      const shell = router.root.active!.navigator as TabsNavigator;
      expect(shell.tabRoutes).toHaveLength(count);
      // Compared by value: the flag must be true because the context above says `authenticated`.
      expect(shell.tabRoutes.at(-1)).toEqual(new MoreRoute({ userAuthenticated: true }));
    });

    it('switches tabs when a tab route is pushed from inside the shell', () => {
      const router = atHome(Flavor.QUILLON);
      // In this brand the route is a tab, so the push selects it and stacks nothing.
      void router.push(new ReportHistoryRoute());
      expect(names(router)).toEqual(['HomeRoute', 'ReportHistoryRoute']);
      expect(rootNames(router)).toEqual(['HomeRoute']);
    });
  });

  describe('fourth brand', () => {
    it('opens the first tab inside DrvHomeRoute and pushes ReportHistoryRoute inside it', () => {
      const router = atHome(Flavor.DRAVO);
      expect(names(router)).toEqual(['HomeRoute', 'DrvHomeRoute', 'DrvVehicleReportRoute']);
      // The same push as in the first brand, but here the route belongs to the first tab's stack
      // and covers the tab's page.
      void router.push(new ReportHistoryRoute());
      expect(names(router)).toEqual(['HomeRoute', 'DrvHomeRoute', 'ReportHistoryRoute']);
      expect(rootNames(router)).toEqual(['HomeRoute']);
    });

    it('opens the tabs inside their router pages, in bar order', () => {
      const router = atHome(Flavor.DRAVO);
      const shell = router.root.active!.navigator as TabsNavigator;
      // A tab is not always listed under the name of its outer page: the second one is listed as
      // MyDravoRoute but opens as DrvMyDravoRouterRoute with MyDravoRoute inside.
      expect(shell.tabRoutes.map((route) => route.routeName)).toEqual([
        'DrvVehicleReportRoute',
        'MyDravoRoute',
        'MarketplaceRoute',
        'RewardsRoute',
        'MoreRoute',
      ]);
      router.setActiveTab(1);
      expect(names(router)).toEqual(['HomeRoute', 'DrvMyDravoRouterRoute', 'MyDravoRoute']);
      router.setActiveTab(3);
      expect(names(router)).toEqual(['HomeRoute', 'DrvRewardsRouterRoute', 'RewardsRoute']);
    });

    it('keeps the marketplace favourites inside the marketplace tab, vehicles first', () => {
      const router = atHome(Flavor.DRAVO);
      router.setActiveTab(2);
      expect(names(router)).toEqual(['HomeRoute', 'MarketplaceRoute', 'DrvMarketplaceRoute']);
      // One push adds two names, as the favourites page has a stack of its own and opens its first
      // child.
      void router.push(new MarketPlaceFavoritesHomeRoute());
      expect(names(router)).toEqual([
        'HomeRoute',
        'MarketplaceRoute',
        'MarketPlaceFavoritesHomeRoute',
        'MarketplaceSavedVehiclesRoute',
      ]);
    });

    it('shows the listing details through two nested levels', () => {
      const router = atHome(Flavor.DRAVO);
      void router.push(new ListingDetailsRoute({ listingId: 'l-9' }));
      // HomeRoute is gone from the chain because the details cover the whole shell on the root
      // stack.
      expect(names(router)).toEqual(['ListingDetailsRoute', 'DrvListingDetailsRoute', 'DrvListingDetailsMainRoute']);
      expect(router.current?.routeName).toBe('DrvListingDetailsMainRoute');
    });

    it('refuses a route only another brand holds', () => {
      const router = atHome(Flavor.DRAVO);
      // The error is thrown by the call itself and not through the returned promise, so the call
      // is wrapped in a function.
      expect(() => router.push(new SearchRoute())).toThrow(RouteNotFoundError);
    });
  });

  describe.each([Flavor.TARVIK, Flavor.HARVEN])('%s', (flavor) => {
    it('keeps home, more, history and hub on the root stack; popUntil(HomeRoute) returns home', () => {
      const router = atHome(flavor);
      // No tab shell in these brands: home is a single level, and later pages go straight on the
      // root stack.
      expect(names(router)).toEqual(['HomeRoute']);
      void router.push(new MoreRoute({ userAuthenticated: false }));
      void router.push(new ReportHistoryRoute());
      void router.push(new VehicleReportRoute({ permalink: '' }));
      expect(rootNames(router)).toEqual(['HomeRoute', 'MoreRoute', 'ReportHistoryRoute', 'VehicleReportRoute']);
      // Takes the route class, not an instance, so the arguments a page was opened with play no
      // part.
      router.popUntil(HomeRoute);
      expect(rootNames(router)).toEqual(['HomeRoute']);
    });
  });

  it('popUntil a route not on the stack keeps the first page', () => {
    const router = atHome(Flavor.TARVIK);
    void router.push(new ReportHistoryRoute());
    // LoginRoute was not opened, so every page above the first is popped and the search ends
    // there.
    router.popUntil(LoginRoute);
    expect(rootNames(router)).toEqual(['HomeRoute']);
  });

  it('navigate pops back to a route on the stack, else pushes it', () => {
    const router = atHome(Flavor.TARVIK);
    void router.navigate(new LoginRoute());
    void router.push(teaser());
    // The first call pushed LoginRoute. This one finds it under the teaser and pops back to it; a
    // second push would have left four pages.
    void router.navigate(new LoginRoute());
    expect(rootNames(router)).toEqual(['HomeRoute', 'LoginRoute']);
  });

  it('tells subscribers of every change', () => {
    const router = new AppRouter(Flavor.QUILLON);
    const seen: string[] = [];
    // Subscribed after construction, so the landing page is not recorded. Reading the location
    // inside the callback also requires the router to have updated itself before it notifies.
    router.subscribe(() => seen.push(router.location));
    router.replace(new HomeRoute({ freemium: false }));
    void router.push(teaser());
    router.pop();
    expect(seen).toEqual(['/home-route', '/person-report-teaser-route', '/home-route']);
  });

  describe('dialogs and sheets', () => {
    // The content is null because these tests follow only the modal's place on the stack and its
    // result.
    const dialog = { kind: 'dialog', label: 'Confirm', content: null } as const;
    const sheet = { kind: 'sheet', label: 'Filters', content: null } as const;

    it('pop closes the top modal first with its value, then the pages', async () => {
      const router = atHome(Flavor.TARVIK);
      void router.push(new ReportHistoryRoute());
      const first = router.showModal<string>(dialog);
      const second = router.showModal<boolean>(sheet);
      // What showModal returns can be awaited like a promise and also carries the modal itself and
      // a `close` method.
      expect(router.topModal).toBe(second.modal);
      // The argument is the value for `second`; the returned true says that something was closed.
      // The modal opened last goes first, so 'kept' then reaches `first`.
      expect(router.pop(true)).toBe(true);
      expect(router.pop('kept')).toBe(true);
      await expect(second).resolves.toBe(true);
      await expect(first).resolves.toBe('kept');
      expect(rootNames(router)).toEqual(['HomeRoute', 'ReportHistoryRoute']);
      router.pop();
      expect(rootNames(router)).toEqual(['HomeRoute']);
    });

    it('close completes a modal lying under another and leaves the one on top', async () => {
      const router = atHome(Flavor.TARVIK);
      const under = router.showModal<number>(dialog);
      const top = router.showModal(sheet);
      // Goes through the modal's own handle, since a pop would have taken the sheet on top.
      under.close(7);
      await expect(under).resolves.toBe(7);
      expect(router.modals).toEqual([top.modal]);
      // False, as this modal is already closed and there is nothing left to complete.
      expect(router.closeModal(under.modal)).toBe(false);
    });

    it.each([
      ['popped', (router: AppRouter) => router.popUntil(HomeRoute)],
      ['replaced', (router: AppRouter) => router.replace(new VehicleReportRoute({ permalink: 'p' }))],
      ['navigated away from', (router: AppRouter) => void router.navigate(new HomeRoute({ freemium: false }))],
    ])('the modals of a page complete with none when it is %s', async (_, leave) => {
      const router = atHome(Flavor.TARVIK);
      void router.push(new ReportHistoryRoute());
      // Without a second argument the modal belongs to the page shown now, here
      // ReportHistoryRoute, which each row then leaves in its own way.
      const own = router.showModal<string>(dialog);
      const overIt = router.showModal<string>(sheet);
      leave(router);
      await expect(own).resolves.toBeUndefined();
      await expect(overIt).resolves.toBeUndefined();
      expect(router.modals).toEqual([]);
      expect(router.current?.routeName).not.toBe('ReportHistoryRoute');
    });

    it('popUntil clears the modals above its target, those of the target included', async () => {
      const router = atHome(Flavor.TARVIK);
      void router.push(new MoreRoute({ userAuthenticated: true }));
      // The second argument names the owning page by its place on the root stack: 0 is home, 1 is
      // MoreRoute, and 2 is the history page pushed next.
      const underTarget = router.showModal(dialog, router.root.entries[1]);
      void router.push(new ReportHistoryRoute());
      const ofTarget = router.showModal(sheet, router.root.entries[2]);
      void router.push(new VehicleReportRoute({ permalink: 'p' }));
      const onTop = router.showModal(dialog);
      // Each modal has a different owner, and only the last one's page is uncovered.
      expect(router.modals.map((modal) => modal.visible)).toEqual([false, false, true]);

      router.popUntil(ReportHistoryRoute);
      await expect(onTop).resolves.toBeUndefined();
      await expect(ofTarget).resolves.toBeUndefined();
      // It survives because its owner, MoreRoute, lies below the target and was not popped.
      expect(router.modals).toEqual([underTarget.modal]);
      expect(rootNames(router)).toEqual(['HomeRoute', 'MoreRoute', 'ReportHistoryRoute']);
    });

    it('a page pushed over the owner hides its modal until that page is popped', () => {
      const router = atHome(Flavor.TARVIK);
      const shown = router.showModal(dialog);
      void router.push(new LoginRoute());
      expect(shown.modal.visible).toBe(false);
      // A hidden modal still exists but does not count as the top one, so the pop below removes
      // the login page and not the dialog.
      expect(router.topModal).toBeUndefined();
      router.pop();
      expect(rootNames(router)).toEqual(['HomeRoute']);
      expect(router.topModal).toBe(shown.modal);
    });

    it('canGoBack counts the modals over the shown page; canPop only the root stack', () => {
      const router = atHome(Flavor.QUILLON);
      expect([router.canPop(), router.canGoBack()]).toEqual([false, false]);
      void router.push(new SearchRoute());
      // SearchRoute lies on the tab's stack: going back is possible, while the root stack still
      // holds home alone.
      expect([router.canPop(), router.canGoBack()]).toEqual([false, true]);
      router.pop();
      const shown = router.showModal(sheet);
      expect([router.canPop(), router.canGoBack()]).toEqual([false, true]);
      shown.close();
      expect(router.canGoBack()).toBe(false);
    });

    it('pages inside a popped page complete their pushes and close their modals with none', async () => {
      const router = atHome(Flavor.QUILLON);
      const search = router.push<string>(new SearchRoute());
      // Belongs to the search page, two levels below the root page that is replaced next.
      const inner = router.showModal(dialog);
      // The second argument directs the replace at the root stack, so home goes together with the
      // stacks inside it. Anything still waiting in there must complete, or its caller would wait
      // forever.
      router.replace(new LoginRoute(), router.root);
      await expect(search).resolves.toBeUndefined();
      await expect(inner).resolves.toBeUndefined();
    });
  });
});
