import { IonContent } from '@ionic/react';
import type { ComponentType } from 'react';
import { F, Flavor } from '@/targets/configs/flavor';
import { DrvOnboardingLogoPage } from './drv/drv_onboarding_logo_page';
import { HvOnboardingPage } from './hv/hv_onboarding_page';
import { QnOnboardingLogoPage } from './qn/qn_onboarding_logo_page';
import { TkOnboardingLogoPage } from './tk/tk_onboarding_logo_page';

const onboardingViews: Readonly<Record<Flavor, ComponentType>> = {
  [Flavor.QUILLON]: QnOnboardingLogoPage,
  [Flavor.TARVIK]: TkOnboardingLogoPage,
  [Flavor.HARVEN]: HvOnboardingPage,
  [Flavor.DRAVO]: DrvOnboardingLogoPage,
};

/**
 * The first page of onboarding: the brand's logo page, or the third brand's welcome page. A brand this build does
 * not know gets an empty page rather than a crash, and stays there.
 */
export function OnboardingPage() {
  const flavor = F.appFlavor;
  const View = flavor !== undefined && Object.hasOwn(onboardingViews, flavor) ? onboardingViews[flavor] : undefined;
  return View === undefined ? <IonContent className="onboarding-empty" /> : <View />;
}
