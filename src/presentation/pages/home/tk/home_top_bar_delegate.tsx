/*
 * Draws a bar with the brand's logo and a button that hands its click to the caller, which decides
 * where it leads.
 */
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F } from '@/targets/configs/flavor';

const logo = IconData.glyph(0xe904, 'brands');
const moreGlyph = IconData.glyph(0xe91e, 'tk');

/** The second brand's top bar on both homes: the logo, and "More" to the menu. */
export function HomeTopBarDelegate({ onMore }: { onMore: () => void }) {
  // The logo's colour is read from the palette during rendering, while both glyphs are built once
  // when the module loads.
  return (
    <div className="tk-home-top-bar">
      <IconView icon={logo} size={50} color={themeSettings().primaryColor} label={F.title} />
      <button type="button" className="tk-home-more" onClick={onMore}>
        <span style={TextStyles.mediumSubTitle.toCss()}>More</span>
        <IconView icon={moreGlyph} size={20} />
      </button>
    </div>
  );
}
