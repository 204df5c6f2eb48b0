import { getGeoInformation, getHomeData } from '../property_sections/homes_nearby_records';
import { HomesNearbySection } from '../property_sections/homes_nearby_section';

export interface HomesNearbyWidgetProps {
  readonly homesNearby: readonly unknown[];
  readonly foreclosures: readonly unknown[];
  readonly address: string;
}

/** The first brand's homes nearby section; its listing readers serve the three brands. */
export const QnHomesNearbyWidget = Object.assign(
  function QnHomesNearbyWidget(props: HomesNearbyWidgetProps) {
    return <HomesNearbySection view="QnHomesNearbyWidget" brand="qn" {...props} />;
  },
  { getGeoInformation, getHomeData },
);
