import { PossibleOwnersSection } from '../property_sections/possible_owners_section';

/** The first brand's owners section: a card opens the owner's person report. */
export function QnPropertyReportPossibleOwnersWidget({ owners }: { owners: readonly unknown[] }) {
  return <PossibleOwnersSection view="QnPropertyReportPossibleOwnersWidget" brand="qn" owners={owners} />;
}
