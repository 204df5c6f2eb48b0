/*
 * Draws the table of report sections by giving the shared grid three things: the sections, a look
 * built from the current palette, and a function that renders each icon. The look is built again
 * at each render, so its accent colours follow the palette read at that moment. The grid decides
 * where an icon goes, and the function picks the picture's size from that place.
 */
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { black, withOpacity } from '@/presentation/core/styling/colors';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { textStyle } from '@/presentation/core/styling/text_style';
import { fixedSlots } from '@/presentation/core/styling/theme_settings';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { type ReportSectionEntry, ReportSectionsGrid, type SectionsLook } from '../report_sections_grid';

/** One section of the second brand's grid: its icon is a picture ("images/tk/report_sections/phone.png"). */
export interface TkReportSectionItem extends ReportSectionEntry {
  readonly iconAsset: string;
}

function tkLook(): SectionsLook {
  const palette = themeSettings();
  // One accent serves at three strengths: full for the active switch, 0.3 for the inactive one and
  // 0.1 behind the badge.
  const accent = palette.accentColor;
  const count = textStyle(black, 14, 600);
  return {
    className: 'tk-report-sections',
    headerStyle: MainStyles.reportListViewCardRowValueBig,
    switches: {
      glyphSize: 18,
      box: { width: 25, height: 25 },
      active: { glyph: accent },
      inactive: { glyph: withOpacity(accent, 0.3) },
    },
    gridSpacing: 10,
    tileDecoration: MainStyles.tocTileStyle,
    tileTitleStyle: MainStyles.reportListViewCardRowValueBig,
    rowTitleStyle: MainStyles.reportListViewCardRowValueBig,
    tileTitleWidth: '80%',
    tileCountStyle: count,
    rowCountStyle: count,
    badgeColor: withOpacity(accent, 0.1),
    markerBadgeColor: fixedSlots.highlightTileColor,
    drawsStar: true,
    // The list area's own grey shows through every other row.
    rowStripeColor: 0x00000000,
    listCornerRadius: 20,
    rowIconGap: () => 13,
  };
}

/** The second brand's table of report sections, with a picture for each section. */
export function TkReportSectionsWidget({ sections }: { readonly sections: readonly TkReportSectionItem[] }) {
  return (
    <ReportSectionsGrid
      sections={sections}
      look={tkLook()}
      icon={(item, place) => {
        // Only a tile gets the 25 wide picture; whatever other place the grid names gets 15.
        const side = place === 'tile' ? 25 : 15;
        return <AssetImage path={item.iconAsset} width={side} height={side} />;
      }}
    />
  );
}
