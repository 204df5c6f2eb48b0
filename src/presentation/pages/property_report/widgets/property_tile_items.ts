/*
 * Carries a `PropertyTile` to the two places it is used: the item shape of each brand's section
 * menu, and the route of the segment page it opens. The tap handler is passed in by the caller, so
 * building an item opens nothing by itself.
 */
import { pieChart } from 'ionicons/icons';
import type { BlocLookup } from '@/presentation/core/utilities/bloc_react';
import { IconData } from '@/presentation/core/icons/icon_data';
import type { HvReportSectionItem } from '@/presentation/core/widgets/hv/hv_report_sections_widget';
import type { QnReportSectionItem } from '@/presentation/core/widgets/qn/qn_report_sections_widget';
import type { TkReportSectionItem } from '@/presentation/core/widgets/tk/tk_report_sections_widget';
import type { PageRouter } from '@/presentation/routes/route_entry_context';
import { PropertyReportsSegmentsRoute } from '@/presentation/routes/router.gr';
import type { PropertyTile, TileIcon } from './property_tiles';

/** What a tile's segment page is told besides the tile's own section and data. */
export interface SegmentOpening {
  readonly address: string;
  readonly addressLine: string;
  readonly stateLine: string;
  readonly permalink: string;
  /** The first brand's: the machines where the tile stands. */
  readonly parentContext?: BlocLookup;
  readonly propertyOptions?: boolean;
}

/** Pushes the tile's segment page; the page's answer is not awaited. */
export function openPropertySegment(
  router: Pick<PageRouter, 'push'>,
  tile: Pick<PropertyTile, 'type' | 'segment'>,
  opening: SegmentOpening,
) {
  // The second and third brands' views choose by `type` how to unpack `segment`, so both must come
  // from the same tile.
  void router.push(
    new PropertyReportsSegmentsRoute({
      segment: tile.segment,
      type: tile.type,
      address: opening.address,
      addressLine: opening.addressLine,
      stateLine: opening.stateLine,
      permalink: opening.permalink,
      parentContext: opening.parentContext ?? null,
      propertyOptions: opening.propertyOptions ?? false,
    }),
  );
}

/**
 * The text "pieChart" has to be ruled out first, because `in` throws on a string. An image icon
 * has no glyph and falls back to the pie chart.
 */
const glyphOf = (icon: TileIcon, family: 'qn' | 'hv'): IconData =>
  icon === 'pieChart'
    ? IconData.material(pieChart)
    : 'glyph' in icon
      ? IconData.glyph(icon.glyph, family)
      : IconData.material(pieChart);

/** The menus never show the star: the count always stands. */
const entry = (tile: PropertyTile, onTap: () => void) => ({
  title: tile.title,
  count: String(tile.count),
  showStar: false,
  onTap,
});

/**
 * A glyph code only has meaning within its own icon font, so the family must match the brand whose
 * tiles are passed.
 */
export function qnSectionItem(tile: PropertyTile, onTap: () => void): QnReportSectionItem {
  return { ...entry(tile, onTap), icon: glyphOf(tile.icon, 'qn') };
}

export function hvSectionItem(tile: PropertyTile, onTap: () => void): HvReportSectionItem {
  return { ...entry(tile, onTap), icon: glyphOf(tile.icon, 'hv') };
}

export function tkSectionItem(tile: PropertyTile, onTap: () => void): TkReportSectionItem {
  // Only an image icon has a path; a glyph or the pie chart gives the empty text.
  const iconAsset = typeof tile.icon === 'object' && 'image' in tile.icon ? tile.icon.image : '';
  return { ...entry(tile, onTap), iconAsset };
}
