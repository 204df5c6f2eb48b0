import { PossibleDeedsSection } from '../property_sections/possible_deeds_section';

export interface HvPossibleDeedsWidgetProps {
  /** The property's deeds, newest first, as the section menu hands them over. */
  readonly deeds: readonly unknown[];
  /** The report's one-line address, named by the empty view. */
  readonly address: string;
  readonly addressLine: string;
  readonly stateLine: string;
}

/** The third brand's deeds section, under its pinned address and section headers. */
export function HvPossibleDeedsWidget({ deeds, address, addressLine, stateLine }: HvPossibleDeedsWidgetProps) {
  return (
    <PossibleDeedsSection
      view="HvPossibleDeedsWidget"
      brand="hv"
      deeds={deeds}
      address={address}
      lines={{ addressLine, stateLine }}
    />
  );
}
