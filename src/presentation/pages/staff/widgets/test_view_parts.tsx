import { cloudDownloadOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { AnyBloc, StateOf } from '@/application/core/bloc';
import { mapFailureToMessage } from '@/domain/core/failures';
import type { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBlocListener } from '@/presentation/core/utilities/bloc_react';
import { type Outcome, sameOutcome } from '@/presentation/core/utilities/hooks/use_failure_snack_bar';
import { getSnackBar } from '@/presentation/core/widgets/main_snack_bar';
import type { SnackBar } from '@/presentation/core/widgets/snack_bar';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { SecondaryButton } from '@/presentation/core/widgets/secondary_button';
import { usePageRouter } from '@/presentation/routes/route_entry_context';

/** Where a test button's press is logged before its event; none for the presses the log leaves out. */
export type PressLog = readonly [AnalyticsEvent, string] | undefined;

export interface TestButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly log?: PressLog;
  /** Replaced by the progress indicator while true. */
  readonly busy?: boolean;
  readonly enabled?: boolean;
  readonly kind?: 'primary' | 'secondary';
  readonly icon?: string;
}

/** A developer test view's button: logged first, then its event; the indicator in its place while busy. */
export function TestButton({
  label,
  onPressed,
  log,
  busy = false,
  enabled = true,
  kind = 'primary',
  icon = cloudDownloadOutline,
}: TestButtonProps) {
  if (busy) return <MOXProgressIndicator alignment="topCenter" />;
  const press = enabled
    ? () => {
        if (log !== undefined) userFlowButtonClick(log[0], log[1]);
        onPressed();
      }
    : undefined;
  if (kind === 'primary') {
    // A bare label would take the button's link colour, on the second brand its own red: it takes the label style.
    const labelColour = themeSettings().mainButtonColor;
    return (
      <PrimaryButton
        onPressed={press}
        icon={<IconView icon={IconData.material(icon)} size={20} color={labelColour} />}
        expand
      >
        <span style={TextStyles.primaryButton.toCss()}>{label}</span>
      </PrimaryButton>
    );
  }
  return (
    <SecondaryButton
      onPressed={press}
      icon={<IconView icon={IconData.material(icon)} size={20} />}
      useMinimumSize
      flexible
    >
      {label}
    </SecondaryButton>
  );
}

/** A test view's block: its rows with 10 around each and 16 after the last. */
export function TestViewRows({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className="test-view" aria-label={name}>
      {children}
    </section>
  );
}

/**
 * A snack bar for each change of the machine's outcome: a failure's message, or the view's success text. A state
 * that keeps the outcome shows nothing.
 */
export function useOutcomeSnackBar<B extends AnyBloc>(
  bloc: B,
  outcomeOf: (state: StateOf<B>) => Outcome,
  successText: string,
  {
    onSuccess,
    successBar = getSnackBar,
  }: { onSuccess?: (value: unknown) => void; successBar?: (text: string) => SnackBar } = {},
): void {
  const router = usePageRouter();
  useBlocListener(
    bloc,
    (previous, next) => !sameOutcome(outcomeOf(previous), outcomeOf(next)),
    (next) =>
      outcomeOf(next)?.fold(
        (failure) => router.showSnackBar(getSnackBar(mapFailureToMessage(failure))),
        (value) => {
          onSuccess?.(value);
          router.showSnackBar(successBar(successText));
        },
      ),
  );
}
