import {
  type ReactNode,
  createContext,
  createElement,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { AnyBloc } from '@/application/core/bloc';
import { MachineUseContext } from '@/presentation/core/utilities/bloc_react';
import type { SnackBar } from '@/presentation/core/widgets/snack_bar';
import type { ModalOptions, ModalRoute, ShownModal } from './modal_route';
import type { PageRouteInfo, RouteClass } from './page_route_info';
import { type AppRouter, type BackHandler, type Navigator, type RouteEntry, appRouter } from './app_router';

/** The router the views render; the app's own unless a test provides another. */
export const AppRouterContext = createContext<AppRouter | undefined>(undefined);

/** The entry a page is shown as. */
export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

/** The dialog or sheet a view is shown in, if any. */
export const ModalRouteContext = createContext<ModalRoute | undefined>(undefined);

/** Shows the views below as part of the entry's page: they move with it, and its machines are the ones they use. */
export function RouteEntryProvider({ entry, children }: { entry: RouteEntry | undefined; children?: ReactNode }) {
  const use = useMemo(() => (entry === undefined ? undefined : (bloc: AnyBloc) => entry.useMachine(bloc)), [entry]);
  return createElement(
    RouteEntryContext.Provider,
    { value: entry },
    createElement(MachineUseContext.Provider, { value: use }, children),
  );
}

/**
 * Holds the router's screen unsettled while it is mounted: the fallback of a view whose code loads on demand
 * (`<Suspense fallback={<SettleHold what="the carousel loading" />}>`), around what it shows meanwhile.
 */
export function SettleHold({ what, children }: { what: string; children?: ReactNode }) {
  useSettleHold(what);
  return children ?? null;
}

/**
 * Keeps the router's screen unsettled while `what` is given (a page loading, a dialog coming up): the name says
 * what it waits for, to a test that gave up waiting.
 */
export function useSettleHold(what: string | undefined): void {
  const router = useContext(AppRouterContext) ?? appRouter();
  // Taken as the view is put on screen, not after: no wait may end between the two.
  useLayoutEffect(() => (what === undefined ? undefined : router.settle.hold(what)), [router, what]);
}

/** The router, re-rendering the caller on every navigation: for the navigator views, not for pages. */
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
  /** Closes the dialog or sheet on top of the shown page with the value, else pops the innermost shown stack. */
  pop(value?: unknown): boolean;
  /** Pops the root stack back to the page of the route class (`router.popUntil(HomeRoute)`). */
  popUntil(route: RouteClass): void;
  /** The root stack holds two pages or more. */
  canPop(): boolean;
  /** The root stack's routes, bottom first, as they are when read. */
  readonly stack: readonly PageRouteInfo[];
  /** Anything shown can go back: a dialog or sheet over the shown page, or a shown stack of two pages or more. */
  canGoBack(): boolean;
  setActiveTab(index: number): void;
  /**
   * Opens a dialog or sheet over this page and answers the value it is closed with (none when the member closes it
   * or the page leaves): `const agreed = await router.showModal<boolean>({ kind: 'dialog', label, content })`.
   */
  showModal<T = unknown>(options: ModalOptions): ShownModal<T>;
  /** Shows a snack bar at the bottom edge, after those already shown. */
  showSnackBar(bar: SnackBar): void;
  hideCurrentSnackBar(): void;
  /**
   * Keeps the screen from counting as settled until the returned release is called: for a move the page makes in a
   * later task (`whenSettled` would otherwise end in the gap).
   */
  holdSettle(what: string): () => void;
}

/**
 * The page's router helpers: one object for the page's whole life, so it can go into effect and callback
 * dependencies. Reading it does not render the page again on navigation; what a helper reads (`canPop()`) is read
 * when it is called.
 */
