/*
 * Renders the second brand's phone report from the same screen hook and derived figures as the
 * first brand's. Failure, loading and content are tested in that order, so the layout is built
 * only with a report present. Sections are left to the menu widget, which reads the provided phone
 * machine itself and opens pages with the section's data, so no selection or parent context passes
 * through here.
 */
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { TkClaimReportBottomSheetWidget } from '@/presentation/core/widgets/tk/tk_claim_report_bottom_sheet_widget';
import { TkErrorMessage } from '@/presentation/core/widgets/tk/tk_error_message';
import { TkReportActionsWidget } from '@/presentation/core/widgets/tk/tk_report_actions_widget';
import { ReportErrorPanel } from '@/presentation/core/widgets/report_error_panel';
import { commentsLinkText, phoneReportFigures, showsSearchLine } from '../phone_report_contents';
import type { ErrorPresenter } from '@/presentation/core/utilities/hooks/use_report_failure_presenter';
import { phoneReportName, usePhoneReportScreen } from '../use_phone_report_screen';
import { PhoneReportHeaderCard, PhoneReportSearchLine } from '../widgets/phone_report_header_card';
import { PhoneReportPossibleOwnerWidget } from '../widgets/phone_report_possible_owner_widget';
import { TKPhoneReportMenuWidget } from './tk_phone_report_menu_widget';
import '../widgets/phone_report_widgets.css';

/**
 * Gives the shared hook this brand's error dialog, and keeps one identity across renders because
 * it is defined outside the component.
 */
const presentFailure: ErrorPresenter = (init, dialogs) => new TkErrorMessage(init).show(dialogs);

export interface TKPhoneReportMainWidgetProps {
  readonly phoneNumber: string;
  readonly permalink: string;
  /**
   * Controls both the claim sheet and the spacer before it, which appear together or not at all.
   */
  readonly isClaimed: boolean;
}

/**
 * The second brand's phone report: a spinner while it loads, then how often the number was searched, the header
 * card, the possible owners, the action bar and the menu of 10 sections.
 */
export function TKPhoneReportMainWidget({ phoneNumber, permalink, isClaimed }: TKPhoneReportMainWidgetProps) {
  // The hook's section opener is not taken here, since the menu below gets its own from the phone
  // state.
  const { state, failed, failedMessage, retry, openComments } = usePhoneReportScreen(
    phoneNumber,
    permalink,
    presentFailure,
  );

  // Comes first because a failed load may leave no report, and the spinner would then stay on
  // screen in place of the retry panel.
  if (failed) return <ReportErrorPanel message={failedMessage} onRetry={retry} />;
  // Waits while a fetch runs, even if an earlier report is present, so a reload replaces the
  // content with the spinner.
  if (state.isGettingData || state.report === null) return <MOXProgressIndicator alignment="center" />;

  // Reached only with a report in hand; the search line, the header card and the owner count all
  // draw on these figures.
  const figures = phoneReportFigures(state.report.report);
  return (
    <div className="phone-report-screen">
      {showsSearchLine(figures) && <PhoneReportSearchLine count={state.searchVolume} />}
      <PhoneReportHeaderCard
        phoneNumber={phoneNumber}
        spamScore={figures.spamScore}
        spamReportsCount={figures.spamReportsCount}
        commentsText={commentsLinkText(state)}
        onComments={() => void openComments()}
      />
      {state.possibleOwners.length > 0 && <PhoneReportPossibleOwnerWidget ownerCount={figures.peopleCount} />}
      <TkReportActionsWidget permalink={state.permalink} reportName={phoneReportName(state.phone)} />
      <TKPhoneReportMenuWidget />
      {isClaimed && <div className="phone-report-claim-space" />}
      {isClaimed && (
        <TkClaimReportBottomSheetWidget
          permalink={state.permalink}
          popTwice={false}
          reportType={ReportTypes.reverse_phone_report}
        />
      )}
    </div>
  );
}
