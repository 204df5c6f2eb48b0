/*
 * Draws AppRouterView in a test DOM and drives it through the router, the tab bar and the window's
 * history. The first group looks at which pages are mounted, hidden or loaded, and the second runs
 * the usePageRouter hook inside hand-made contexts, without drawing pages. The last group moves
 * the browser and compares the router's active chain, the address and the entry count. Router
 * changes run inside act so that React has drawn them before the next check, while history moves
 * are awaited through browserMove. The app's flavor and the window's history are shared between
 * tests.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { F, Flavor } from '@/targets/configs/flavor';
import { browserMove, freshHistoryEntry } from '../../../tests/support/browser_history';
import { homePageKit } from '../../../tests/support/home_page_kit';
import { AppRouter } from './app_router';
import { AppRouterView } from './app_router_view';
import { PageRouteInfo } from './page_route_info';
import { AppRouterContext, RouteEntryContext, usePageRouter } from './route_entry_context';
import {
  HomeRoute,
  LoginRoute,
  MoreRoute,
  OnboardingRoute,
  PersonReportTeaserRoute,
  ReportHistoryRoute,
  SearchRoute,
  VehicleOCRSearchRoute,
  VehicleReportRoute,
} from './router.gr';

// The router's brand is the app's for the test; the home route's page stands on the home machine's fakes and the
// sign-in machine.
function withHome(router: AppRouter) {
  // The flavor is global, so the old value is read before it is overwritten and put back when the
  // test ends, passed or failed. onTestFinished needs a running test, so call this helper from
  // inside one.
  const flavor = F.appFlavor;
  onTestFinished(() => void (F.appFlavor = flavor));
  F.appFlavor = router.flavor;
  return homePageKit().wrap(<AppRouterView router={router} />);
}

/**
 * The exclamation marks here and in the next helper only quiet the type checker. A missing element
 * still comes back as null, which the check after a pop relies on.
 */
const outlet = (container: HTMLElement) => container.querySelector('.route-outlet')!;
const page = (container: HTMLElement, name: string) => container.querySelector(`[data-route="${name}"]`)!;

describe('AppRouterView', () => {
  it('keeps the tab shell mounted but hidden under a pushed page, and shows it again on pop', async () => {
    const router = new AppRouter(Flavor.QUILLON);
    router.replace(new HomeRoute({ freemium: false }));
    const { container } = render(withHome(router));
    // The outlet names the innermost active route, while the shell is the root's own page:
    // HomeRoute holds the searches tab, which holds QnHomeRoute.
    expect(outlet(container)).toHaveAttribute('data-current-route', 'QnHomeRoute');
    expect(container.querySelectorAll('ion-tab-button')).toHaveLength(5);
    const shell = page(container, 'HomeRoute');

    // A developer page, without needs of its own.
    const name = 'VehicleOCRSearchRoute';
    // The promise of a push resolves when the page closes. Returning it to act would make act wait
    // for that, so void drops it and act stays synchronous.
    act(() => void router.push(new VehicleOCRSearchRoute()));
    // The page's code is loaded on demand, so its text appears some time after the push and has to
    // be awaited.
    expect(await screen.findByText('OCR')).toBeInTheDocument();
    expect(outlet(container)).toHaveAttribute('data-current-route', name);
    expect(shell).toHaveClass('ion-page-hidden');
    // Compares the element itself: a shell that was torn down and drawn again would have the same
    // name but fail here, having lost its state.
    expect(page(container, 'HomeRoute')).toBe(shell);

    act(() => void router.pop());
    expect(shell).not.toHaveClass('ion-page-hidden');
    expect(page(container, name)).toBeNull();
  });

  it('switches tabs from the tab bar', () => {
    const router = new AppRouter(Flavor.QUILLON);
    router.replace(new HomeRoute({ freemium: false }));
    const { container } = render(withHome(router));
    // What the tab button element sends when tapped.
    const tap = new CustomEvent('ionTabButtonClick', { detail: { tab: 'ReportHistoryRoute' } });
    // A CustomEvent does not bubble by default, so it is sent to the button itself. Index 1 is the
    // second tab, the same one the event's detail names.
    act(() => void container.querySelectorAll('ion-tab-button')[1].dispatchEvent(tap));
    expect(outlet(container)).toHaveAttribute('data-current-route', 'ReportHistoryRoute');
  });

  it('shows why a route reached without its record has no page, instead of failing the app', () => {
    // React reports the caught error on the console; the page is what matters here.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => {});
    const router = new AppRouter(Flavor.HARVEN);
    const { container } = render(withHome(router));
    // The record is built by hand with undefined arguments, which a typed route class would not
    // normally allow. The message must appear inside the page's own element, so the rest of the
    // outlet is still drawn.
    act(() => void router.push(new PageRouteInfo('BlogRoute', undefined)));
    expect(page(container, 'BlogRoute')).toHaveTextContent('BlogRoute was opened without its BlogRouteArgs');
    console.mockRestore();
  });

  it('starts on the landing route; a route replacing it shows its page, loaded on demand', async () => {
    const router = new AppRouter(Flavor.DRAVO);
    expect(router.current?.routeName).toBe('LandingRoute');
    // Replacing before the first render means the landing page is not drawn at all in this test.
    router.replace(new VehicleOCRSearchRoute());
    const { container } = render(withHome(router));
    expect(outlet(container)).toHaveAttribute('data-current-route', 'VehicleOCRSearchRoute');
    expect(await screen.findByText('OCR')).toBeInTheDocument();
    expect(screen.getByText('VIN not found')).toBeInTheDocument();
  });
});

