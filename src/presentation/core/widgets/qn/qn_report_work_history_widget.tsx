import { WorkHistorySection } from '../person_sections/work_history_section';
import type { RecordListSectionProps } from '../person_sections/email_addresses_section';

/** The first brand's section view of the report's work history. */
export function QnReportWorkHistoryWidget(props: RecordListSectionProps) {
  return <WorkHistorySection brand="qn" {...props} />;
}
