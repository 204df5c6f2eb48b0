/*
 * Gives the shared search animation view this brand's margin, note colour and icon; the icon's
 * grey comes from fixedSlots, not from themeSettings() as in the report actions, and no state is
 * kept.
 */
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { white } from '@/presentation/core/styling/colors';
import { fixedSlots } from '@/presentation/core/styling/theme_settings';
import { SearchAnimationView } from '../search_animation_view';

/** The fourth brand's waiting view of the vehicle report page. */
export function DrvSearchAnimationWidget() {
  return (
    <SearchAnimationView
      sideMargin={30}
      noteColor={white}
      icon={<IconView icon={IconData.glyph(0xe918, 'drv')} size={15} color={fixedSlots.darkGreyTextColor} />}
    />
  );
}