export function usePageRouter(): PageRouter {
  const router = useContext(AppRouterContext) ?? appRouter();
  const entry = useContext(RouteEntryContext);
  return useMemo(() => {
    // Where the page pushes from is looked up at the push: a page hosting a navigator pushes from what it shows then.
    const from = () => (entry === undefined ? router.innermostNavigator : navigatorOf(entry));
    return {
      routeName: entry?.routeName,
      push: (route) => router.push(route, from()),
      replace: (route) => router.replace(route, from()),
      navigate: (route) => router.navigate(route, from()),
      pop: (value) => router.pop(value),
      popUntil: (route) => router.popUntil(route),
      canPop: () => router.canPop(),
      get stack() {
        return router.stack;
      },
      canGoBack: () => router.canGoBack(),
      setActiveTab: (index) => router.setActiveTab(index),
      showModal: (options) => router.showModal(options, entry ?? router.activeEntries.at(-1)),
      showSnackBar: (bar) => router.snackBars.show(bar),
      hideCurrentSnackBar: () => router.snackBars.hideCurrent(),
      holdSettle: (what) => router.settle.hold(what),
    };
  }, [router, entry]);
}

/**
 * Whether anything shown can go back (`canGoBack()`), rendering the caller again only when that answer changes: for
 * back buttons that come and go with the stack and the dialogs over it.
 */
export function useCanGoBack(): boolean {
  const router = useContext(AppRouterContext) ?? appRouter();
  return useSyncExternalStore(
    (onChange) => router.subscribe(onChange),
    () => router.canGoBack(),
  );
}

/**
 * The dialog or sheet the caller is shown in: `useModalRoute()?.close(value)` closes that one, even when another
 * lies over it. Undefined outside a modal.
 */
export function useModalRoute(): ModalRoute | undefined {
  return useContext(ModalRouteContext);
}

/**
 * Runs `effect` each time the page becomes the shown one: when it is first shown, and again when it comes back on top
 * (a page over it popped, its tab chosen again). Once per showing, strict mode included; a page that is not shown
 * does not render for it. For screen views and refreshes; an effect tied to renders fires on every render instead.
 */
export function useWhenShown(effect: () => void): void {
  const entry = useContext(RouteEntryContext);
  const run = useEffectEvent(effect);
  const lastShowing = useRef(0);
  useEffect(() => {
    const fire = () => {
      // Outside a router (a widget on its own) the page counts as shown once.
      const showing = entry === undefined ? 1 : entry.shown ? entry.showings : 0;
      if (showing === 0 || showing === lastShowing.current) return;
      lastShowing.current = showing;
      run();
    };
    fire();
    return entry?.subscribeShown(fire);
  }, [entry]);
}

/**
 * Answers the system back (the Android back button, the browser's back) while the page is shown, once no dialog or
 * sheet over it has taken the request. Return true when the page dealt with it, having refused it or done
 * something else instead; false lets the router go back as usual (pop the page, show the first tab).
 *
 * ```ts
 * useBackHandler(() => {
 *   if (!hasUnsavedChanges) return false;
 *   void askToDiscard(); // the page stays until the member answers
 *   return true;
 * });
 * ```
 *
 * The latest handler given is the one asked. Pages hosting a nested navigator are asked after the pages they show.
 */
export function useBackHandler(handler: BackHandler): void {
  const entry = useContext(RouteEntryContext);
  const answer = useEffectEvent(handler);
  useEffect(() => entry?.addBackHandler(() => answer()), [entry]);
}

/** Whether the page is the shown one; the caller renders again each time that changes, and only then. */
export function usePageShown(): boolean {
  const entry = useContext(RouteEntryContext);
  return useSyncExternalStore(
    (onChange) => entry?.subscribeShown(onChange) ?? (() => {}),
    () => entry?.shown ?? true,
  );
}

// A page that hosts a navigator pushes from the innermost one shown below it, any other page from its own stack.
function navigatorOf(entry: RouteEntry): Navigator {
  let navigator = entry.navigator ?? entry.parent;
  if (entry.navigator === undefined) return navigator;
  while (navigator.active?.navigator !== undefined) navigator = navigator.active.navigator;
  return navigator;
}
