/*
 * Renders the second brand's e-mail report from the same screen hook and content helpers as the
 * first brand's, with its own widgets. The hook's status decides between the placeholder and the
 * contents, and its `openSection` serves the tiles. There is no monitor option here, and no
 * section is selected in the report machine.
 */
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import type { ErrorPresenter } from '@/presentation/core/utilities/hooks/use_report_failure_presenter';
import { TkClaimReportBottomSheetWidget } from '@/presentation/core/widgets/tk/tk_claim_report_bottom_sheet_widget';
import { TkEmailReportHeaderWidget } from '@/presentation/core/widgets/tk/tk_email_report_header_widget';
import { TkErrorMessage } from '@/presentation/core/widgets/tk/tk_error_message';
import { TkReportActionsWidget } from '@/presentation/core/widgets/tk/tk_report_actions_widget';
import { TkReportSectionsWidget } from '@/presentation/core/widgets/tk/tk_report_sections_widget';
import {
  emailReportHeader,
  emailReportName,
  emailReportOwnerCount,
  emailReportTiles,
  noResultsMessage,
} from '../email_report_contents';
import { lookupScreenClass, tkSectionItems } from '../../person_report/lookup_report_contents';
import { type EmailReportWidgetProps, useEmailReportScreen } from '../use_email_report_screen';
import { EmailReportPossibleOwnerWidget } from '../widgets/email_report_possible_owner_widget';
import { TkLookupReportPlaceholder } from '../../person_report/widgets/lookup_report_placeholders';
import '../email_report.css';

/**
 * Defined once at module level, so the hook receives the same function on each render.
 */
const presentFailure: ErrorPresenter = (init, dialogs) => new TkErrorMessage(init).show(dialogs);

/**
 * The second brand's e-mail report: a spinner while it loads, the no-results view, the error panel after a failed
 * first fetch, or the table of contents: header, potential owners, action bar and six tiles, each opening its
 * section with the data of the moment.
 */
export function TkEmailReportWidget({ email, isClaimed, onRetry }: EmailReportWidgetProps) {
  // This brand's section page shows the records its route carries and follows no selection, so
  // opening a section doesn't touch the report machine. The records are those held at the tap; a
  // later fetch doesn't reach a section page already open.
  const { state, status, failedMessage, openSection } = useEmailReportScreen(email, presentFailure, {
    selectsSection: false,
  });

  // Loading, no results and a failed first fetch all leave here, so the code below can count on
  // contents to show. The no-results text names the address from the state, not the `email` prop.
  if (status !== 'contents') {
    return (
      <TkLookupReportPlaceholder
        status={status}
        failedMessage={failedMessage}
        onRetry={onRetry}
        noResultsMessage={noResultsMessage(state.email)}
      />
    );
  }
  // A report without an owner count gives undefined and drops the block; 0 is still a count and
  // keeps it.
  const ownerCount = emailReportOwnerCount(state.report);
  // The tiles are built from the current `reportSections` on each render, so they follow a
  // refetched report. `openSection` gets the page's own `email`, which becomes the section page's
  // title.
  return (
    <div className={lookupScreenClass('email', 'tk', isClaimed)}>
      <TkEmailReportHeaderWidget {...emailReportHeader(state)} />
      {ownerCount !== undefined && <EmailReportPossibleOwnerWidget ownerCount={ownerCount} selectsSection={false} />}
      <TkReportActionsWidget permalink={state.permalink} reportName={emailReportName(state.email)} />
      <TkReportSectionsWidget
        sections={tkSectionItems(emailReportTiles(state.reportSections, 'tk'), (segment) =>
          openSection(segment, email),
        )}
      />
      {isClaimed && (
        <TkClaimReportBottomSheetWidget
          permalink={state.permalink}
          popTwice={false}
          reportType={ReportTypes.social_network_report}
        />
      )}
    </div>
  );
}
