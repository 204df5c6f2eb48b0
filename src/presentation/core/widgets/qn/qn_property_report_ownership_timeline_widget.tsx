import { OwnershipTimelineSection } from '../property_sections/possible_owners_section';

/** The first brand's ownership timeline, from the deeds' ownership history. */
export function QnPropertyReportOwnershipTimelineWidget({
  ownershipHistory,
}: {
  ownershipHistory: readonly unknown[];
}) {
  return (
    <OwnershipTimelineSection view="QnPropertyReportOwnershipTimelineWidget" brand="qn" history={ownershipHistory} />
  );
}
