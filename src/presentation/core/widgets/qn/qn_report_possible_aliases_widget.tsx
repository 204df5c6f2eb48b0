import type { RecordListSectionProps } from '../person_sections/email_addresses_section';
import { PossibleAliasesSection } from '../person_sections/possible_aliases_section';

/** The first brand's section of the subject's other names. */
export function QnReportPossibleAliasesWidget(props: RecordListSectionProps) {
  return <PossibleAliasesSection brand="qn" {...props} />;
}
