import type { GatedSectionProps } from '../disclaimer_gate/disclaimer_gate_cards';
import { FreeBonusDataSection } from '../person_sections/free_bonus_data_section';

/** The second brand's section of the person's licences, permits and filings. */
export function TkReportFreeBonusDataWidget(props: GatedSectionProps) {
  return <FreeBonusDataSection brand="tk" {...props} />;
}
