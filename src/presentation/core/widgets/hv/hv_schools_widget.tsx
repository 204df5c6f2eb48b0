/*
 * Hands the school lists and address to the shared `SchoolsSection`, fixing the brand and view
 * name.
 */
import { SchoolsSection } from '../property_sections/schools_section';

export interface HvSchoolsWidgetProps {
  readonly assignedSchools: readonly unknown[];
  readonly otherSchools: readonly unknown[];
  readonly address: string;
  readonly addressLine: string;
  readonly stateLine: string;
}

/** The third brand's schools section, under its pinned headers. */
export function HvSchoolsWidget({ stateLine, ...props }: HvSchoolsWidgetProps) {
  // `stateLine` is kept out of the spread and travels only inside `lines`; `addressLine` goes both
  // ways.
  return (
    <SchoolsSection
      view="HvSchoolsWidget"
      brand="hv"
      {...props}
      lines={{ addressLine: props.addressLine, stateLine }}
    />
  );
}
