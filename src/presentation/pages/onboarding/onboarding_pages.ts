/*
 * Ties each onboarding route to the page component it shows. Every page sits behind a dynamic
 * import inside a function, so this list has no static dependency on the page modules. The `then`
 * step picks one export, which is how three tour routes share a single module.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import {
  DrvOnboardingRoute,
  HvOnboardingRoute,
  OnboardingRoute,
  QnOnboardingRoute,
  TkOnboardingRoute,
} from '@/presentation/routes/router.gr';

export const onboardingPages = [
  // The first screen of a first run, and of every start of the third brand's guests.
  pageEntry(OnboardingRoute, () => import('./onboarding_page').then((module) => module.OnboardingPage), {
    firstScreen: true,
  }),
  pageEntry(HvOnboardingRoute, () => import('./hv/hv_onboarding_page').then((module) => module.HvOnboardingPage)),
  pageEntry(QnOnboardingRoute, () => import('./tour_route_page').then((module) => module.QnOnboardingPage)),
  pageEntry(DrvOnboardingRoute, () => import('./tour_route_page').then((module) => module.DrvOnboardingPage)),
  pageEntry(TkOnboardingRoute, () => import('./tour_route_page').then((module) => module.TkOnboardingPage)),
];