describe('usePageRouter', () => {
  it('pushes from the navigator the page is shown in, and names its route', () => {
    const router = new AppRouter(Flavor.QUILLON);
    router.replace(new HomeRoute({ freemium: false }));
    // Active entries run from the outermost to the innermost, so the last one is QnHomeRoute,
    // inside the searches tab's own stack.
    const qnHome = router.activeEntries.at(-1)!;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppRouterContext.Provider value={router}>
        <RouteEntryContext.Provider value={qnHome}>{children}</RouteEntryContext.Provider>
      </AppRouterContext.Provider>
    );
    const { result } = renderHook(() => usePageRouter(), { wrapper });
    expect(result.current.routeName).toBe('QnHomeRoute');
    act(() => void result.current.push(new SearchRoute()));
    // The search page went onto the tab's inner stack, so the root stack still holds one route
    // although the current route has changed.
    expect(router.stack.map((route) => route.routeName)).toEqual(['HomeRoute']);
    expect(router.current?.routeName).toBe('SearchRoute');
    act(() => {
      void result.current.push(
        new PersonReportTeaserRoute({ firstName: 'Ann', middleName: '', lastName: 'Lee', state: 'OH', city: '' }),
      );
    });
    // The same helper pushed this page onto the root stack, above the whole tab shell: the route's
    // kind decides which navigator takes it, not just the place of the caller.
    expect(router.stack.map((route) => route.routeName)).toEqual(['HomeRoute', 'PersonReportTeaserRoute']);
  });

  it('hands the page one helper object for its whole life, which pushes from what the page shows at the time', () => {
    const router = new AppRouter(Flavor.QUILLON);
    router.replace(new HomeRoute({ freemium: false }));
    router.setActiveTab(1);
    // This is the root's entry for the shell, not a page within a tab, so what it shows changes
    // with the active tab.
    const home = router.root.active!;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppRouterContext.Provider value={router}>
        <RouteEntryContext.Provider value={home}>{children}</RouteEntryContext.Provider>
      </AppRouterContext.Provider>
    );
    const { result, rerender } = renderHook(() => usePageRouter(), { wrapper });
    const first = result.current;
    // Back on the searches tab, whose stack declares SearchRoute: the push goes there, not to the history tab.
    act(() => router.setActiveTab(0));
    rerender();
    // Object identity matters to callers that keep the helper in a closure or a dependency list; a
    // new object at each render would run their effects again.
    expect(result.current).toBe(first);
    act(() => void first.push(new SearchRoute()));
    expect(router.current?.routeName).toBe('SearchRoute');
    expect(router.stack.map((route) => route.routeName)).toEqual(['HomeRoute']);
  });
});

