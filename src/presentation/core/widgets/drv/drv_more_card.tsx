import { chevronForward } from 'ionicons/icons';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { MoreCardRow } from '../more_cards/more_card_row';

export interface DrvMoreCardProps {
  readonly icon: IconData;
  /** ARGB; the palette's text colour unless given. */
  readonly iconColor?: number;
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap: () => void;
}

const chevron = IconData.material(chevronForward);

/**
 * The fourth brand's entry of the More and account pages: a line above a row of icon, title, subtitle and a
 * chevron, so a list of them reads as rows between lines.
 */
export function DrvMoreCard({ icon, iconColor, title, subtitle, onTap }: DrvMoreCardProps) {
  const palette = themeSettings();
  return (
    <MoreCardRow
      dividerAbove
      leading={<IconView icon={icon} size={24} color={iconColor ?? palette.textColor} />}
      title={title}
      subtitle={subtitle}
      titleStyle={TextStyles.drvMoreTitleText}
      subtitleStyle={TextStyles.drvMoreSubTitleText}
      trailing={<IconView icon={chevron} size={20} color={palette.iconGreyColor} />}
      onTap={onTap}
    />
  );
}
