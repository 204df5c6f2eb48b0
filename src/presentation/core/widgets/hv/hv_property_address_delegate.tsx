import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { PropertyHeaderWidget } from '../property_sections/property_header_widget';

export interface HvPropertyAddressDelegateProps {
  /** The address line. */
  readonly title: string;
  /** The state line. */
  readonly subtitle: string;
}

/** The height the header keeps, also while the content scrolls under it. */
export const hvPropertyAddressExtent = 108;

/** The third brand's address header pinned above a property section's content, at a fixed height. */
export function HvPropertyAddressDelegate({ title, subtitle }: HvPropertyAddressDelegateProps) {
  return (
    <div
      className="hv-property-address-delegate"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height: hvPropertyAddressExtent,
        boxSizing: 'border-box',
        overflow: 'hidden',
        background: cssColor(themeSettings().backgroundColor),
      }}
    >
      <PropertyHeaderWidget title={title} subtitle={subtitle} />
    </div>
  );
}
