import { NeighborSpoofingSection, type NeighborSpoofingSectionProps } from '../phone_sections/phone_spam_sections';

/** The first brand's neighbour-spoofing section of a phone report. */
export function QnReportNeighborSpoofingWidget(props: NeighborSpoofingSectionProps) {
  return <NeighborSpoofingSection brand="qn" {...props} />;
}
