import type { GatedSectionProps } from '../disclaimer_gate/disclaimer_gate_cards';
import { BankruptciesSection } from '../person_sections/bankruptcies_section';

/** The first brand's section of the person's bankruptcy filings. */
export function QnReportBankruptciesBackgroundWidget(props: GatedSectionProps) {
  return <BankruptciesSection brand="qn" {...props} />;
}
