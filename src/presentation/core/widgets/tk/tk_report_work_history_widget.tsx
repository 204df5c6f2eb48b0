import { WorkHistorySection } from '../person_sections/work_history_section';
import type { RecordListSectionProps } from '../person_sections/email_addresses_section';

/** The second brand's section view of the report's work history. */
export function TkReportWorkHistoryWidget(props: RecordListSectionProps) {
  return <WorkHistorySection brand="tk" {...props} />;
}
