import { UsernameReportHeader, type UsernameReportHeaderFields } from '../lookup_report_header';
import { qnLookupReportAvatar } from './qn_email_report_header_widget';

/** The first brand's username report header: without a picture, the person glyph on a green disc. */
export function QnUsernameReportHeaderWidget(fields: UsernameReportHeaderFields) {
  return <UsernameReportHeader {...fields} placeholder={qnLookupReportAvatar(59756)} />;
}
