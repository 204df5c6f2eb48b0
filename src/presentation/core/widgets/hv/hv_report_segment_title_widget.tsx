import type { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';

export interface HvReportSegmentTitleWidgetProps {
  readonly icon: IconData;
  readonly title: string;
  readonly count: number;
  readonly showCount: boolean;
}

/** The third brand's section title row: icon, then the count when asked for, then the title. */
export function HvReportSegmentTitleWidget({ icon, title, count, showCount }: HvReportSegmentTitleWidgetProps) {
  // Section headers lie on the page background, where the palette pairs this grey below AA.
  const text = TextStyles.reportSectionTitle.legibleOn(themeSettings().backgroundColor).toCss();
  return (
    <div
      className="hv-report-segment-title"
      style={{ margin: '10px 0 0 3px', padding: '3px 0', display: 'flex', alignItems: 'center' }}
    >
      <span style={{ paddingLeft: 16, paddingRight: 13, display: 'flex' }}>
        <IconView icon={icon} color={themeSettings().sectionTitleColor} />
      </span>
      {showCount && (
        <span className="report-segment-count" style={{ ...text, marginRight: 5 }}>
          {count}
        </span>
      )}
      <h2 style={{ ...text, margin: 0 }}>{title}</h2>
    </div>
  );
}
