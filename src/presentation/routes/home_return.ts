import { F, Flavor } from '@/targets/configs/flavor';
import type { PageRouteInfo } from './page_route_info';
import { HomeRoute } from './router.gr';

/** The router moves `returnToHome` needs; the app's router and a page's router both have them. */
export type HomeReturnRouter = {
  readonly stack: readonly PageRouteInfo[];
  canPop(): boolean;
  popUntil(route: typeof HomeRoute): void;
  replace(route: HomeRoute): void;
};

/**
 * Back to the home route after a sign-in, a sign-up or a closed login page: the first brand (or a caller that asks
 * with `popBack`) pops back to the home page it keeps under the stack when it can; otherwise the top page becomes
 * HomeRoute(freemium: false). A sign-in that began on a home (a guest's, under the sign-in page) ends on one home:
 * the pages over that home go, and the member's home takes its place.
 */
export function returnToHome(
  router: HomeReturnRouter,
  { popBack = F.appFlavor === Flavor.QUILLON }: { readonly popBack?: boolean } = {},
): void {
  if (popBack && router.canPop()) {
    router.popUntil(HomeRoute);
    return;
  }
  if (router.stack.slice(0, -1).some((route) => route.routeName === HomeRoute.routeName)) router.popUntil(HomeRoute);
  router.replace(new HomeRoute({ freemium: false }));
}
