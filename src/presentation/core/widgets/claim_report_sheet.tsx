import { useRef, useState } from 'react';
import { ReportBloc } from '@/application/report/report_bloc';
import { ClaimReport, ReloadReport } from '@/application/report/report_event';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { mapFailureToMessage } from '@/domain/core/failures';
import type { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { ButtonProgress } from './button_progress';
import { MainSnackBar, MessageType } from './main_snack_bar';
import { PrimaryButton } from './primary_button';
import { ReportActionMessages } from './report_action_messages';
import type { SnackBar } from './snack_bar';

export interface ClaimReportSheetProps {
  /** The report on the page; while it is empty the button does nothing. */
  readonly permalink: string;
  /** Closes the page under the report page too (the property report opened from a list of properties). */
  readonly popTwice: boolean;
  readonly reportType: ReportTypes;
}

interface ClaimSheetLook {
  /** Runs first at every press, before the permalink is checked. */
  readonly onPressed?: () => void;
  readonly claimedBar: (text: string) => SnackBar;
}

/** What a page's claim answers to: the claimed snack bar, and whether a second page closes with the first. */
export interface ReportClaimOptions {
  readonly claimedBar: (text: string) => SnackBar;
  /** Closes the page under the report page too. */
  readonly popTwice?: boolean;
}

/**
 * Claims a report through the provided report machine and answers its end: only once the claim has succeeded does
 * it say so and close the page (two pages with `popTwice`), each with true; a failed or refused claim shows why and
 * leaves the page open for another try. `claiming` holds from `claim` until the claim's own outcome arrives.
 */
export function useReportClaim({ claimedBar, popTwice = false }: ReportClaimOptions) {
  const bloc = useProvidedBloc(ReportBloc);
  const auth = useProvidedBloc(AuthBloc);
  const router = usePageRouter();
  const [claiming, setClaiming] = useState(false);
  // The outcome the machine held when this claim was sent: the claim's own is the next one.
  const before = useRef<unknown>(undefined);

  useBlocListener(
    bloc,
    (previous, next) =>
      claiming && next.claimResponse !== previous.claimResponse && next.claimResponse !== before.current,
    (state) => {
      setClaiming(false);
      const outcome = state.claimResponse;
      if (outcome === null) return;
      outcome.fold(
        (failure) => router.showSnackBar(failureBar(mapFailureToMessage(failure))),
        (claimed) => {
          if (!claimed) {
            router.showSnackBar(failureBar(ReportActionMessages.maximumMonitors));
            return;
          }
          router.showSnackBar(claimedBar(ReportActionMessages.reportClaimed));
          router.pop(true);
          if (popTwice) router.pop(true);
        },
      );
    },
  );

  const claim = (permalink: string, reportType: ReportTypes) => {
    before.current = bloc.state.claimResponse;
    setClaiming(true);
    bloc.add(new ReloadReport({ reloadReport: true }));
    bloc.add(new ClaimReport({ permalink, reportType, useMicroservice: auth.state.useReportMonitoringMicroservice }));
  };
  return { claiming, claim };
}

/**
 * The panel at the foot of a report opened to be claimed. Its button makes the report the member's own through the
 * page's report machine (`useReportClaim`). A press while the permalink is empty or a claim runs does nothing.
 */
export function ClaimReportSheet({
  permalink,
  popTwice,
  reportType,
  onPressed,
  claimedBar,
}: ClaimReportSheetProps & ClaimSheetLook) {
  const { claiming, claim } = useReportClaim({ claimedBar, popTwice });
  const press = () => {
    onPressed?.();
    if (permalink === '' || claiming) return;
    claim(permalink, reportType);
  };
  return <ClaimReportPanel onPressed={press} busy={claiming} />;
}

/**
 * The claim panel's look: "CLAIM REPORT" over the page's foot, lifted by the keyboard; `busy` shows progress in
 * the button instead, and no `onPressed` disables it.
 */
export function ClaimReportPanel({ onPressed, busy }: { onPressed?: () => void; busy: boolean }) {
  return (
    <div
      className="claim-report-sheet"
      style={{
        ...MainStyles.bottomSheetDecoration.toCss(),
        position: 'sticky',
        bottom: 'var(--keyboard-offset, 0px)',
        height: 110,
        boxSizing: 'border-box',
        padding: '0 20px',
        display: 'flex',
        alignItems: 'center',
        zIndex: 3,
      }}
    >
      <PrimaryButton onPressed={onPressed} expand>
        {busy ? (
          <ButtonProgress label="Claiming the report" />
        ) : (
          <span style={TextStyles.primaryButton.toCss()}>CLAIM REPORT</span>
        )}
      </PrimaryButton>
    </div>
  );
}

const failureBar = (text: string) => MainSnackBar.getMainSnackBar(text, { type: MessageType.warning });
