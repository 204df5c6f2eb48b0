/*
 * Runs `returnToHome` on real `AppRouter` stacks and compares what is left on them. The guest
 * cases hold a home below the top page, the onboarding case holds none, and the last one takes the
 * pop-back branch. Each test sets `F.appFlavor` itself, because the default of `popBack` is read
 * from it at the call.
 */
import { describe, expect, it } from 'vitest';
import { F, Flavor } from '@/targets/configs/flavor';
import { AppRouter } from './app_router';
import { returnToHome } from './home_return';
import { type HomeRouteArgs, HomeRoute, LoginRoute, OnboardingRoute, SupportRoute } from './router.gr';

const names = (router: AppRouter) => router.stack.map((route) => route.routeName);

describe('returnToHome', () => {
  it.each([
    { brand: Flavor.DRAVO, from: [new HomeRoute({ freemium: true }), new LoginRoute()] },
    { brand: Flavor.TARVIK, from: [new HomeRoute({ freemium: true }), new SupportRoute(), new LoginRoute()] },
  ])('$brand: a sign-in begun on a home ends on one home, the member’s', ({ brand, from }) => {
    F.appFlavor = brand;
    const router = new AppRouter(brand);
    router.replace(from[0]);
    for (const route of from.slice(1)) void router.push(route);
    const guestHome = router.stack[0];
    returnToHome(router);
    expect(names(router)).toEqual(['HomeRoute']);
    // Both homes carry the same route name, so only identity tells the member's new home from the
    // guest's.
    expect(router.stack[0]).not.toBe(guestHome);
    expect((router.stack[0].args as HomeRouteArgs).freemium).toBe(false);
  });

  it('a sign-in with no home under it puts the home in the top page’s place', () => {
    F.appFlavor = Flavor.HARVEN;
    const router = new AppRouter(Flavor.HARVEN);
    router.replace(new OnboardingRoute());
    void router.push(new LoginRoute());
    returnToHome(router);
    // No home lies below the top, so `popUntil` is skipped and only LoginRoute is replaced.
    expect(names(router)).toEqual(['OnboardingRoute', 'HomeRoute']);
  });

  it('the first brand pops back to the home it keeps under the stack', () => {
    F.appFlavor = Flavor.QUILLON;
    const router = new AppRouter(Flavor.QUILLON);
    router.replace(new HomeRoute({ freemium: false }));
    const home = router.stack[0];
    void router.push(new LoginRoute());
    returnToHome(router);
    expect(router.stack).toEqual([home]);
  });
});