describe('AppRouterView and the browser history', () => {
  // Lists only the active chain, outermost first. Pages lying beneath the top one in a stack are
  // not in it.
  const shown = (router: AppRouter) => router.activeEntries.map((entry) => entry.routeName);
  beforeEach(freshHistoryEntry);

  // Renders before going home, so the history sync is already attached when the landing route is
  // replaced. With the default flavor the home has no inner tabs, and the chain is just HomeRoute.
  function atHome(flavor: Flavor = Flavor.TARVIK) {
    const router = new AppRouter(flavor);
    render(withHome(router));
    act(() => router.replace(new HomeRoute({ freemium: false })));
    return router;
  }

  it('goes back over a pushed page and forward to it again, with its record', async () => {
    const router = atHome();
    // The window's history keeps its entries from earlier tests, so lengths are compared with a
    // count taken here instead of with fixed numbers.
    const entries = history.length;
    const report = new VehicleReportRoute({ permalink: 'p-1' });
    // The starting value differs from undefined, so the later check fails if the push never hands
    // over its promise.
    let closed: Promise<unknown> = Promise.resolve('not pushed');
    act(() => void (closed = router.push(report)));
    expect([history.length - entries, location.pathname]).toEqual([1, '/vehicle-report-route']);

    await browserMove(() => history.back());
    expect(shown(router)).toEqual(['HomeRoute']);
    expect(location.pathname).toBe('/home-route');
    await expect(closed).resolves.toBeUndefined();

    await browserMove(() => history.forward());
    // The very same record comes back, permalink included, though the address carries only the
    // route's name.
    expect(router.current).toBe(report);
    expect(location.pathname).toBe('/vehicle-report-route');
    // Back to the same entries: the forward one is kept, none added.
    expect(history.length - entries).toBe(1);
  });

  it('keeps the address when a back is refused, and returns to the entry it left', async () => {
    const router = atHome();
    act(() => void router.push(new ReportHistoryRoute()));
    // A handler that returns true refuses the back; the returned function takes the handler away
    // again.
    const letGo = router.activeEntries.at(-1)!.addBackHandler(() => true);
    const entries = history.length;

    await browserMove(() => history.back());
    expect(shown(router)).toEqual(['ReportHistoryRoute']);
    expect(location.pathname).toBe('/report-history-route');
    // The browser has already moved when it reports a back, so a refusal has to move it forward
    // again. An unchanged count shows that no new entry was written for this.
    expect(history.length).toBe(entries);
    // Back on the page's own entry: the next back, once the page lets go, returns home.
    letGo();
    await browserMove(() => history.back());
    expect(shown(router)).toEqual(['HomeRoute']);
  });

  it('takes the current entry for a replace, so back never returns to the replaced page', async () => {
    const router = new AppRouter(Flavor.QUILLON);
    render(withHome(router));
    const entries = history.length;
    act(() => router.replace(new OnboardingRoute()));
    act(() => router.replace(new HomeRoute({ freemium: false })));
    expect([history.length, location.pathname]).toEqual([entries, '/home-route']);
    act(() => void router.push(new LoginRoute()));
    act(() => router.replace(new VehicleReportRoute({ permalink: 'p' })));
    // The login push adds one entry and the report then takes that entry over, so two navigations
    // leave the count one higher. The back below therefore lands on home, not on login.
    expect(history.length).toBe(entries + 1);

    await browserMove(() => history.back());
    expect(shown(router)).toEqual(['HomeRoute', 'QnHomeSearchesRoute', 'QnHomeRoute']);
  });

  it('adds one entry for leaving the first tab, replaces it between other tabs; back shows the first tab', async () => {
    const router = atHome(Flavor.QUILLON);
    const entries = history.length;
    act(() => router.setActiveTab(1));
    act(() => router.setActiveTab(4));
    // Leaving tab 0 for tab 1 adds an entry, and going on to tab 4 rewrites it, so two switches
    // count as one step. Forward later opens tab 4, not tab 1.
    expect(history.length - entries).toBe(1);

    await browserMove(() => history.back());
    expect(shown(router)).toEqual(['HomeRoute', 'QnHomeSearchesRoute', 'QnHomeRoute']);
    await browserMove(() => history.forward());
    expect(shown(router)).toEqual(['HomeRoute', 'MoreRoute']);
  });

  it("goes back as many entries as the app's own pops, which forward then opens again", async () => {
    const router = atHome();
    act(() => {
      void router.push(new MoreRoute({ userAuthenticated: true }));
      void router.push(new ReportHistoryRoute());
    });
    const entries = history.length;
    // The router drops both pages at once, but the browser follows later, so the pop itself is
    // awaited as a browser move. The count stays the same because going back keeps the forward
    // entries.
    await browserMove(() => router.popUntil(HomeRoute));
    expect(location.pathname).toBe('/home-route');
    expect(history.length).toBe(entries);

    await browserMove(() => history.go(2));
    // Both pages are open again; the chain names just the upper one.
    expect(shown(router)).toEqual(['ReportHistoryRoute']);
    await browserMove(() => history.go(-2));
    expect(shown(router)).toEqual(['HomeRoute']);
  });

  it('closes a dialog on back without leaving its page, and never opens it again on forward', async () => {
    const router = atHome();
    act(() => void router.push(new ReportHistoryRoute()));
    let shownDialog!: Promise<unknown>;
    act(() => void (shownDialog = router.showModal({ kind: 'dialog', label: 'Saved', content: null })));

    await browserMove(() => history.back());
    // Closing by back gives the caller undefined, as no answer was chosen.
    await expect(shownDialog).resolves.toBeUndefined();
    expect(shown(router)).toEqual(['ReportHistoryRoute']);

    await browserMove(() => history.forward());
    expect(router.modals).toEqual([]);
    expect(location.pathname).toBe('/report-history-route');
    // A single back reaches home, so the forward over the closed dialog left no extra step in
    // between.
    await browserMove(() => history.back());
    expect(shown(router)).toEqual(['HomeRoute']);
  });
});
