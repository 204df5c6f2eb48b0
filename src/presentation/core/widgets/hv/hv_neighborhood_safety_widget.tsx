/*
 * Sets the `hv` brand and view name on the shared neighbourhood safety section. The offenders and
 * the one-line address go through unchanged; the two header lines travel together as `lines`.
 */
import { NeighborhoodSafetySection } from '../property_sections/neighborhood_safety_section';

export interface HvNeighborhoodSafetyWidgetProps {
  readonly offenders: readonly unknown[];
  readonly address: string;
  readonly addressLine: string;
  readonly stateLine: string;
}

/** The third brand's neighbourhood safety section, under its pinned headers. */
export function HvNeighborhoodSafetyWidget({
  offenders,
  address,
  addressLine,
  stateLine,
}: HvNeighborhoodSafetyWidgetProps) {
  return (
    <NeighborhoodSafetySection
      view="HvNeighborhoodSafetyWidget"
      brand="hv"
      offenders={offenders}
      address={address}
      lines={{ addressLine, stateLine }}
    />
  );
}
