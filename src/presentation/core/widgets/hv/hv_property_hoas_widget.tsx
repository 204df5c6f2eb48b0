import { PropertyHoasSection } from '../property_sections/property_hoas_section';

export interface HvPropertyHoasWidgetProps {
  /** The HOA map of the property details. */
  readonly hoas: unknown;
  readonly address: string;
  readonly addressLine: string;
  readonly stateLine: string;
}

/** The third brand's homeowner associations section. */
export function HvPropertyHoasWidget({ hoas, address, addressLine, stateLine }: HvPropertyHoasWidgetProps) {
  return <PropertyHoasSection hoas={hoas} address={address} lines={{ addressLine, stateLine }} />;
}
