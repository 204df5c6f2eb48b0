import { pageEntry } from '@/presentation/routes/page_entry';
import { HvOnboardingRoute, OnboardingRoute } from '@/presentation/routes/router.gr';

export const onboardingPages = [
  pageEntry(OnboardingRoute, () => import('./onboarding_page').then((module) => module.OnboardingPage)),
  pageEntry(HvOnboardingRoute, () => import('./hv/hv_onboarding_page').then((module) => module.HvOnboardingPage)),
];
