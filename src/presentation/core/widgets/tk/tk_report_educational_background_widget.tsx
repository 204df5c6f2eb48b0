import { EducationalBackgroundSection } from '../person_sections/educational_background_section';
import type { RecordListSectionProps } from '../person_sections/email_addresses_section';

/** The second brand's section view of the report's educational background. */
export function TkReportEducationalBackgroundWidget(props: RecordListSectionProps) {
  return <EducationalBackgroundSection brand="tk" {...props} />;
}
