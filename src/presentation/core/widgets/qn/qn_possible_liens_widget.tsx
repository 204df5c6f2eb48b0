import { PossibleLiensSection } from '../property_sections/possible_liens_section';

export interface QnPossibleLiensWidgetProps {
  /** The property's civil court records (`propertyLiens` of the segment map), in report order. */
  readonly liens: readonly unknown[];
  /** The report's one-line address, named by the empty view. */
  readonly address: string;
}

/** The first brand's liens section: a debtor's name opens a person search, the address its property report. */
export function QnPossibleLiensWidget({ liens, address }: QnPossibleLiensWidgetProps) {
  return <PossibleLiensSection view="QnPossibleLiensWidget" brand="qn" liens={liens} address={address} />;
}
