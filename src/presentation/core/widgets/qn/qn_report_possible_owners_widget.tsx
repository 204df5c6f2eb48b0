import type { RecordListSectionProps } from '../person_sections/email_addresses_section';
import { PossibleOwnersSection } from '../person_sections/possible_owners_section';

/** The first brand's section of the people who may own a report's phone number, e-mail address or username. */
export function QnReportPossibleOwnersWidget(props: RecordListSectionProps) {
  return <PossibleOwnersSection brand="qn" {...props} />;
}
