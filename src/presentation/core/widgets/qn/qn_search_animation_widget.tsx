import { informationCircle } from 'ionicons/icons';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { black } from '@/presentation/core/styling/colors';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { SearchAnimationView } from '../search_animation_view';

/** The first brand's waiting view of report pages and section pages while the report is on its way. */
export function QnSearchAnimationWidget() {
  return (
    <SearchAnimationView
      sideMargin={18}
      noteColor={themeSettings().noticeBackgroundColor}
      icon={<IconView icon={IconData.material(informationCircle)} size={30} color={black} />}
    />
  );
}
