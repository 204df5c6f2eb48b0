/*
 * Hands the caller's props on to the shared section, adding just a view name and the brand.
 */
import { HomesNearbySection } from '../property_sections/homes_nearby_section';
import type { HomesNearbyWidgetProps } from '../qn/qn_homes_nearby_widget';

/** The second brand's homes nearby section. */
export function TkHomesNearbyWidget(props: HomesNearbyWidgetProps) {
  return <HomesNearbySection view="TkHomesNearbyWidget" brand="tk" {...props} />;
}
