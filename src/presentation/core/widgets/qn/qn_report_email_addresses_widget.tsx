import { EmailAddressesSection, type RecordListSectionProps } from '../person_sections/email_addresses_section';

/** The first brand's section of a report's e-mail addresses. */
export function QnReportEmailAddressesWidget(props: RecordListSectionProps) {
  return <EmailAddressesSection brand="qn" {...props} />;
}
