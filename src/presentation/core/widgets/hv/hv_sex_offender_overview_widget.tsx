/*
 * Renders the shared `SexOffenderOverview` with the brand fixed to `hv`, passing the tree on as
 * `offender`.
 */
import type { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { SexOffenderOverview } from '../property_sections/sex_offender_overview';

/** The third brand's offender overview. */
export function HvSexOffenderOverviewWidget({ sexOffenderTree }: { sexOffenderTree: TreeWalk }) {
  return <SexOffenderOverview brand="hv" offender={sexOffenderTree} />;
}
