/*
 * Hands permits and address on to the shared permits section unchanged, fixing only the brand and
 * the view name.
 */
import { BuildingPermitsSection } from '../property_sections/building_permits_section';

/** The first brand's building permits section. */
export function QnBuildingPermitsWidget({ permits, address }: { permits: readonly unknown[]; address: string }) {
  return <BuildingPermitsSection view="QnBuildingPermitsWidget" brand="qn" permits={permits} address={address} />;
}
