import { EmailReportEvent } from '@/application/email_report/email_report_event';
import type { EmailReportRouteArgs } from '@/presentation/routes/router.gr';

type Opening = Pick<EmailReportRouteArgs, 'email' | 'permalink' | 'verifyWithTeaserData'>;

/**
 * The e-mail machine's first event: the search preview for a search, else the report, by its permalink or, for an
 * address alone, a new one.
 */
export function getTeaserOrData({ email, permalink, verifyWithTeaserData }: Opening): EmailReportEvent {
  return verifyWithTeaserData
    ? EmailReportEvent.getEmailTeaserData(email)
    : EmailReportEvent.getReportData({ permalink, email, grabLatestFromServer: false });
}

/**
 * A pull to refresh. Once the page knows its report's permalink it fetches that report again past the stored
 * copy; before, it asks as it first did, so a search whose preview found nothing orders no report.
 */
export function refreshEvent(opening: Opening, permalink: string): EmailReportEvent {
  if (permalink === '') return getTeaserOrData(opening);
  return EmailReportEvent.getReportData({ permalink, email: opening.email, grabLatestFromServer: true });
}
