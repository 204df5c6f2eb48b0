/*
 * Passes permits and address to the shared building permits section, fixing the brand and view
 * name.
 */
import { BuildingPermitsSection } from '../property_sections/building_permits_section';

/** The second brand's building permits section. */
export function TkBuildingPermitsWidget({ permits, address }: { permits: readonly unknown[]; address: string }) {
  return <BuildingPermitsSection view="TkBuildingPermitsWidget" brand="tk" permits={permits} address={address} />;
}
