/*
 * Feeds the ownership history to the shared timeline section as its `history`, with the `hv` brand
 * and both address lines grouped in `lines`. The entries are not inspected or reordered here.
 */
import { OwnershipTimelineSection } from '../property_sections/possible_owners_section';

export interface HvPropertyReportOwnershipTimelineWidgetProps {
  readonly ownershipHistory: readonly unknown[];
  readonly addressLine: string;
  readonly stateLine: string;
}

/** The third brand's ownership timeline, under its pinned headers. */
export function HvPropertyReportOwnershipTimelineWidget({
  ownershipHistory,
  addressLine,
  stateLine,
}: HvPropertyReportOwnershipTimelineWidgetProps) {
  return (
    <OwnershipTimelineSection
      view="HvPropertyReportOwnershipTimelineWidget"
      brand="hv"
      history={ownershipHistory}
      lines={{ addressLine, stateLine }}
    />
  );
}
