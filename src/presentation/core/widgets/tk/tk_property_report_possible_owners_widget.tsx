import { OwnersAndTimelineSection } from '../property_sections/possible_owners_section';

export interface TkPropertyReportPossibleOwnersWidgetProps {
  readonly owners: readonly unknown[];
  readonly ownershipHistory: readonly unknown[];
}

/** The second brand's owners, then the ownership timeline on the same page (it has no page of its own). */
export function TkPropertyReportPossibleOwnersWidget({
  owners,
  ownershipHistory,
}: TkPropertyReportPossibleOwnersWidgetProps) {
  return (
    <OwnersAndTimelineSection view="TkPropertyReportPossibleOwnersWidget" owners={owners} history={ownershipHistory} />
  );
}
