import { UsernameReportHeader, type UsernameReportHeaderFields } from '../lookup_report_header';
import { getDefaultImageWidget } from './tk_email_report_header_widget';

/** The second brand's username report header: without a picture, the brand's e-mail logo, as on the e-mail report. */
export function TkUsernameReportHeaderWidget(fields: UsernameReportHeaderFields) {
  return <UsernameReportHeader {...fields} placeholder={getDefaultImageWidget()} />;
}
