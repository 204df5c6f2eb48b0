import { HomesNearbySection } from '../property_sections/homes_nearby_section';
import type { HomesNearbyWidgetProps } from '../qn/qn_homes_nearby_widget';

/** The third brand's homes nearby section, under its pinned headers. */
export function HvHomesNearbyWidget({
  addressLine,
  stateLine,
  ...props
}: HomesNearbyWidgetProps & { addressLine: string; stateLine: string }) {
  return <HomesNearbySection view="HvHomesNearbyWidget" brand="hv" {...props} lines={{ addressLine, stateLine }} />;
}
