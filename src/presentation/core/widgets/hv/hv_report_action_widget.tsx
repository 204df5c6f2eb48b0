import { withOpacity } from '@/presentation/core/styling/colors';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { ReportActionButton, type ReportActionButtonProps } from '../report_action_button';

/** The circular action of the second and third brands' bars: the bare circle. */
export function HvReportActionWidget({ labelStyle, color, ...button }: ReportActionButtonProps) {
  const look = {
    labelStyle: labelStyle ?? TextStyles.cardItemValueTextStyle,
    fill: color ?? withOpacity(themeSettings().primaryColor, 0.1),
    spacing: 5,
  };
  return <ReportActionButton {...button} look={look} />;
}
