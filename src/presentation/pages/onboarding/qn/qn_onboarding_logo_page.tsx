/*
 * Configures the shared `OnboardingLogoPage` with this brand's logo, loading animation and tour
 * route. The route is passed as a function, so it is created only when `next` is called.
 */
import { QnOnboardingRoute } from '@/presentation/routes/router.gr';
import { OnboardingLogoPage } from '../core/onboarding_logo_page';

export function QnOnboardingLogoPage() {
  return (
    <OnboardingLogoPage
      logo="images/qnb/qn_ob_logo.png"
      logoHeight={35}
      animation="lottiefiles/qnb/qn_loading_animation.json"
      animationPlace={{ bottom: '10vh' }}
      next={() => new QnOnboardingRoute()}
    />
  );
}
