import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import { ServiceRegistry } from '@/injection/service_registry';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { RegistryProvider } from '@/presentation/core/utilities/registry_context';
import { SnackBarHost } from '@/presentation/core/widgets/snack_bar_host';
import { AppRouter } from '@/presentation/routes/app_router';
import { ModalLayer } from '@/presentation/routes/navigator_view';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import { AppRouterContext, RouteEntryProvider } from '@/presentation/routes/route_entry_context';
import { MoreWebviewRoute, PhoneReportRoute } from '@/presentation/routes/router.gr';
import { SourceType } from '@/infrastructure/core/utilities/enums';
import { F, Flavor } from '@/targets/configs/flavor';
import type { ProvidedMachine } from './render_page';
import { settleWith } from './settled';

export interface RenderInPageOptions {
  /** The first brand unless given; restored after the test. */
  readonly brand?: Flavor;
  /** Where the view takes its services and machines: a registry, or the registrations of a new empty one. */
  readonly registry?: ServiceRegistry | ((registry: ServiceRegistry) => void);
  /** Machines provided above the view, as its page provides them: `machines: [[ReportBloc, reportBloc]]`. */
  readonly machines?: readonly ProvidedMachine[];
  /**
   * The pages on the router's root stack, the last one the page the view is shown on. Two report pages by
   * default, so the view's page can be popped.
   */
  readonly stack?: readonly PageRouteInfo[];
}

export interface RenderedInPage extends RenderResult {
  readonly router: AppRouter;
  readonly registry: ServiceRegistry;
  /** What each page pushed over the first one was popped with, in stack order (none while it is on the stack). */
  readonly popped: readonly Promise<unknown>[];
  /** The texts of the snack bars shown and waiting, oldest first. */
  snackBarTexts(): string[];
}

export const hostPages = (): PageRouteInfo[] => [
  new MoreWebviewRoute({ title: 'Opener', type: SourceType.url, url: 'https://example.test/' }),
  new PhoneReportRoute({ phoneNumber: '9185550142' }),
];

/**
 * Shows a view of a page (a bar, a grid, a sheet's opener) the way the page hosts it: under the page's router
 * entry, its machines and the registry, with the router's dialog layer and snack-bar host beside it, but without
 * drawing the pages on the stack. The view's moves change the router, which the test reads.
 */
export async function renderInPage(view: ReactNode, options: RenderInPageOptions = {}): Promise<RenderedInPage> {
  const brand = options.brand ?? Flavor.QUILLON;
  const flavor = F.appFlavor;
  onTestFinished(() => {
    F.appFlavor = flavor;
  });
  F.appFlavor = brand;
  const registry = registryOf(options.registry);
  const router = new AppRouter(brand);
  settleWith(router);
  const [first, ...rest] = options.stack ?? hostPages();
  const popped: Promise<unknown>[] = [];
  act(() => {
    router.replace(first);
    for (const route of rest) popped.push(router.push(route));
  });
  const entry = router.activeEntries.at(-1);

  let tree: ReactNode = view;
  for (const [token, bloc] of [...(options.machines ?? [])].reverse()) {
    tree = (
      <BlocProvider token={token} value={bloc}>
        {tree}
      </BlocProvider>
    );
  }
  const result = render(
    <RegistryProvider registry={registry}>
      <AppRouterContext.Provider value={router}>
        <RouteEntryProvider entry={entry}>{tree}</RouteEntryProvider>
        <ModalLayer />
        <SnackBarHost messenger={router.snackBars} />
      </AppRouterContext.Provider>
    </RegistryProvider>,
  );
  await act(async () => {});
  return {
    ...result,
    router,
    registry,
    popped,
    snackBarTexts: () => {
      const current = router.snackBars.current;
      return current === undefined ? [] : [current.bar, ...router.snackBars.waiting].map((bar) => bar.message);
    },
  };
}

function registryOf(given: RenderInPageOptions['registry']): ServiceRegistry {
  if (given instanceof ServiceRegistry) return given;
  const registry = new ServiceRegistry();
  given?.(registry);
  return registry;
}
