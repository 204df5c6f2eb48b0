/*
 * Runs a four-step tour from one counter, `progress`, which picks the step, fills the bar and
 * decides which controls appear. The permission status, the way home and the call-screening sheet
 * come from `useTour`, so the component must sit under a provider of `CallBlockPermissionsBloc`.
 * Main presses walk the counter through 25, 50, 75 and 100, and the press at 100 hands over to
 * `tour.finish()`. The `look` supplies content, styles and button drawing, while the press
 * handlers stay here.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { LinearProgressBar } from '@/presentation/core/widgets/linear_progress_bar';
import { LoginRoute } from '@/presentation/routes/router.gr';
import { type StepTable, firstProgress, lastStepFrom, stepAt } from './onboarding_steps';
import { useTour } from './tour_machine';
import './onboarding.css';

/** What differs between the first and fourth brands' tours. */
export interface SteppedTourLook {
  readonly className: string;
  readonly steps: StepTable;
  readonly labels: { readonly next: string; readonly last: string };
  /** The first brand's skip shows the last step; the fourth brand's leaves for the guest home. */
  readonly skip: 'lastStep' | 'leave';
  /**
   * Rendered straight after the question mark with nothing between, so the value has to bring its
   * own leading space.
   */
  readonly signInWord: string;
  readonly titleStyle: TextStyle;
  readonly textStyle: TextStyle;
  readonly bar: { readonly height: number; readonly color: number; readonly track: number };
  readonly mainButton: (label: string, onPressed: () => void) => ReactNode;
  readonly skipButton: (onPressed: () => void) => ReactNode;
  /** Drawn behind the picture: the fourth brand's circles. */
  readonly backdrop?: (step: number) => ReactNode;
}

/** Four steps under a progress bar, with a main button, a skip control and a sign-in line. */
export function SteppedTour({ look }: { look: SteppedTourLook }) {
  // Names the status that both the automatic ending and `finish` test: enabled or incapable leads
  // home on the last press, any other value opens the sheet.
  const tour = useTour('customBlockPermissionsGranted');
  const dialogs = useDialogContext();
  const [progress, setProgress] = useState(firstProgress);
  const step = stepAt(look.steps, progress);
  // Finds the step by object identity, which works because `stepAt` returns an element of this
  // same table; the result is 0 to 3 as long as no object is listed twice.
  const stepIndex = look.steps.indexOf(step);
  // Of the four values only 100 passes the limit of 80, so at 75 the skip control and the "next"
  // label are still shown.
  const last = progress >= lastStepFrom;

  const pressMain = () => {
    userFlowButtonClick(AnalyticsEvent.onboarding, 'get_started_now');
    if (!last) {
      const next = progress + 25;
      setProgress(next);
      // From the third step on, a status that turns enabled ends the tour by itself. A status that
      // was enabled earlier causes no change to react to, so that tour runs on to the last press.
      if (next === 75) tour.allowSkip();
      return;
    }
    tour.finish();
  };
  const pressSkip = () => {
    if (look.skip === 'lastStep') {
      // The jump to 100 bypasses the press that reaches 75, so the permission to end early has to
      // be given here as well.
      tour.allowSkip();
      setProgress(100);
    } else {
      userFlowButtonClick(AnalyticsEvent.onboarding, 'get_started_now');
      // Shares its once-only guard with the automatic ending, so the two together replace the page
      // a single time.
      tour.goToHome();
    }
  };
  const signIn = () => {
    userFlowButtonClick(AnalyticsEvent.onboarding, 'have_account');
    dialogs.replace(new LoginRoute());
  };

  return (
    <IonContent className={`stepped-tour ${look.className}`} scrollY={false}>
      {look.backdrop?.(stepIndex)}
      <div className="stepped-tour-picture">
        <AssetImage path={step.picture} width="fill" fit="contain" />
      </div>
      <section className="stepped-tour-panel" aria-labelledby="stepped-tour-title">
        <LinearProgressBar
          height={look.bar.height}
          value={progress / 100}
          color={look.bar.color}
          backgroundColor={look.bar.track}
          label="Onboarding progress"
        />
        <h1 id="stepped-tour-title" className="stepped-tour-title" style={look.titleStyle.toCss()}>
          {step.title}
        </h1>
        <p className="stepped-tour-text" style={look.textStyle.toCss()}>
          {step.text}
        </p>
        <div className="stepped-tour-buttons">
          {!last && look.skipButton(pressSkip)}
          <div className="stepped-tour-main">
            {look.mainButton(last ? look.labels.last : look.labels.next, pressMain)}
          </div>
        </div>
        <p className="stepped-tour-sign-in" style={TextStyles.homeEmptyCardSubTextStyle.toCss()}>
          <button type="button" className="inline-link" onClick={signIn}>
            Already have an account?<strong>{look.signInWord}</strong>
          </button>
        </p>
      </section>
    </IonContent>
  );
}
