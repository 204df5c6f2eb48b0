/*
 * Draws a grid of report sections by handing the shared `ReportSectionsGrid` the caller's
 * sections, a look and an icon renderer. The look is rebuilt from `themeSettings()` on each
 * render. The grid calls the renderer with a place, and this code turns that place into an icon
 * size.
 */
import type { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { BorderRadius } from '@/presentation/core/styling/border_radius';
import { BoxShadow, boxDecoration } from '@/presentation/core/styling/box_decoration';
import { black, white, withOpacity } from '@/presentation/core/styling/colors';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { textStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { fixedSlots } from '@/presentation/core/styling/theme_settings';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { type ReportSectionEntry, ReportSectionsGrid, type SectionsLook } from '../report_sections_grid';

/** One section of the third brand's grid; the brand draws no star, so `showStar` is not read. */
export interface HvReportSectionItem extends ReportSectionEntry {
  /**
   * The field this type adds to the shared entry; the `icon` callback of the widget below reads
   * it.
   */
  readonly icon: IconData;
}

/**
 * Used only at half opacity, as the colour of the tile shadow.
 */
const grey = 0xff9e9e9e;

/**
 * A function rather than a constant, so the palette is read at render and not once at import. The
 * two switch states mirror each other: white glyph on primary when active, primary glyph on white
 * when inactive.
 */
function hvLook(): SectionsLook {
  const palette = themeSettings();
  const primary = palette.primaryColor;
  return {
    className: 'hv-report-sections',
    // The header lies on the page background, where the palette pairs this grey below AA.
    headerStyle: TextStyles.homeRecentText.legibleOn(palette.backgroundColor),
    switches: {
      glyphSize: 18,
      box: { width: 46, height: 34 },
      cornerRadius: palette.cornerRadius,
      active: { glyph: white, fill: primary, border: white },
      inactive: { glyph: primary, fill: white, border: primary },
    },
    gridSpacing: 14,
    tileDecoration: boxDecoration({
      color: white,
      borderRadius: BorderRadius.circular(4),
      boxShadow: [
        new BoxShadow({ color: withOpacity(grey, 0.5), spreadRadius: 0.5, blurRadius: 5, offsetX: 0, offsetY: 1 }),
      ],
    }),
    tileTitleStyle: TextStyles.bottomSheetSubText,
    rowTitleStyle: MainStyles.reportListViewCardRowValueBig,
    tileCountStyle: TextStyles.reportBoldSubTitle,
    rowCountStyle: textStyle(black, 14, 600),
    badgeColor: withOpacity(black, 0.05),
    markerBadgeColor: fixedSlots.highlightTileColor,
    drawsStar: false,
    rowStripeColor: 0x00000000,
    listCornerRadius: 4,
    // Ignores whatever the grid passes, so the gap is 13 for any row.
    rowIconGap: () => 13,
  };
}

/** The third brand's table of report sections. */
export function HvReportSectionsWidget({ sections }: { readonly sections: readonly HvReportSectionItem[] }) {
  // Icons are coloured from the swatch while the switches in `hvLook` use `primaryColor`, so a
  // recolouring has to consider both.
  const swatch = themeSettings().primarySwatch.primary;
  return (
    <ReportSectionsGrid
      sections={sections}
      look={hvLook()}
      icon={(item, place) => <IconView icon={item.icon} color={swatch} size={place === 'tile' ? 25 : 15} />}
    />
  );
}
