import { IonFooter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { PhoneReportBloc } from '@/application/phone_report/phone_report_bloc';
import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import {
  AddPhoneNumberToCustomBlockedList,
  RemovePhoneNumberFromCustomBlockedList,
} from '@/application/session/app/app_session_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBloc, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import './phone_report_widgets.css';

/**
 * The bar at the foot of the phone report that puts the number on the member's own block list or takes it off,
 * after the brand's question. It shows only once the report is in and while the device screens calls against
 * that list; a report opened to be claimed has none.
 */
export function PhoneReportBlockControl({ phoneNumber, isClaimed }: { phoneNumber: string; isClaimed: boolean }) {
  const phoneReport = useProvidedBloc(PhoneReportBloc);
  const ready = useBlocSelector(phoneReport, (state) => !state.isGettingData && state.report !== null);
  const session = useProvidedBloc(AppSessionBloc);
  const enabled = useBlocSelector(
    session,
    (state) => state.customPhoneBlockStatus === CallDirectoryManagerStatus.enabled,
  );
  if (isClaimed || !ready || !enabled) return null;
  return <BlockBar phoneNumber={phoneNumber} />;
}

function BlockBar({ phoneNumber }: { phoneNumber: string }) {
  const session = useProvidedBloc(AppSessionBloc);
  // Every app session state asks the list again, so the label follows a change made anywhere.
  const sessionState = useBloc(session);
  const blocked = useBlockedAnswer(session, phoneNumber, sessionState);
  const dialogs = useDialogContext();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  if (blocked === undefined) {
    return (
      <IonFooter className="phone-block-bar-waiting">
        <MOXProgressIndicator alignment="topCenter" />
      </IonFooter>
    );
  }
  const press = async () => {
    userFlowButtonClick(AnalyticsEvent.call_block_screen, blocked ? 'phone_report_unblock' : 'phone_report_block');
    const dialog = blocked
      ? ReportUtilities.getRemovePhoneNumberFromCustomBlockedListDialog(phoneNumber)
      : ReportUtilities.getAddPhoneNumberToCustomBlockedListDialog(phoneNumber);
    const confirmed = await dialog.showDialogWithResponse(dialogs);
    // The member may have left the page while the question was open.
    if (confirmed !== true || !mounted.current) return;
    session.add(
      blocked
        ? new RemovePhoneNumberFromCustomBlockedList({ number: phoneNumber })
        : new AddPhoneNumberToCustomBlockedList({ number: phoneNumber }),
    );
  };
  return (
    <IonFooter className="phone-block-bar" style={MainStyles.bottomSheetDecoration.toCss()}>
      {sessionState.isMakingChangesToBlockedList ? (
        <MOXProgressIndicator alignment="center" />
      ) : (
        <PrimaryButton onPressed={() => void press()} expand>
          <span style={TextStyles.primaryButton.toCss()}>{blocked ? 'UNBLOCK' : 'BLOCK'}</span>
        </PrimaryButton>
      )}
    </IonFooter>
  );
}

/**
 * Whether the number is on the block list, asked again for each `asOf`; the last answer stays shown until the
 * newest question is answered, and an answer to an older question is dropped.
 */
function useBlockedAnswer(session: AppSessionBloc, phoneNumber: string, asOf: unknown): boolean | undefined {
  const [blocked, setBlocked] = useState<boolean>();
  useEffect(() => {
    let current = true;
    void session.checkIfNumberIsBlocked(phoneNumber).then(
      (answer) => {
        if (current) setBlocked(answer);
      },
      () => {
        if (current) setBlocked(false);
      },
    );
    return () => {
      current = false;
    };
  }, [session, phoneNumber, asOf]);
  return blocked;
}
