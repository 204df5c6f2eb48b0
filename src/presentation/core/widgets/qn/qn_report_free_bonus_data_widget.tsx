import type { GatedSectionProps } from '../disclaimer_gate/disclaimer_gate_cards';
import { FreeBonusDataSection } from '../person_sections/free_bonus_data_section';

/** The first brand's section of the person's licences, permits and filings. */
export function QnReportFreeBonusDataWidget(props: GatedSectionProps) {
  return <FreeBonusDataSection brand="qn" {...props} />;
}
