/*
 * Draws the second brand's username report from the state that the shared screen hook returns. The
 * hook's status picks the branch: the placeholder takes every status but 'contents', and
 * 'contents' gives the header, owners card, actions and tiles. They read the same state object, so
 * they agree with each other within one render.
 */
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import type { ErrorPresenter } from '@/presentation/core/utilities/hooks/use_report_failure_presenter';
import { TkClaimReportBottomSheetWidget } from '@/presentation/core/widgets/tk/tk_claim_report_bottom_sheet_widget';
import { TkErrorMessage } from '@/presentation/core/widgets/tk/tk_error_message';
import { TkReportActionsWidget } from '@/presentation/core/widgets/tk/tk_report_actions_widget';
import { TkReportSectionsWidget } from '@/presentation/core/widgets/tk/tk_report_sections_widget';
import { TkUsernameReportHeaderWidget } from '@/presentation/core/widgets/tk/tk_username_report_header_widget';
import { lookupScreenClass, tkSectionItems } from '../../person_report/lookup_report_contents';
import { usernameReportHeader, usernameReportName, usernameReportTiles } from '../username_report_contents';
import { type UsernameReportWidgetProps, useUsernameReportScreen } from '../use_username_report_screen';
import { UsernameReportPossibleOwnerWidget } from '../widgets/username_report_possible_owner_widget';
import { TkLookupReportPlaceholder } from '../../person_report/widgets/lookup_report_placeholders';
import '../username_report.css';

/**
 * Defined outside the component, so the hook receives the same function on each render.
 */
const presentFailure: ErrorPresenter = (init, dialogs) => new TkErrorMessage(init).show(dialogs);

/**
 * The second brand's username report: a spinner while it loads, the no-results view, the error panel after a
 * failed first fetch, or the table of contents: header, potential owners, action bar and seven tiles, each
 * opening its section with the data of the moment.
 */
export function TkUsernameReportWidget({ username, query, isClaimed, onRetry }: UsernameReportWidgetProps) {
  // With `selectsSection` false a tile only pushes its page; that page takes its section from the
  // route's arguments, not from the report machine's selection.
  const { state, status, failedMessage, noResultsText, openTile } = useUsernameReportScreen(query, presentFailure, {
    selectsSection: false,
  });

  // This early return has to stay below the hook call, since hooks must run in the same order on
  // each render.
  if (status !== 'contents') {
    return (
      <TkLookupReportPlaceholder
        status={status}
        failedMessage={failedMessage}
        onRetry={onRetry}
        noResultsMessage={noResultsText}
      />
    );
  }
  // Compared with 0 below on purpose: `owners && …` would print a bare "0" for a report without
  // owners.
  const owners = state.possibleOwners.length;
  return (
    <div className={lookupScreenClass('username', 'tk', isClaimed)}>
      <TkUsernameReportHeaderWidget {...usernameReportHeader(state.reportSections)} />
      {owners > 0 && <UsernameReportPossibleOwnerWidget ownerCount={owners} selectsSection={false} />}
      <TkReportActionsWidget permalink={state.permalink} reportName={usernameReportName(username)} />
      <TkReportSectionsWidget sections={tkSectionItems(usernameReportTiles(state.reportSections), openTile)} />
      {isClaimed && (
        <TkClaimReportBottomSheetWidget
          permalink={state.permalink}
          popTwice={false}
          reportType={ReportTypes.username_report}
        />
      )}
    </div>
  );
}
