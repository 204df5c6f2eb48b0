import { EmailAddressesSection, type RecordListSectionProps } from '../person_sections/email_addresses_section';

/** The second brand's section of a report's e-mail addresses. */
export function TkReportEmailAddressesWidget(props: RecordListSectionProps) {
  return <EmailAddressesSection brand="tk" {...props} />;
}
