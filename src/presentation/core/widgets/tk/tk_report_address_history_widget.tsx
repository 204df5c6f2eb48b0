import { AddressHistorySection } from '../person_sections/address_history_section';
import type { RecordListSectionProps } from '../person_sections/email_addresses_section';

/** The second brand's section of a report's addresses. */
export function TkReportAddressHistoryWidget(props: RecordListSectionProps) {
  return <AddressHistorySection brand="tk" {...props} />;
}
