import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white } from '@/presentation/core/styling/colors';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { addVerticalSpace } from '../spacing';
import '../property_sections/property_header_widgets.css';

export interface HvPropertyOverviewSummaryWidgetProps {
  readonly title: string;
  /** A glyph of the brand's icon font. */
  readonly glyph: number;
  readonly value: string;
  readonly actionText: string;
  /** Run by a tap on the action line, and by nothing else of the tile. */
  readonly onTap: () => void;
}

/** One summary tile of the third brand's report: its icon and title, the value, and the action that opens it. */
export function HvPropertyOverviewSummaryWidget({
  title,
  glyph,
  value,
  actionText,
  onTap,
}: HvPropertyOverviewSummaryWidgetProps) {
  const palette = themeSettings();
  return (
    <div className="hv-overview-summary">
      <div className="hv-overview-summary-title">
        <IconView icon={IconData.glyph(glyph, 'hv')} color={palette.sectionTitleColor} />
        <h2 style={TextStyles.reportSectionTitle.legibleOn(white).toCss()}>{title}</h2>
      </div>
      {addVerticalSpace(6)}
      <p className="hv-overview-summary-value" style={TextStyles.cardTitleTextStyle.toCss()}>
        {value}
      </p>
      {addVerticalSpace(6)}
      <button type="button" className="hv-overview-summary-action" onClick={onTap}>
        <span style={TextStyles.textActionPrimary.legibleOn(white).toCss()}>{actionText}</span>
      </button>
    </div>
  );
}
