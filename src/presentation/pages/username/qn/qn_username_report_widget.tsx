import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import type { ErrorPresenter } from '@/presentation/core/utilities/hooks/use_report_failure_presenter';
import { QnClaimReportBottomSheetWidget } from '@/presentation/core/widgets/qn/qn_claim_report_bottom_sheet_widget';
import { QnErrorMessage } from '@/presentation/core/widgets/qn/qn_error_message';
import { QnReportActionsWidget } from '@/presentation/core/widgets/qn/qn_report_actions_widget';
import { QnReportSectionsWidget } from '@/presentation/core/widgets/qn/qn_report_sections_widget';
import { QnUsernameReportHeaderWidget } from '@/presentation/core/widgets/qn/qn_username_report_header_widget';
import { lookupScreenClass, qnSectionItems } from '../../person_report/lookup_report_contents';
import { usernameReportHeader, usernameReportName, usernameReportTiles } from '../username_report_contents';
import { type UsernameReportWidgetProps, useUsernameReportScreen } from '../use_username_report_screen';
import { UsernameReportPossibleOwnerWidget } from '../widgets/username_report_possible_owner_widget';
import { QnLookupReportPlaceholder } from '../../person_report/widgets/lookup_report_placeholders';
import '../username_report.css';

const presentFailure: ErrorPresenter = (init, dialogs) => new QnErrorMessage(init).show(dialogs);

/**
 * The first brand's username report: the search animation while it loads, the no-results view, the error panel
 * after a failed first fetch, or the table of contents: header, potential owners, action bar (lists and PDF, no
 * monitoring) and seven tiles. A tile selects its section in the report machine and opens the section page,
 * which follows that selection.
 */
export function QnUsernameReportWidget({ username, query, isClaimed, onRetry }: UsernameReportWidgetProps) {
  const { state, status, failedMessage, noResultsText, openTile } = useUsernameReportScreen(query, presentFailure, {
    selectsSection: true,
  });

  if (status !== 'contents') {
    return (
      <QnLookupReportPlaceholder
        status={status}
        failedMessage={failedMessage}
        onRetry={onRetry}
        noResultsMessage={noResultsText}
      />
    );
  }
  const owners = state.possibleOwners.length;
  return (
    <div className={lookupScreenClass('username', 'qn', isClaimed)}>
      <QnUsernameReportHeaderWidget {...usernameReportHeader(state.reportSections)} />
      {owners > 0 && <UsernameReportPossibleOwnerWidget ownerCount={owners} selectsSection />}
      <QnReportActionsWidget
        permalink={state.permalink}
        reportName={usernameReportName(username)}
        reportType={ReportTypes.username_report}
        showMonitor={false}
      />
      <QnReportSectionsWidget sections={qnSectionItems(usernameReportTiles(state.reportSections), openTile)} />
      {isClaimed && (
        <QnClaimReportBottomSheetWidget
          permalink={state.permalink}
          popTwice={false}
          reportType={ReportTypes.username_report}
        />
      )}
    </div>
  );
}
