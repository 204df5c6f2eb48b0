/*
 * Passes its props unchanged to the shared `SchoolOverview`, with the brand set to `hv`.
 */
import type { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { SchoolOverview } from '../property_sections/school_overview';

export interface HvSchoolOverviewWidgetProps {
  readonly school: TreeWalk;
  readonly assignedSchools: readonly unknown[];
  readonly address: string;
  readonly addressLine: string;
}

/** The third brand's school overview. */
export function HvSchoolOverviewWidget(props: HvSchoolOverviewWidgetProps) {
  // The spread comes last, so `brand` holds only while the props declare none.
  return <SchoolOverview brand="hv" {...props} />;
}
