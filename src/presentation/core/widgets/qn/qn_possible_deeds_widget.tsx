import { PossibleDeedsSection } from '../property_sections/possible_deeds_section';

export interface QnPossibleDeedsWidgetProps {
  /** The property's deeds, newest first (`propertyDeeds` of the segment map). */
  readonly deeds: readonly unknown[];
  /** The report's one-line address, named by the empty view. */
  readonly address: string;
}

/** The first brand's deeds section. */
export function QnPossibleDeedsWidget({ deeds, address }: QnPossibleDeedsWidgetProps) {
  return <PossibleDeedsSection view="QnPossibleDeedsWidget" brand="qn" deeds={deeds} address={address} />;
}
