import { PhoneNumbersSection, type PhoneNumbersSectionProps } from '../person_sections/phone_numbers_section';

/** The first brand's section of a report's phone numbers. */
export function QnReportPhoneNumbersWidget(props: PhoneNumbersSectionProps) {
  return <PhoneNumbersSection brand="qn" {...props} />;
}
