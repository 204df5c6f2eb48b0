import type { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { SchoolOverview } from '../property_sections/school_overview';

export interface QnSchoolOverviewWidgetProps {
  readonly school: TreeWalk;
  readonly assignedSchools: readonly unknown[];
  readonly address: string;
  readonly addressLine: string;
  /** The service's details of the school: its enrolment. */
  readonly schoolInfo: unknown;
}

/** The first brand's school overview, with the enrolment the service gives. */
export function QnSchoolOverviewWidget(props: QnSchoolOverviewWidgetProps) {
  return <SchoolOverview brand="qn" {...props} />;
}
