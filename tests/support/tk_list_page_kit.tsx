import { act } from '@testing-library/react';
import type { AnyBloc } from '@/application/core/bloc';
import type { ServiceKey, ServiceRegistry } from '@/injection/service_registry';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import { Flavor } from '@/targets/configs/flavor';
import { renderPage } from './render_page';

/** A download that waits until the test opens it: `remote.gate = gate.promise; ... gate.open()`. */
export function downloadGate(): { promise: Promise<void>; open: () => void } {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * Shows a list page of the second brand (or `brand`) whose machine the registry makes with `make`, each made one
 * kept in `made`. `settled()` waits for every machine's handlers, `snackBar()` reads the snack bar on show and
 * `pull()` pulls the page's refresher, answering whether the pull ended at once.
 */
export async function showListPage<B extends AnyBloc>(
  route: PageRouteInfo,
  token: ServiceKey<B>,
  make: () => B,
  options: { brand?: Flavor; registry?: (registry: ServiceRegistry) => void } = {},
) {
  const made: B[] = [];
  const view = await renderPage(route, {
    brand: options.brand ?? Flavor.TARVIK,
    registry: (registry) => {
      registry.registerSingleton(SystemBars, new FakeSystemBars());
      registry.registerFactory(token, () => {
        const bloc = make();
        made.push(bloc);
        return bloc;
      });
      options.registry?.(registry);
    },
  });
  const settled = async () => {
    for (const bloc of made) await act(() => bloc.whenIdle());
  };
  const pull = () => {
    let ended = false;
    act(() => {
      view.page
        .querySelector('ion-refresher')!
        .dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => void (ended = true) } }));
    });
    return ended;
  };
  return { ...view, made, settled, pull, snackBar: () => view.router.snackBars.current?.bar.message };
}
