import { PhoneNumbersSection, type PhoneNumbersSectionProps } from '../person_sections/phone_numbers_section';

/** The second brand's section of a report's phone numbers. */
export function TkReportPhoneNumbersWidget(props: PhoneNumbersSectionProps) {
  return <PhoneNumbersSection brand="tk" {...props} />;
}
