import { PossibleDeedsSection } from '../property_sections/possible_deeds_section';

export interface TkPossibleDeedsWidgetProps {
  /** The property's deeds, newest first, as the section menu hands them over. */
  readonly deeds: readonly unknown[];
  /** The report's one-line address, named by the empty view. */
  readonly address: string;
}

/** The second brand's deeds section. */
export function TkPossibleDeedsWidget({ deeds, address }: TkPossibleDeedsWidgetProps) {
  return <PossibleDeedsSection view="TkPossibleDeedsWidget" brand="tk" deeds={deeds} address={address} />;
}
