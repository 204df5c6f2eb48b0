import { AddressHistorySection } from '../person_sections/address_history_section';
import type { RecordListSectionProps } from '../person_sections/email_addresses_section';

/** The first brand's section of a report's addresses. */
export function QnReportAddressHistoryWidget(props: RecordListSectionProps) {
  return <AddressHistorySection brand="qn" {...props} />;
}
