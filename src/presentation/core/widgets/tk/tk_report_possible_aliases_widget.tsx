import type { RecordListSectionProps } from '../person_sections/email_addresses_section';
import { PossibleAliasesSection } from '../person_sections/possible_aliases_section';

/** The second brand's section of the subject's other names. */
export function TkReportPossibleAliasesWidget(props: RecordListSectionProps) {
  return <PossibleAliasesSection brand="tk" {...props} />;
}
