/*
 * Turns the state that `useEmailReportScreen` supplies into the first brand's view. The hook also
 * gives the status, the failure message and the function that opens a section. Any status but
 * `contents` ends in the placeholder; past that point the report is read for the header, owners,
 * actions and tiles. Texts and tile data come from helpers shared with the second brand, so what
 * differs here is the widgets and their options.
 */
import { RemoteConfigKeys } from '@/infrastructure/core/firebase/remote_config_keys';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { useBooleanRemoteConfig } from '@/presentation/core/utilities/hooks/use_boolean_remote_config';
import type { ErrorPresenter } from '@/presentation/core/utilities/hooks/use_report_failure_presenter';
import { QnClaimReportBottomSheetWidget } from '@/presentation/core/widgets/qn/qn_claim_report_bottom_sheet_widget';
import { QnEmailReportHeaderWidget } from '@/presentation/core/widgets/qn/qn_email_report_header_widget';
import { QnErrorMessage } from '@/presentation/core/widgets/qn/qn_error_message';
import { QnReportActionsWidget } from '@/presentation/core/widgets/qn/qn_report_actions_widget';
import { QnReportSectionsWidget } from '@/presentation/core/widgets/qn/qn_report_sections_widget';
import {
  emailReportHeader,
  emailReportName,
  emailReportOwnerCount,
  emailReportTiles,
  noResultsMessage,
} from '../email_report_contents';
import { lookupScreenClass, qnSectionItems } from '../../person_report/lookup_report_contents';
import { type EmailReportWidgetProps, useEmailReportScreen } from '../use_email_report_screen';
import { EmailReportPossibleOwnerWidget } from '../widgets/email_report_possible_owner_widget';
import { QnLookupReportPlaceholder } from '../../person_report/widgets/lookup_report_placeholders';
import '../email_report.css';

const presentFailure: ErrorPresenter = (init, dialogs) => new QnErrorMessage(init).show(dialogs);

/**
 * The first brand's e-mail report: the search animation while it loads, the no-results view, the error panel after
 * a failed first fetch, or the table of contents: header, potential owners, action bar and eight tiles. A tile
 * selects its section in the report machine and opens the section page, which follows that selection.
 */
export function QnEmailReportWidget({ email, isClaimed, onRetry }: EmailReportWidgetProps) {
  // This flag has to agree with the one given to the owners' block below: both lead to a section
  // page that shows whatever the report machine has selected.
  const { state, status, failedMessage, openSection } = useEmailReportScreen(email, presentFailure, {
    selectsSection: true,
  });
  // Read before the early return below, because React needs the same hooks in the same order on
  // each render.
  const showMonitor = useBooleanRemoteConfig(RemoteConfigKeys.FEATURE_ENABLE_MONITOR_REPORTS);

  if (status !== 'contents') {
    return (
      <QnLookupReportPlaceholder
        status={status}
        failedMessage={failedMessage}
        onRetry={onRetry}
        noResultsMessage={noResultsMessage(state.email)}
      />
    );
  }
  // Undefined hides the owners' block. The check is against undefined and not for a falsy value,
  // so a count of 0 would still show it.
  const ownerCount = emailReportOwnerCount(state.report);
  // The permalink is taken from the state, since a search has none in its route. `isClaimed` both
  // shapes the wrapper's class and adds the claim sheet at the end.
  return (
    <div className={lookupScreenClass('email', 'qn', isClaimed)}>
      <QnEmailReportHeaderWidget {...emailReportHeader(state)} />
      {ownerCount !== undefined && <EmailReportPossibleOwnerWidget ownerCount={ownerCount} selectsSection />}
      <QnReportActionsWidget
        permalink={state.permalink}
        reportName={emailReportName(state.email)}
        reportType={ReportTypes.social_network_report}
        showMonitor={showMonitor}
      />
      <QnReportSectionsWidget
        sections={qnSectionItems(emailReportTiles(state.reportSections, 'qn'), (segment) =>
          openSection(segment, email),
        )}
      />
      {isClaimed && (
        <QnClaimReportBottomSheetWidget
          permalink={state.permalink}
          popTwice={false}
          reportType={ReportTypes.social_network_report}
        />
      )}
    </div>
  );
}
