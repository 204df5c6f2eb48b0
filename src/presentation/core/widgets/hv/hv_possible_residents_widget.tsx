import { PossibleResidentsSection } from '../property_sections/possible_residents_section';

export interface HvPossibleResidentsWidgetProps {
  readonly residents: readonly unknown[];
  readonly addressLine: string;
  readonly stateLine: string;
}

/** The third brand's residents section, under its pinned headers; its cards open nothing. */
export function HvPossibleResidentsWidget({ residents, addressLine, stateLine }: HvPossibleResidentsWidgetProps) {
  return (
    <PossibleResidentsSection
      view="HvPossibleResidentsWidget"
      brand="hv"
      residents={residents}
      lines={{ addressLine, stateLine }}
    />
  );
}
