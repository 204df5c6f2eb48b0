/*
 * Builds the look that turns the shared `SteppedTour` into this brand's tour: steps, labels, text
 * styles, progress bar and buttons. The look holds no progress of its own; its button entries are
 * functions that are given the press handler, and for the main button also the label.
 */
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { withOpacity } from '@/presentation/core/styling/colors';
import { MessageBoxButtonPrimary } from '@/presentation/core/widgets/message_box_buttons';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { qnSteps } from '../core/onboarding_steps';
import { SteppedTour, type SteppedTourLook } from '../core/stepped_tour';

/**
 * Called on each render, so the palette is read then and not when the module loads. Each render
 * therefore hands the tour a new object with new button functions.
 */
function qnLook(): SteppedTourLook {
  const palette = themeSettings();
  return {
    className: 'qn-tour',
    steps: qnSteps,
    labels: { next: 'NEXT', last: 'GET STARTED NOW' },
    skip: 'lastStep',
    signInWord: ' Sign in',
    titleStyle: TextStyles.onboardingTitleTextStyle,
    textStyle: TextStyles.homeEmptyCardSubTextStyle,
    bar: { height: 5, color: palette.primaryColor, track: withOpacity(palette.primaryColor, 0.2) },
    mainButton: (label, onPressed) => (
      <MessageBoxButtonPrimary onPressed={onPressed}>
        <span style={{ color: '#FFFFFF' }}>{label}</span>
      </MessageBoxButtonPrimary>
    ),
    skipButton: (onPressed) => (
      <button type="button" className="stepped-tour-skip qn-skip" onClick={onPressed}>
        Skip
      </button>
    ),
  };
}

/** The first brand's four-step tour. */
export function QnOnboardingAnimator() {
  return <SteppedTour look={qnLook()} />;
}
