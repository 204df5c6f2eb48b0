import { AssetImage } from '@/presentation/core/icons/asset_image';
import { EmailReportHeader, type EmailReportHeaderFields } from '../lookup_report_header';

/** The second brand's e-mail report header: without a picture, the brand's e-mail logo. */
export function TkEmailReportHeaderWidget(fields: EmailReportHeaderFields) {
  return <EmailReportHeader {...fields} placeholder={getDefaultImageWidget()} />;
}

export function getDefaultImageWidget() {
  return <AssetImage path="images/tk/tk_email_logo.png" width={55} alt="" />;
}
