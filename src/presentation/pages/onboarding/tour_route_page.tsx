import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { useSystemUiOverlay } from '@/presentation/core/styling/use_system_ui_overlay';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { TourMachine } from './core/tour_machine';
import { DrvOnboardingAnimator } from './drv/drv_onboarding_animator';
import { QnOnboardingAnimator } from './qn/qn_onboarding_animator';
import { TkOnboardingPageConsumer } from './tk/tk_onboarding_page_consumer';

/** The first brand's tour route: its own call-block machine around the stepped tour. */
export function QnOnboardingPage() {
  useSystemUiOverlay(useRegistry().get(SystemBars), CustomSystemUiOverlay.transparentStatusBarOverlay);
  return (
    <TourMachine>
      <QnOnboardingAnimator />
    </TourMachine>
  );
}

/** The fourth brand's tour route. */
export function DrvOnboardingPage() {
  useSystemUiOverlay(useRegistry().get(SystemBars), CustomSystemUiOverlay.transparentStatusBarOverlay);
  return (
    <TourMachine>
      <DrvOnboardingAnimator />
    </TourMachine>
  );
}

/** The second brand's tour route, in its main status-bar style. */
export function TkOnboardingPage() {
  useSystemUiOverlay(useRegistry().get(SystemBars), CustomSystemUiOverlay.getTKMainOverlay());
  return (
    <TourMachine>
      <TkOnboardingPageConsumer />
    </TourMachine>
  );
}
