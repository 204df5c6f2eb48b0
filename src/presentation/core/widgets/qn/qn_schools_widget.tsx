/*
 * Passes the school lists and both address strings unchanged to the shared schools section, fixing
 * its brand and view name.
 */
import { SchoolsSection } from '../property_sections/schools_section';

export interface QnSchoolsWidgetProps {
  readonly assignedSchools: readonly unknown[];
  readonly otherSchools: readonly unknown[];
  readonly address: string;
  readonly addressLine: string;
}

/** The first brand's schools section. */
export function QnSchoolsWidget(props: QnSchoolsWidgetProps) {
  return <SchoolsSection view="QnSchoolsWidget" brand="qn" {...props} />;
}
