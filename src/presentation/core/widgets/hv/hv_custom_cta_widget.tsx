/*
 * Draws a fixed 46 by 34 tile with a centred arrow; it takes no props and holds no state or
 * handler.
 */
import { arrowForward } from 'ionicons/icons';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { withOpacity } from '@/presentation/core/styling/colors';
import { px } from '@/presentation/core/styling/css_style';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';

/** The third brand's arrow tile, the call to action of its report cards; the card handles the tap. */
export function HvCustomCtaWidget() {
  // Read on each render. The same primary colour serves twice: at a tenth of its opacity as the
  // background, and at full strength for the arrow.
  const palette = themeSettings();
  return (
    <div
      className="hv-custom-cta"
      style={{
        width: 46,
        height: 34,
        flex: 'none',
        background: cssColor(withOpacity(palette.primaryColor, 0.1)),
        borderRadius: px(palette.cornerRadius),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconView icon={IconData.material(arrowForward)} color={palette.primaryColor} />
    </div>
  );
}
