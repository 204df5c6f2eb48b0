import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { QnEmptyListWidget } from '@/presentation/core/widgets/qn/qn_empty_list_widget';
import { QnSearchAnimationWidget } from '@/presentation/core/widgets/qn/qn_search_animation_widget';
import { ReportErrorPanel } from '@/presentation/core/widgets/report_error_panel';
import { TkEmptyListWidget } from '@/presentation/core/widgets/tk/tk_empty_list_widget';
import type { LookupReportStatus } from '../lookup_report_contents';
import './lookup_report.css';

export interface LookupReportPlaceholderProps {
  /** Any status but the contents. */
  readonly status: Exclude<LookupReportStatus, 'contents'>;
  /** The error panel's words after a failed first fetch. */
  readonly failedMessage: string;
  /** Asks again as the page first did. */
  readonly onRetry: () => void;
  /** What the no-results view says ("No results were found for: …"). */
  readonly noResultsMessage: string;
}

/**
 * What the first brand's lookup report (e-mail, username) shows until its table of contents: the search animation,
 * the error panel with its retry, or the no-results view whose button closes the page.
 */
export function QnLookupReportPlaceholder({
  status,
  failedMessage,
  onRetry,
  noResultsMessage,
}: LookupReportPlaceholderProps) {
  switch (status) {
    case 'loading':
      return <QnSearchAnimationWidget />;
    case 'failed':
      return <ReportErrorPanel message={failedMessage} onRetry={onRetry} />;
    case 'noResults':
      return (
        <div className="lookup-report-no-results">
          <QnEmptyListWidget message={noResultsMessage} buttonLabel="TAKE ME BACK" />
        </div>
      );
  }
}

/** The second brand's: a spinner, the error panel, or the no-results view back to the table of contents. */
export function TkLookupReportPlaceholder({
  status,
  failedMessage,
  onRetry,
  noResultsMessage,
}: LookupReportPlaceholderProps) {
  switch (status) {
    case 'loading':
      return <MOXProgressIndicator alignment="center" />;
    case 'failed':
      return <ReportErrorPanel message={failedMessage} onRetry={onRetry} />;
    case 'noResults':
      return (
        <div className="lookup-report-no-results">
          <TkEmptyListWidget message={noResultsMessage} buttonLabel="BACK TO TABLE OF CONTENTS" />
        </div>
      );
  }
}
