/*
 * Fills the shared logo page with one brand's picture and loader, and names `DrvOnboardingRoute`
 * as the page that replaces it.
 */
import { DrvOnboardingRoute } from '@/presentation/routes/router.gr';
import { OnboardingLogoPage } from '../core/onboarding_logo_page';

export function DrvOnboardingLogoPage() {
  // Sides of 35vw each leave 30vw for the animation, which is drawn as a square of that width.
  return (
    <OnboardingLogoPage
      logo="images/drv/drv_splash.png"
      logoHeight={38}
      animation="lottiefiles/drv/drv_app_loader_animation.json"
      animationPlace={{ bottom: '7vh', sides: '35vw' }}
      next={() => new DrvOnboardingRoute()}
    />
  );
}
