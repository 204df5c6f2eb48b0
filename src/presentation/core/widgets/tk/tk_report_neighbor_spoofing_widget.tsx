import { NeighborSpoofingSection, type NeighborSpoofingSectionProps } from '../phone_sections/phone_spam_sections';

/** The second brand's neighbour-spoofing section of a phone report. */
export function TKReportNeighborSpoofingWidget(props: NeighborSpoofingSectionProps) {
  return <NeighborSpoofingSection brand="tk" {...props} />;
}
