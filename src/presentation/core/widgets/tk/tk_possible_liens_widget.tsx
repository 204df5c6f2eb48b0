import { PossibleLiensSection } from '../property_sections/possible_liens_section';

export interface TkPossibleLiensWidgetProps {
  /** The property's civil court records, as the section menu hands them over. */
  readonly liens: readonly unknown[];
  /** The report's one-line address, named by the empty view. */
  readonly address: string;
}

/** The second brand's liens section: the debtor's address, no names. */
export function TkPossibleLiensWidget({ liens, address }: TkPossibleLiensWidgetProps) {
  return <PossibleLiensSection view="TkPossibleLiensWidget" brand="tk" liens={liens} address={address} />;
}
