import { EducationalBackgroundSection } from '../person_sections/educational_background_section';
import type { RecordListSectionProps } from '../person_sections/email_addresses_section';

/** The first brand's section view of the report's educational background. */
export function QnReportEducationalBackgroundWidget(props: RecordListSectionProps) {
  return <EducationalBackgroundSection brand="qn" {...props} />;
}
