import type { GatedSectionProps } from '../disclaimer_gate/disclaimer_gate_cards';
import { CriminalTrafficSection } from '../person_sections/criminal_traffic_section';

/** The second brand's section of the person's criminal or traffic records. */
export function TkReportCriminalTrafficWidget(props: GatedSectionProps) {
  return <CriminalTrafficSection brand="tk" {...props} />;
}
