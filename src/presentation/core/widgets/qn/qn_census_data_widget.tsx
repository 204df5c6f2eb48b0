import { CensusDataSection } from '../property_sections/census_data_section';

export interface QnCensusDataWidgetProps {
  /** The census map of the report's segment map. */
  readonly census: unknown;
  readonly address: string;
  /** City, state and ZIP code; empty when the page was opened from the nearby options. */
  readonly stateLine: string;
}

/** The first brand's neighbourhood section. */
export function QnCensusDataWidget({ census, address, stateLine }: QnCensusDataWidgetProps) {
  return (
    <CensusDataSection view="QnCensusDataWidget" brand="qn" census={census} address={address} stateLine={stateLine} />
  );
}
