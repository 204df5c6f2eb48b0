import { PossibleResidentsSection } from '../property_sections/possible_residents_section';

/** The second brand's residents section: a card opens the person, a phone its phone report. */
export function TkPossibleResidentsWidget({ residents }: { residents: readonly unknown[] }) {
  return <PossibleResidentsSection view="TkPossibleResidentsWidget" brand="tk" residents={residents} />;
}
