import { type RenderResult, act, render } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { onTestFinished } from 'vitest';
import type { AnyBloc } from '@/application/core/bloc';
import { ServiceRegistry } from '@/injection/service_registry';
import { BlocProvider, type BlocToken } from '@/presentation/core/utilities/bloc_react';
import { RegistryProvider } from '@/presentation/core/utilities/registry_context';
import { AppRouter } from '@/presentation/routes/app_router';
import { AppRouterView } from '@/presentation/routes/app_router_view';
import { ModalLayer } from '@/presentation/routes/navigator_view';
import { AppRouterContext, RouteEntryProvider } from '@/presentation/routes/route_entry_context';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import { F, Flavor } from '@/targets/configs/flavor';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { settleWith, settled } from './settled';

/** A machine provided above the page under its token, as the root view provides the app-wide ones. */
export type ProvidedMachine = readonly [BlocToken<AnyBloc>, AnyBloc];

type GlobalValues = {
  -readonly [
    K in keyof typeof GlobalUtilities as (typeof GlobalUtilities)[K] extends (...args: never[]) => unknown ? never : K
  ]?: (typeof GlobalUtilities)[K];
};

export interface RenderPageOptions {
  /** The brand the page is shown for (the first brand unless given); set as `F.appFlavor`, restored after the test. */
  readonly brand?: Flavor;
  /**
   * The router to show the page on: the route is pushed over what it holds. Without one the page is the only page
   * of a new router for the brand (nothing to go back to).
   */
  readonly router?: AppRouter;
  /** Where the page takes its services and machines: a registry, or the registrations of a new empty one. */
  readonly registry?: ServiceRegistry | ((registry: ServiceRegistry) => void);
  /** Machines above the page, under their tokens: `machines: [[AuthBloc, authBloc]]`. Their owner is the test. */
  readonly machines?: readonly ProvidedMachine[];
  /** Values of `GlobalUtilities` for this test (`{ webLoginEnabled: true }`); the old ones come back after it. */
  readonly globals?: GlobalValues;
  /** Renders in strict mode, as the app does in development: effects mount, unmount and mount again. */
  readonly strict?: boolean;
}

export interface RenderedPage extends RenderResult {
  readonly router: AppRouter;
  readonly registry: ServiceRegistry;
  /** The element of the route's page on the router's stack (the one shown when several are mounted). */
  readonly page: HTMLElement;
}

/**
 * Shows a page the way the app does: through the router, the page map and the page's entry, under the registry
 * and the machines the test hands in, for one brand. Queries go to `screen` or `within(page)`.
 *
 * ```tsx
 * const { page, router } = await renderPage(new ReportHistoryRoute(), {
 *   registry: (registry) => registry.registerSingleton(Analytics, analytics),
 *   machines: [[AuthBloc, authBloc]],
 * });
 * ```
 */
export async function renderPage(route: PageRouteInfo, options: RenderPageOptions = {}): Promise<RenderedPage> {
  const brand = options.brand ?? Flavor.QUILLON;
  restoreAfterTest(brand, options.globals ?? {});
  const registry = registryOf(options.registry);
  const router = options.router ?? new AppRouter(brand);
  settleWith(router);
  act(() => {
    if (options.router === undefined) router.replace(route);
    else void router.push(route);
  });

  const result = render(withProviders(<AppRouterView router={router} />, registry, options));
  // Most pages load on demand: the page is there once its module is (a load that fails shows its error page). Its
  // machines may still be at work: the test waits for them when it means to.
  await settled({ routers: [router], machines: false });
  return {
    ...result,
    router,
    registry,
    get page() {
      const pages = [...result.container.querySelectorAll<HTMLElement>(`[data-route="${route.routeName}"]`)];
      const page = pages.find((element) => element.getAttribute('data-page-shown') === 'true') ?? pages.at(-1);
      if (page === undefined) throw new Error(`${route.routeName} is not on the router's stack`);
      return page;
    },
  };
}

export interface RenderedWidget extends RenderResult {
  readonly router: AppRouter;
  readonly registry: ServiceRegistry;
}

/**
 * Shows a shared view as part of the shown page of a new router for the brand, with the router's modal layer (its
 * dialogs, sheets and full-screen views) but none of the router's pages:
 * `const { router } = renderWidget(<ReportListViewCardAlbum imageUrls={urls} />)`. Options as for `renderPage`.
 */
export function renderWidget(widget: ReactNode, options: Omit<RenderPageOptions, 'router'> = {}): RenderedWidget {
  restoreAfterTest(options.brand ?? Flavor.QUILLON, options.globals ?? {});
  const registry = registryOf(options.registry);
  const router = new AppRouter(options.brand ?? Flavor.QUILLON);
  settleWith(router);
  const tree = (
    <AppRouterContext.Provider value={router}>
      <RouteEntryProvider entry={router.activeEntries.at(-1)}>{widget}</RouteEntryProvider>
      <ModalLayer />
    </AppRouterContext.Provider>
  );
  return { ...render(withProviders(tree, registry, options)), router, registry };
}

export { presentedModal } from './dialog_context';

// The machines the test hands in above the tree, the registry above them; strict mode when asked.
function withProviders(view: ReactNode, registry: ServiceRegistry, options: RenderPageOptions): ReactNode {
  let tree = view;
  for (const [token, bloc] of [...(options.machines ?? [])].reverse()) {
    tree = (
      <BlocProvider token={token} value={bloc}>
        {tree}
      </BlocProvider>
    );
  }
  tree = <RegistryProvider registry={registry}>{tree}</RegistryProvider>;
  return options.strict ? <StrictMode>{tree}</StrictMode> : tree;
}

function registryOf(given: RenderPageOptions['registry']): ServiceRegistry {
  if (given instanceof ServiceRegistry) return given;
  const registry = new ServiceRegistry();
  given?.(registry);
  return registry;
}

function restoreAfterTest(brand: Flavor, globals: GlobalValues): void {
  const flavor = F.appFlavor;
  const globalsBefore = Object.fromEntries(
    Object.keys(globals).map((key) => [key, GlobalUtilities[key as keyof GlobalValues]]),
  );
  onTestFinished(() => {
    F.appFlavor = flavor;
    Object.assign(GlobalUtilities, globalsBefore);
  });
  F.appFlavor = brand;
  Object.assign(GlobalUtilities, globals);
}
