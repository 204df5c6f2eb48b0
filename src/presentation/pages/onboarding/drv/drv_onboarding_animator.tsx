/*
 * Supplies the look of one brand's stepped tour and draws the two circles behind its pictures.
 * `SteppedTour` keeps the progress and calls back into the look with a step index, which selects a
 * pair from `drvCircles`; no state is held here.
 */
import type { CSSProperties } from 'react';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { StyledButton } from '@/presentation/core/widgets/styled_button';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { drvCircles, drvSteps } from '../core/onboarding_steps';
import { SteppedTour, type SteppedTourLook } from '../core/stepped_tour';

const orange = 0xffff4722;

/** The two circles behind the fourth brand's pictures, gliding to each step's place. */
function MovingCircles({ step }: { step: number }) {
  // Matched to the circles by position: the first of each pair takes the palette's primary colour,
  // the second the orange.
  const colors = [themeSettings().primaryColor, orange];
  return (
    <div className="drv-circles" aria-hidden="true">
      {drvCircles[step]!.map((circle, index) => {
        // Sizes are pixels, positions are screen shares: the first circle of step 0 has size 121,
        // top 0.09 and right 0.18, giving 121px, 9vh and 18vw.
        const style: CSSProperties = {
          width: circle.size,
          height: circle.size,
          top: `${circle.top * 100}vh`,
          right: `${circle.right * 100}vw`,
          background: cssColor(colors[index]!),
        };
        // The index as key makes React keep the same two elements from step to step and change
        // only their styles, which a gliding movement depends on.
        return (
          <div key={index} className={`drv-circle drv-circle-${index === 0 ? 'purple' : 'orange'}`} style={style} />
        );
      })}
    </div>
  );
}

/**
 * Built anew at each render, so the palette is read at that moment. The new function identities do
 * not reset the tour, because the button entries are called as plain functions and not mounted as
 * components.
 */
function drvLook(): SteppedTourLook {
  const palette = themeSettings();
  return {
    className: 'drv-tour',
    steps: drvSteps,
    labels: { next: 'Next', last: 'Get started now' },
    skip: 'leave',
    signInWord: ' Login',
    titleStyle: TextStyles.bigTitleSemiBold,
    textStyle: TextStyles.drvOnboardingSubTextStyle,
    bar: { height: 7, color: palette.primaryColor, track: 0xffe2e2e2 },
    mainButton: (label, onPressed) => (
      <StyledButton buttonStyle={DrvStyles.primaryButton} onPressed={onPressed} expand>
        <span style={TextStyles.drvPrimaryButtonTextStyle.toCss()}>{label}</span>
      </StyledButton>
    ),
    skipButton: (onPressed) => (
      <StyledButton buttonStyle={DrvStyles.secondaryButton} onPressed={onPressed}>
        <span>Skip</span>
      </StyledButton>
    ),
    backdrop: (step) => <MovingCircles step={step} />,
  };
}

/** The fourth brand's four-step tour over its moving circles. */
export function DrvOnboardingAnimator() {
  return <SteppedTour look={drvLook()} />;
}
