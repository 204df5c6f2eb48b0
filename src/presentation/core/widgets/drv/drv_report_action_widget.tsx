import { TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { ReportActionButton, type ReportActionButtonProps } from '../report_action_button';

export interface DrvReportActionWidgetProps extends ReportActionButtonProps {
  readonly color: number;
  /** Between the circle and the label. */
  readonly spacing: number;
}

/** The fourth brand's circular action: its own fill, outlined in the brand colour. */
export function DrvReportActionWidget({ labelStyle, color, spacing, ...button }: DrvReportActionWidgetProps) {
  const look = {
    labelStyle: labelStyle ?? TextStyles.reportActionTextStyle,
    fill: color,
    border: themeSettings().primaryColor,
    spacing,
  };
  return <ReportActionButton {...button} look={look} />;
}
