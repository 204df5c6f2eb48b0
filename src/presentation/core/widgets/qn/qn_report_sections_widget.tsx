/*
 * Draws a report's sections through the shared grid, supplying only this brand's look and glyphs.
 * Each render reads the current palette twice: once in the look builder for colours, borders and
 * corners, and once in the component for the glyph colour. The entries go to the grid unchanged,
 * and the grid calls back for each icon with its place and whether the device is a tablet.
 */
import type { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { BorderRadius } from '@/presentation/core/styling/border_radius';
import { borderSide, boxDecoration } from '@/presentation/core/styling/box_decoration';
import { white, withOpacity } from '@/presentation/core/styling/colors';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { type ReportSectionEntry, ReportSectionsGrid, type SectionsLook } from '../report_sections_grid';

/** One section of the first brand's grid (the fourth brand's vehicle report uses it too). */
export interface QnReportSectionItem extends ReportSectionEntry {
  readonly icon: IconData;
}

/**
 * A function rather than a constant, so the palette is read at render time and not when the module
 * loads.
 */
function qnLook(): SectionsLook {
  const palette = themeSettings();
  const primary = palette.primaryColor;
  // One tint serves the inactive switch glyph and both badge fills, so changing its opacity alters
  // all three.
  const tint = withOpacity(primary, 0.1);
  return {
    className: 'qn-report-sections',
    headerStyle: TextStyles.reportsSectionTitleStyle,
    switches: {
      glyphSize: 21,
      box: { width: 25, height: 25 },
      active: { glyph: primary },
      inactive: { glyph: tint },
    },
    gridSpacing: 14,
    tileDecoration: boxDecoration({
      color: white,
      border: borderSide(palette.cardBorderColor, palette.borderWidth),
      borderRadius: BorderRadius.circular(palette.cornerRadius),
    }),
    tileTitleStyle: TextStyles.reportsSectionItemStyle,
    rowTitleStyle: TextStyles.reportsSectionItemStyle,
    tileCountStyle: TextStyles.reportsSectionItemStyle,
    rowCountStyle: TextStyles.reportsSectionItemStyle,
    badgeColor: tint,
    markerBadgeColor: tint,
    drawsStar: true,
    rowStripeColor: withOpacity(primary, 0.05),
    listCornerRadius: 4,
    rowIconGap: (tablet) => (tablet ? 26 : 13),
  };
}

/** The first brand's table of report sections: tiles or rows with a glyph, the title and a count badge. */
export function QnReportSectionsWidget({ sections }: { readonly sections: readonly QnReportSectionItem[] }) {
  // Colours the section glyphs, whose size depends on place and device: a tile gets 40 on a tablet
  // and 25 otherwise, a row 30 or 20.
  const primary = themeSettings().primaryColor;
  return (
    <ReportSectionsGrid
      sections={sections}
      look={qnLook()}
      icon={(item, place, tablet) => (
        <IconView
          plain
          icon={item.icon}
          color={primary}
          size={place === 'tile' ? (tablet ? 40 : 25) : tablet ? 30 : 20}
        />
      )}
    />
  );
}
