// What the jsdom drawing benches share: a page of the router to draw in, and an observer that says the end of a
// long list is below the fold, as on a phone.
import { act, createElement as h, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRouter } from '@/presentation/routes/app_router';
import { AppRouterContext, RouteEntryContext } from '@/presentation/routes/route_entry_context';
import { SupportRoute } from '@/presentation/routes/router.gr';
import type { Flavor } from '@/targets/configs/flavor';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * jsdom cannot say what is on screen, so a list made as it scrolls near would make every item: this observer
 * never reports the list's end in view, and a page makes its first screen only (a browser adds more on scrolling).
 */
export function listEndsBelowTheFold(): void {
  class BelowTheFold {
    observe() {}
    disconnect() {}
    unobserve() {}
  }
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = BelowTheFold;
}

/** Mounts the view on a page of a router of the brand, waits until `ready` finds it drawn, unmounts it. */
export function pageDrawer(
  brand: Flavor,
): (view: ReactElement, ready: (root: HTMLElement) => boolean) => Promise<void> {
  const router = new AppRouter(brand);
  router.replace(new SupportRoute());
  return async (view, ready) => {
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    await act(async () =>
      root.render(
        h(
          AppRouterContext.Provider,
          { value: router },
          h(RouteEntryContext.Provider, { value: router.activeEntries.at(-1) }, view),
        ),
      ),
    );
    for (let i = 0; i < 200 && !ready(container); i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
    if (!ready(container)) throw new Error('the view was never drawn');
    await act(async () => root.unmount());
    container.remove();
  };
}
