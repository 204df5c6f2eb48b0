import { AssetImage } from '@/presentation/core/icons/asset_image';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { black, withOpacity } from '@/presentation/core/styling/colors';
import { EdgeInsets } from '@/presentation/core/styling/edge_insets';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { edgeInsetsCss } from './edge_insets_css';

export interface ReportSegmentTitleWidgetProps {
  /** A glyph, or the path of an asset picture ("images/tk/report_sections/deeds.png"); none shows no icon. */
  readonly icon?: IconData | string;
  readonly title: string;
  readonly count: number;
  readonly showCount: boolean;
  readonly iconLeftPadding?: number;
  /** 15 left, 10 top, 30 right when none is given. */
  readonly margin?: EdgeInsets;
}

const defaultMargin = new EdgeInsets({ left: 15, top: 10, right: 30, bottom: 0 });

/**
 * A report section's title row: icon, title and, when asked for, the count in a tinted badge. Section views of
 * every report kind and the pinned section headers (`ReportSectionHeaderDelegate`) use it.
 */
export function ReportSegmentTitleWidget({
  icon,
  title,
  count,
  showCount,
  iconLeftPadding = 0,
  margin = defaultMargin,
}: ReportSegmentTitleWidgetProps) {
  const palette = themeSettings();
  return (
    <div
      className="report-segment-title"
      style={{ ...edgeInsetsCss('margin', margin), padding: '12px 0', display: 'flex', alignItems: 'center' }}
    >
      {icon !== undefined && (
        <span className="report-segment-icon" style={{ paddingLeft: iconLeftPadding, display: 'flex' }}>
          {icon instanceof IconData ? (
            <IconView icon={icon} color={palette.primaryColor} />
          ) : (
            <AssetImage path={icon} width={15} height={15} />
          )}
        </span>
      )}
      <h2 style={{ ...MainStyles.reportListViewCardRowValueBig.toCss(), margin: '0 0 0 13px', flex: 1 }}>{title}</h2>
      {showCount && (
        <span
          className="report-segment-count"
          style={{
            color: cssColor(black),
            fontSize: 14,
            fontWeight: 600,
            background: cssColor(withOpacity(palette.accentColor, 0.1)),
            borderRadius: 3,
            padding: '4px 10px',
          }}
        >
          {count}
        </span>
      )}
    </div>
  );
}
