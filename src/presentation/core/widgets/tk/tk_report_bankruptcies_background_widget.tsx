import type { GatedSectionProps } from '../disclaimer_gate/disclaimer_gate_cards';
import { BankruptciesSection } from '../person_sections/bankruptcies_section';

/** The second brand's section of the person's bankruptcy filings. */
export function TkReportBankruptciesBackgroundWidget(props: GatedSectionProps) {
  return <BankruptciesSection brand="tk" {...props} />;
}
