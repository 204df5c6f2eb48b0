import { PropertyDetailsSection } from '../property_sections/property_details_section';

export interface TkPropertyDetailsWidgetProps {
  /** `ReportUtilities.getPropertiesDetailsMap` of the property record. */
  readonly details: unknown;
  /** The report's one-line address, named by the empty HOA card. */
  readonly address: string;
}

/** The second brand's property details section. */
export function TkPropertyDetailsWidget({ details, address }: TkPropertyDetailsWidgetProps) {
  return <PropertyDetailsSection view="TkPropertyDetailsWidget" brand="tk" details={details} address={address} />;
}
