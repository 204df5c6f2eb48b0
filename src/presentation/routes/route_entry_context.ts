import { createContext, useContext, useSyncExternalStore } from 'react';
import type { PageRouteInfo } from './page_route_info';
import { type AppRouter, type Navigator, type RouteEntry, appRouter } from './app_router';

/** The router the views render; the app's own unless a test provides another. */
export const AppRouterContext = createContext<AppRouter | undefined>(undefined);

/** The entry a page is shown as. */
export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

/** The router, re-rendering the caller on every navigation. */
export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext) ?? appRouter();
  useSyncExternalStore(
    (onChange) => router.subscribe(onChange),
    () => router.version,
  );
  return router;
}

/** What a page navigates with: pushes start from the navigator it is shown in. */
export interface PageRouter {
  /** The name of the route the page is shown in. */
  readonly routeName: string | undefined;
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined>;
  replace(route: PageRouteInfo): void;
  navigate(route: PageRouteInfo): Promise<unknown>;
  pop(value?: unknown): boolean;
  popUntil(name: string): void;
  canPop(): boolean;
  setActiveTab(index: number): void;
}

export function usePageRouter(): PageRouter {
  const router = useAppRouter();
  const entry = useContext(RouteEntryContext);
  const from = entry === undefined ? router.innermostNavigator : navigatorOf(entry);
  return {
    routeName: entry?.routeName,
    push: (route) => router.push(route, from),
    replace: (route) => router.replace(route, from),
    navigate: (route) => router.navigate(route, from),
    pop: (value) => router.pop(value),
    popUntil: (name) => router.popUntil(name),
    canPop: () => router.canPop(),
    setActiveTab: (index) => router.setActiveTab(index),
  };
}

// A page that hosts a navigator pushes from the innermost one shown below it, any other page from its own stack.
function navigatorOf(entry: RouteEntry): Navigator {
  let navigator = entry.navigator ?? entry.parent;
  if (entry.navigator === undefined) return navigator;
  while (navigator.active?.navigator !== undefined) navigator = navigator.active.navigator;
  return navigator;
}
