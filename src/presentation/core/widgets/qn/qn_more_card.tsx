/*
 * Adapts the shared MoreCardRow to one brand by filling its leading slot and choosing its text
 * styles; the frame comes from the shared moreCardFrame, and the tap handler passes straight
 * through.
 */
import type { IconData } from '@/presentation/core/icons/icon_data';
import { Disc } from '@/presentation/core/icons/icon_selector';
import { IconView } from '@/presentation/core/icons/icon_view';
import { withOpacity } from '@/presentation/core/styling/colors';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { MoreCardRow, moreCardFrame } from '../more_cards/more_card_row';

export interface QnMoreCardProps {
  readonly icon: IconData;
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap: () => void;
}

/** The first brand's entry of the More and account pages: the icon in a faint round badge, a title, a subtitle. */
export function QnMoreCard({ icon, title, subtitle, onTap }: QnMoreCardProps) {
  // Read on each render and used twice, in full for the icon and at 0.1 opacity for the disc
  // behind it, so a change of primary colour moves both together.
  const primary = themeSettings().primaryColor;
  return (
    <MoreCardRow
      leading={
        <Disc radius={20} color={withOpacity(primary, 0.1)}>
          <IconView icon={icon} size={20} color={primary} />
        </Disc>
      }
      title={title}
      subtitle={subtitle}
      titleStyle={TextStyles.qnMoreTitleText}
      subtitleStyle={TextStyles.textCardSubtitle}
      frame={moreCardFrame()}
      onTap={onTap}
    />
  );
}
