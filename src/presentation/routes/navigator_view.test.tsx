/*
 * Drives a real `AppRouter` under `AppRouterView` and records which pages render, which count as
 * shown and how their modules load. The page map is replaced by counting pages, which append their
 * route name to `renders` in the render itself and to `showings` through `useWhenShown`. Tests
 * make router moves inside `act` and then compare those lists, or look for the page's heading, the
 * loading status or the error alert. Both lists are emptied before each test, while the load
 * counters inside the mocked map live for the whole run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ServiceRegistry } from '@/injection/service_registry';
import { RegistryProvider } from '@/presentation/core/utilities/registry_context';
import { Flavor } from '@/targets/configs/flavor';
import { AppRouter } from './app_router';
import { AppRouterView } from './app_router_view';
import { preloadPage } from './navigator_view';
import type { PageProps } from './page_entry';
import { useWhenShown } from './route_entry_context';
import {
  BlogRoute,
  ForgotPasswordRoute,
  HomeRoute,
  LegalRoute,
  LocationErrorRoute,
  LoginRoute,
  OnboardingRoute,
  PrivacyPolicyRoute,
  SettingsRoute,
  SupportRoute,
  TopSearchedRoute,
} from './router.gr';

// Every route's page writes down each render and each showing; BlogRoute's, LegalRoute's, SettingsRoute's,
// TopSearchedRoute's and LocationErrorRoute's pages arrive through a promise (LocationErrorRoute's as a first
// screen's), ForgotPasswordRoute's fails to load the first time, PrivacyPolicyRoute's every time.
const renders: string[] = [];
/**
 * The order of the names matters as much as their number: the tests compare whole lists.
 */
const showings: string[] = [];
let loadsOfTopSearched = 0;

// Vitest lifts this call above the imports, so the factory imports what it needs itself. It may
// touch `renders`, `showings` and `loadsOfTopSearched` only inside functions that run later, as
// they are not yet set when it runs.
vi.mock('./page_map', async () => {
  const routes = await import('./router.gr');
  const { pageEntry } = await import('./page_entry');
  const counting = (name: string) =>
    function CountingPage({ nested }: PageProps<unknown>) {
      // Written in the render body, so a second render of a mounted page shows up as a second
      // name.
      renders.push(name);
      useWhenShown(() => showings.push(name));
      return (
        <>
          <h1>{name}</h1>
          {nested}
        </>
      );
    };
  // Picks the route classes out of the module's exports: functions that carry a static
  // `routeName`.
  const entries = Object.values(routes)
    .filter((value) => typeof value === 'function' && 'routeName' in value)
    .map((route) => route as unknown as typeof routes.LoginRoute)
    .map((route) => {
      // Made once per route, outside the loaders, so a repeated load yields the same component.
      const page = counting(route.routeName);
      const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      // One counter per route, kept across tests. A test that wants the first load to fail can
      // therefore have that only once in the run.
      let failures = 1;
      const loads: Record<string, () => Promise<typeof page>> = {
        BlogRoute: () => Promise.resolve(page),
        LegalRoute: () => Promise.resolve(page),
        SettingsRoute: () => Promise.resolve(page),
        TopSearchedRoute: () => {
          loadsOfTopSearched++;
          return Promise.resolve(page);
        },
        // The first call sees 1 > 0 and fails, leaving 0; the second sees 0 > 0, which is false,
        // and resolves.
        ForgotPasswordRoute: () => (failures-- > 0 ? offline() : Promise.resolve(page)),
        PrivacyPolicyRoute: offline,
        LocationErrorRoute: () => Promise.resolve(page),
      };
      // Routes without a loader of their own give the component itself, not a promise, so their
      // pages can be checked straight after a synchronous `act`.
      const load = loads[route.routeName] ?? (() => page);
      const firstScreen = route.routeName === 'LocationErrorRoute';
      return [route.routeName, pageEntry(route, load, { firstScreen })] as const;
    });
  return { pageMap: new Map(entries) };
});

// Emptied in place, because the counting pages hold on to these same arrays.
beforeEach(() => {
  renders.length = 0;
  showings.length = 0;
});

// React reports every error an error boundary catches; these are the tests' own.
function quietErrorBoundary() {
  const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => {});
  // Registered for the end of the test, so the console comes back even if an expectation fails.
  onTestFinished(() => console.mockRestore());
}

/**
 * Without a given registry the page gets an empty one, which has no on-demand registrations to
 * wait for.
 */
function show(router: AppRouter, { strict = false, registry = new ServiceRegistry() } = {}) {
  const view = (
    <RegistryProvider registry={registry}>
      <AppRouterView router={router} />
    </RegistryProvider>
  );
  render(strict ? <StrictMode>{view}</StrictMode> : view);
}

