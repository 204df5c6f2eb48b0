import { HazardsRisksSection } from '../property_sections/hazards_risks_section';

/** The first brand's natural hazards section. */
export function QnHazardsRisksWidget({ hazardsData }: { hazardsData: unknown }) {
  return <HazardsRisksSection view="QnHazardsRisksWidget" brand="qn" hazardsData={hazardsData} />;
}
