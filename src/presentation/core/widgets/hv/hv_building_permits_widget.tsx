/*
 * Binds the shared building permits section to the `hv` brand. The permits and the one-line
 * address pass through unread, while the two header lines are bundled into a single `lines`
 * object.
 */
import { BuildingPermitsSection } from '../property_sections/building_permits_section';

export interface HvBuildingPermitsWidgetProps {
  readonly permits: readonly unknown[];
  readonly address: string;
  readonly addressLine: string;
  readonly stateLine: string;
}

/** The third brand's building permits section, under its pinned headers. */
export function HvBuildingPermitsWidget({ permits, address, addressLine, stateLine }: HvBuildingPermitsWidgetProps) {
  return (
    <BuildingPermitsSection
      view="HvBuildingPermitsWidget"
      brand="hv"
      permits={permits}
      address={address}
      lines={{ addressLine, stateLine }}
    />
  );
}