describe('NavigatorView', () => {
  it('renders only the page a push or a pop concerns, never the pages under it', () => {
    const router = new AppRouter(Flavor.TARVIK);
    show(router);
    expect(renders).toEqual(['LandingRoute']);

    act(() => void router.push(new LoginRoute()));
    act(() => void router.push(new OnboardingRoute()));
    expect(renders).toEqual(['LandingRoute', 'LoginRoute', 'OnboardingRoute']);
    act(() => void router.pop());
    // After the pop LoginRoute is on top again, so SupportRoute takes its place. Neither the
    // uncovered LoginRoute nor LandingRoute below adds a second render.
    act(() => router.replace(new SupportRoute()));
    expect(renders).toEqual(['LandingRoute', 'LoginRoute', 'OnboardingRoute', 'SupportRoute']);
  });

  // Strict mode runs mount effects twice in development, so a plain effect would write a name
  // twice. Only `showings` is compared, as strict mode doubles renders too.
  it.each([false, true])('runs useWhenShown once per showing (strict mode: %s)', (strict) => {
    const router = new AppRouter(Flavor.TARVIK);
    show(router, { strict });
    act(() => void router.push(new LoginRoute()));
    act(() => void router.pop());
    act(() => void router.push(new OnboardingRoute()));
    expect(showings).toEqual(['LandingRoute', 'LoginRoute', 'LandingRoute', 'OnboardingRoute']);
  });

  it('counts a page in a tab as shown only while its tab and every page above it are', () => {
    const router = new AppRouter(Flavor.QUILLON);
    router.replace(new HomeRoute({ freemium: false }));
    show(router);
    // Mounted at once, inner pages first, as React runs effects.
    expect(showings).toEqual(['QnHomeRoute', 'QnHomeSearchesRoute', 'HomeRoute']);
    // Drops the names from mounting, so the list below holds only what the four moves cause.
    showings.length = 0;

    act(() => router.setActiveTab(1));
    act(() => void router.push(new LoginRoute()));
    act(() => void router.pop());
    act(() => router.setActiveTab(0));
    // Changing to tab 1 shows only its page, as the home around it was shown already. LoginRoute
    // then covers everything, and its pop shows the home and the tab's page again, outer first.
    // The return to tab 0 shows the two pages nested there, again outer first, the reverse of the
    // order at mounting.
    expect(showings).toEqual([
      'ReportHistoryRoute',
      'LoginRoute',
      'HomeRoute',
      'ReportHistoryRoute',
      'QnHomeSearchesRoute',
      'QnHomeRoute',
    ]);
  });

  it("makes a tab's page when the tab is first shown, and keeps it mounted after", () => {
    const router = new AppRouter(Flavor.QUILLON);
    router.replace(new HomeRoute({ freemium: false }));
    show(router);
    expect(renders).toEqual(['HomeRoute', 'QnHomeSearchesRoute', 'QnHomeRoute']);
    // `hidden: true` also finds headings in pages out of sight, so null means the page has not
    // been made at all.
    expect(screen.queryByRole('heading', { name: 'ReportHistoryRoute', hidden: true })).toBeNull();

    act(() => router.setActiveTab(1));
    act(() => router.setActiveTab(0));
    expect(screen.getByRole('heading', { name: 'ReportHistoryRoute', hidden: true })).toBeInTheDocument();
    // One render over both tab changes: leaving the tab neither unmounts its page nor renders it
    // again.
    expect(renders.filter((name) => name === 'ReportHistoryRoute')).toEqual(['ReportHistoryRoute']);
    expect(screen.queryByRole('heading', { name: 'IdentityHubRoute', hidden: true })).toBeNull();
  });

  it('shows a first screen without waiting for the on-demand registrations, once its preload has answered', async () => {
    const registry = new ServiceRegistry();
    let registered = false;
    // The inner promise never settles, so a page that waited for the registrations would stay on
    // its loading status.
    registry.registerOnDemand(() => new Promise<void>(() => {}).then(() => (registered = true)));
    const router = new AppRouter(Flavor.QUILLON);
    show(router, { registry });
    await act(async () => {
      // The preload is awaited before the route is set; only then can the synchronous `act` below
      // find the page ready.
      await preloadPage(LocationErrorRoute, registry);
    });
    act(() => router.replace(new LocationErrorRoute()));
    expect(screen.getByRole('heading', { name: 'LocationErrorRoute' })).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'Loading page' })).toBeNull();
    expect(registered).toBe(false);
    // Loaded, it has nothing more to wait for.
    expect(preloadPage(LocationErrorRoute, registry)).toBeUndefined();
  });

  it('shows a page whose entry loads it on demand once it has arrived', async () => {
    const router = new AppRouter(Flavor.HARVEN);
    show(router);
    // An async `act` lets the loader's promise settle and React render its result before the
    // heading is looked for.
    await act(async () => void router.push(new BlogRoute({ userAuthenticated: false })));
    expect(screen.getByRole('heading', { name: 'BlogRoute' })).toBeInTheDocument();
    expect(showings).toEqual(['LandingRoute', 'BlogRoute']);
  });

  it('shows a page loaded ahead of its route at once when the route is pushed, its loader called once', async () => {
    const registry = new ServiceRegistry();
    const router = new AppRouter(Flavor.HARVEN);
    show(router, { registry });
    await act(async () => {
      // Two calls in a row, the second before the first has answered, check that they share one
      // load.
      preloadPage(TopSearchedRoute, registry);
      preloadPage(TopSearchedRoute, registry);
      // A timer fires after the promise callbacks already queued, so the loaded page is in place
      // by then.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    act(() => void router.push(new TopSearchedRoute({ userAuthenticated: false })));
    expect(screen.getByRole('heading', { name: 'TopSearchedRoute' })).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'Loading page' })).toBeNull();
    // The counter is not reset between tests; 1 holds because no other test here loads this page.
    expect(loadsOfTopSearched).toBe(1);
  });

  it("waits for the registry's on-demand registrations before a page loaded on demand shows", async () => {
    const registry = new ServiceRegistry();
    // Does nothing until the registry calls the loader, which puts the promise's resolve here.
    let register = () => {};
    registry.registerOnDemand(() => new Promise<void>((resolve) => (register = resolve)));
    const router = new AppRouter(Flavor.QUILLON);
    show(router, { registry });
    await act(async () => void router.push(new LegalRoute()));
    // The page's own module resolves at once, so it is the registrations alone that keep the
    // heading away.
    expect(screen.queryByRole('heading', { name: 'LegalRoute' })).toBeNull();
    expect(screen.getByRole('status', { name: 'Loading page' })).toBeInTheDocument();

    await act(async () => register());
    expect(await screen.findByRole('heading', { name: 'LegalRoute' })).toBeInTheDocument();
  });

  it('shows the error page when the on-demand registrations do not load; trying again loads them', async () => {
    quietErrorBoundary();
    const registry = new ServiceRegistry();
    let online = false;
    // Reads `online` at each call, so the outcome changes only if trying again calls the loader
    // anew instead of reusing the rejected promise.
    registry.registerOnDemand(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
    });
    const router = new AppRouter(Flavor.TARVIK);
    show(router, { registry });
    await act(async () => void router.push(new SettingsRoute()));
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be loaded.');

    online = true;
    await act(async () => void fireEvent.click(await screen.findByText('Try again')));
    expect(await screen.findByRole('heading', { name: 'SettingsRoute' })).toBeInTheDocument();
  });

  it('a page whose module does not load shows its error page; trying again shows the page', async () => {
    quietErrorBoundary();
    const router = new AppRouter(Flavor.QUILLON);
    show(router);
    await act(async () => void router.push(new ForgotPasswordRoute()));
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be loaded.');
    // The restart is not offered after a first failure, as trying again may still help.
    expect(screen.queryByText('Restart the app')).toBeNull();
    fireEvent.click(screen.getByText('Back'));
    expect(router.current?.routeName).toBe('LandingRoute');

    await act(async () => void router.push(new ForgotPasswordRoute()));
    // The loader would succeed on its second call, yet the page pushed again still offers this
    // button: the failed load is remembered until the member tries again.
    await act(async () => void fireEvent.click(await screen.findByText('Try again')));
    expect(await screen.findByRole('heading', { name: 'ForgotPasswordRoute' })).toBeInTheDocument();
    // The second LandingRoute comes from Back. ForgotPasswordRoute is there once, for the loaded
    // page; its error pages add no showing.
    expect(showings).toEqual(['LandingRoute', 'LandingRoute', 'ForgotPasswordRoute']);
  });

  // This route's loader rejects at each call, so trying again reaches a second failure.
  it('offers a restart once trying again failed too', async () => {
    quietErrorBoundary();
    const router = new AppRouter(Flavor.TARVIK);
    show(router);
    await act(async () => void router.push(new PrivacyPolicyRoute()));
    await act(async () => void fireEvent.click(await screen.findByText('Try again')));
    expect(await screen.findByText('Restart the app')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('If it still does not load, restart the app.');
  });
});
