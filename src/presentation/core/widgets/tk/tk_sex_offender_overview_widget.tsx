/*
 * Hands the offender's tree unchanged to the shared overview as its `offender`, with the brand
 * fixed.
 */
import type { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { SexOffenderOverview } from '../property_sections/sex_offender_overview';

/** The second brand's offender overview. */
export function TkSexOffenderOverviewWidget({ sexOffenderTree }: { sexOffenderTree: TreeWalk }) {
  return <SexOffenderOverview brand="tk" offender={sexOffenderTree} />;
}
