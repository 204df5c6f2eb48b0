/*
 * Hands the hazards data, unread, to the shared section under the `hv` brand and joins the two
 * address lines into its `lines`; no one-line address is passed.
 */
import { HazardsRisksSection } from '../property_sections/hazards_risks_section';

export interface HvHazardsRisksWidgetProps {
  readonly hazardsData: unknown;
  readonly addressLine: string;
  readonly stateLine: string;
}

/** The third brand's natural hazards section, under its pinned headers. */
export function HvHazardsRisksWidget({ hazardsData, addressLine, stateLine }: HvHazardsRisksWidgetProps) {
  return (
    <HazardsRisksSection
      view="HvHazardsRisksWidget"
      brand="hv"
      hazardsData={hazardsData}
      lines={{ addressLine, stateLine }}
    />
  );
}
