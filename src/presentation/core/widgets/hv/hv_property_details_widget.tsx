import { PropertyDetailsSection } from '../property_sections/property_details_section';

export interface HvPropertyDetailsWidgetProps {
  /** `ReportUtilities.getPropertiesDetailsMapAlt` of the property record. */
  readonly details: unknown;
  readonly addressLine: string;
  readonly stateLine: string;
}

/** The third brand's property details section, without associations (they have a section of their own) or map. */
export function HvPropertyDetailsWidget({ details, addressLine, stateLine }: HvPropertyDetailsWidgetProps) {
  return (
    <PropertyDetailsSection
      view="HvPropertyDetailsWidget"
      brand="hv"
      details={details}
      lines={{ addressLine, stateLine }}
    />
  );
}
