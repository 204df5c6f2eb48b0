import type { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { withOpacity } from '@/presentation/core/styling/colors';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { textAt } from '@/presentation/core/utilities/property_reads';
import { tkHeaderRows } from '../property_sections/property_header_facts';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import '../property_sections/property_header_widgets.css';

export interface TkPropertyReportHeaderWidgetProps {
  /** The address the report was searched for: the title when the record has no full address. */
  readonly fallbackTitle: string;
  /** A reader of the report's property-details section. */
  readonly propertyDetails: TreeWalk;
}

/** The property glyph of the header's badge, the same in both brands that show this header. */
const propertyIcon = IconData.glyph(0xe97b);

/**
 * The head of the first two brands' property report: the property badge, the parcel's address and the building's
 * facts, its market value and its tax.
 */
export function TkPropertyReportHeaderWidget({ fallbackTitle, propertyDetails }: TkPropertyReportHeaderWidgetProps) {
  propertyDetails.resetPath();
  const title = textAt(propertyDetails, 'parcel_address.full', fallbackTitle);
  const palette = themeSettings();
  return (
    <section className="tk-property-report-header" style={MainStyles.cardStyle.toCss()} aria-label={title}>
      <span
        className="tk-property-report-badge"
        style={{ background: cssColor(withOpacity(palette.primarySwatch.primary, 0.1)) }}
      >
        <IconView icon={propertyIcon} size={30} color={palette.primarySwatch.primary} />
      </span>
      <h1 className="tk-property-report-title" style={MainStyles.reportTitleStyle.toCss()}>
        {title}
      </h1>
      <ReportListViewCardList rows={tkHeaderRows(propertyDetails)} />
    </section>
  );
}
