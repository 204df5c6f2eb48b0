import { PossibleResidentsSection } from '../property_sections/possible_residents_section';

/** The first brand's residents section: a card opens the person, a phone its phone report. */
export function QnPossibleResidentsWidget({ residents }: { residents: readonly unknown[] }) {
  return <PossibleResidentsSection view="QnPossibleResidentsWidget" brand="qn" residents={residents} />;
}
