import { F, Flavor } from '@/targets/configs/flavor';
import { HomeRoute } from './router.gr';

/** The router moves `returnToHome` needs; the app's router and a page's router both have them. */
export type HomeReturnRouter = {
  canPop(): boolean;
  popUntil(route: typeof HomeRoute): void;
  replace(route: HomeRoute): void;
};

/**
 * Back to the home route after a sign-in, a sign-up or a closed login page: the first brand (or a caller that asks
 * with `popBack`) pops back to the home page it keeps under the stack when it can; otherwise the top page becomes
 * HomeRoute(freemium: false).
 */
export function returnToHome(
  router: HomeReturnRouter,
  { popBack = F.appFlavor === Flavor.QUILLON }: { readonly popBack?: boolean } = {},
): void {
  if (popBack && router.canPop()) {
    router.popUntil(HomeRoute);
    return;
  }
  router.replace(new HomeRoute({ freemium: false }));
}
