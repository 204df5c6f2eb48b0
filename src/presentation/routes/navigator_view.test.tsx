import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavor } from '@/targets/configs/flavor';
import { AppRouter } from './app_router';
import { AppRouterView } from './app_router_view';
import type { PageProps } from './page_entry';
import { useWhenShown } from './route_entry_context';
import { BlogRoute, HomeRoute, LoginRoute, OnboardingRoute, SupportRoute } from './router.gr';

// Every route's page writes down each render and each showing; BlogRoute's page arrives through a promise.
const renders: string[] = [];
const showings: string[] = [];

vi.mock('./page_map', async () => {
  const routes = await import('./router.gr');
  const { pageEntry } = await import('./page_entry');
  const counting = (name: string) =>
    function CountingPage({ nested }: PageProps<unknown>) {
      renders.push(name);
      useWhenShown(() => showings.push(name));
      return (
        <>
          <h1>{name}</h1>
          {nested}
        </>
      );
    };
  const entries = Object.values(routes)
    .filter((value) => typeof value === 'function' && 'routeName' in value)
    .map((route) => route as unknown as typeof routes.LoginRoute)
    .map((route) => {
      const page = counting(route.routeName);
      const load = route.routeName === 'BlogRoute' ? () => Promise.resolve(page) : () => page;
      return [route.routeName, pageEntry(route, load)] as const;
    });
  return { pageMap: new Map(entries) };
});

beforeEach(() => {
  renders.length = 0;
  showings.length = 0;
});

function show(router: AppRouter, { strict = false } = {}) {
  const view = <AppRouterView router={router} />;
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
    act(() => router.replace(new SupportRoute()));
    expect(renders).toEqual(['LandingRoute', 'LoginRoute', 'OnboardingRoute', 'SupportRoute']);
  });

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
    showings.length = 0;

    act(() => router.setActiveTab(1));
    act(() => void router.push(new LoginRoute()));
    act(() => void router.pop());
    act(() => router.setActiveTab(0));
    expect(showings).toEqual([
      'ReportHistoryRoute',
      'LoginRoute',
      'HomeRoute',
      'ReportHistoryRoute',
      'QnHomeSearchesRoute',
      'QnHomeRoute',
    ]);
  });

  it('shows a page whose entry loads it on demand once it has arrived', async () => {
    const router = new AppRouter(Flavor.HARVEN);
    show(router);
    await act(async () => void router.push(new BlogRoute({ userAuthenticated: false })));
    expect(screen.getByRole('heading', { name: 'BlogRoute' })).toBeInTheDocument();
    expect(showings).toEqual(['LandingRoute', 'BlogRoute']);
  });
});
