import { useEffect, useState } from 'react';
import { ReversePhoneReportBloc } from '@/application/reverse_phone_report/report/reverse_phone_report_bloc';
import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import {
  AddPhoneNumberToCustomBlockedList,
  RemovePhoneNumberFromCustomBlockedList,
} from '@/application/session/app/app_session_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBloc, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useMountedRef } from '@/presentation/core/utilities/hooks/use_mounted';
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';

/**
 * The free report's bottom panel that blocks or unblocks its number: only while a report is shown, no request runs
 * and the member's own block list works on this device.
 */
export function TkBlockPanel({ phoneNumber }: { phoneNumber: string }) {
  const report = useProvidedBloc(ReversePhoneReportBloc);
  const session = useProvidedBloc(AppSessionBloc);
  const showsReport = useBlocSelector(report, (state) => !state.isGettingReversePhoneReport && state.report !== null);
  const customListOn = useBlocSelector(
    session,
    (state) => state.customPhoneBlockStatus === CallDirectoryManagerStatus.enabled,
  );
  if (!showsReport || !customListOn) return null;
  return <BlockPanel phoneNumber={phoneNumber} />;
}

function BlockPanel({ phoneNumber }: { phoneNumber: string }) {
  const session = useProvidedBloc(AppSessionBloc);
  // Every change of the session (a block or unblock ending above all) asks the list again.
  const sessionState = useBloc(session);
  const blocked = useIsBlocked(session, phoneNumber, sessionState);
  const context = useDialogContext();
  const mounted = useMountedRef();

  const tap = async (isBlocked: boolean) => {
    userFlowButtonClick(AnalyticsEvent.call_block_screen, isBlocked ? 'phone_report_unblock' : 'phone_report_block');
    const dialog = isBlocked
      ? ReportUtilities.getRemovePhoneNumberFromCustomBlockedListDialog(phoneNumber)
      : ReportUtilities.getAddPhoneNumberToCustomBlockedListDialog(phoneNumber);
    const yes = await dialog.showDialogWithResponse(context);
    if (yes !== true || !mounted.current) return;
    session.add(
      isBlocked
        ? new RemovePhoneNumberFromCustomBlockedList({ number: phoneNumber })
        : new AddPhoneNumberToCustomBlockedList({ number: phoneNumber }),
    );
  };

  if (blocked === undefined) return <MOXProgressIndicator />;
  return (
    <div className="tk-block-panel">
      {sessionState.isMakingChangesToBlockedList ? (
        <MOXProgressIndicator />
      ) : (
        <PrimaryButton expand onPressed={() => void tap(blocked)}>
          <span style={TextStyles.primaryButton.toCss()}>{blocked ? 'UNBLOCK' : 'BLOCK'}</span>
        </PrimaryButton>
      )}
    </div>
  );
}

/**
 * Whether the number is on the block list, asked again at every change of `asked`; undefined until the first
 * answer, and the last answer while a later one is on its way. A query that fails counts as not blocked.
 */
function useIsBlocked(session: AppSessionBloc, phoneNumber: string, asked: unknown): boolean | undefined {
  const [blocked, setBlocked] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    session
      .checkIfNumberIsBlocked(phoneNumber)
      .catch(() => false)
      .then((answer) => live && setBlocked(answer));
    return () => {
      live = false;
    };
  }, [session, phoneNumber, asked]);
  return blocked;
}
