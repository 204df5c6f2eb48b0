import { CensusDataSection } from '../property_sections/census_data_section';

export interface HvCensusDataWidgetProps {
  readonly census: unknown;
  readonly addressLine: string;
  /** Also the census card's title. */
  readonly stateLine: string;
}

/** The third brand's demographics section, under its pinned headers. */
export function HvCensusDataWidget({ census, addressLine, stateLine }: HvCensusDataWidgetProps) {
  return (
    <CensusDataSection
      view="HvCensusDataWidget"
      brand="hv"
      census={census}
      address={addressLine}
      stateLine={stateLine}
      lines={{ addressLine, stateLine }}
    />
  );
}
