/*
 * Resolves the look of a circular action button, with the caller's label style and colour winning
 * over the defaults, and leaves icon, label, tap and radius to the shared button.
 */
import { withOpacity } from '@/presentation/core/styling/colors';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { ReportActionButton, type ReportActionButtonProps } from '../report_action_button';

/** The first brand's circular action: the circle sits in a card. */
export function QnReportActionWidget({ labelStyle, color, ...button }: ReportActionButtonProps) {
  // Without a color the circle is filled with the current theme's primary colour at a tenth of its
  // opacity.
  const look = {
    labelStyle: labelStyle ?? TextStyles.cardItemValueTextStyle,
    fill: color ?? withOpacity(themeSettings().primaryColor, 0.1),
    card: MainStyles.cardStyle,
    spacing: 5,
  };
  return <ReportActionButton {...button} look={look} />;
}
