import { PropertyDetailsSection } from '../property_sections/property_details_section';

export interface QnPropertyDetailsWidgetProps {
  /** `ReportUtilities.getPropertiesDetailsMap` of the property record. */
  readonly details: unknown;
  /** The report's one-line address, named by the empty HOA card. */
  readonly address: string;
}

/** The first brand's property details section. */
export function QnPropertyDetailsWidget({ details, address }: QnPropertyDetailsWidgetProps) {
  return <PropertyDetailsSection view="QnPropertyDetailsWidget" brand="qn" details={details} address={address} />;
}
