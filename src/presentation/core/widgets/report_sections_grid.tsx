import { star } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import type { BoxDecoration } from '@/presentation/core/styling/box_decoration';
import type { CssStyle } from '@/presentation/core/styling/css_style';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { fixedSlots } from '@/presentation/core/styling/theme_settings';
import { afterNextPaint, useFirstScreenCount } from '@/presentation/core/utilities/hooks/use_first_screen_count';
import { isTabletSize, useScreenSize } from '@/presentation/core/utilities/hooks/use_screen_size';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { RippleAfterPaint } from './ripple_after_paint';
import './report_sections_grid.css';

/** What every brand's section entry holds besides its icon. */
export interface ReportSectionEntry {
  /** May hold "\n": two lines in a tile, one in a row ("Possible\nPhotos"). */
  readonly title: string;
  /** The badge's text; none shows no badge, the empty text the marker of a count not known yet. */
  readonly count?: string;
  /** A star in place of the count (a disclaimer the member has not read yet); a brand may not draw it. */
  readonly showStar?: boolean;
  readonly onTap: () => void;
}

/** What a section's badge shows, decided in this order. */
export type SectionBadge = 'none' | 'marker' | 'star' | 'count';

export function sectionBadge(count: string | undefined, showStar: boolean, starDrawn: boolean): SectionBadge {
  if (count === undefined) return 'none';
  if (count === '') return 'marker';
  if (showStar && starDrawn) return 'star';
  return 'count';
}

/** The grid's two layouts, as their switches set them. */
export interface SectionsLayout {
  readonly listMode: boolean;
  readonly columns: number;
  /** Tile width ÷ height. */
  readonly aspectRatio: number;
  /** Between tiles, both directions. */
  readonly spacing: number;
  readonly sidePadding: number;
}

export const gridLayout = (spacing: number): SectionsLayout => ({
  listMode: false,
  columns: 2,
  aspectRatio: 1.7,
  spacing,
  sidePadding: 16,
});

export const listLayout: SectionsLayout = { listMode: true, columns: 1, aspectRatio: 7, spacing: 0, sidePadding: 0 };

/** The two layout switches of the header, drawn as one brand draws them. */
export interface LayoutSwitchLook {
  readonly glyphSize: number;
  /** The box the glyph sits in. */
  readonly box: { readonly width: number; readonly height: number };
  /** The switch of the shown layout and the other one: glyph colour, and the box's fill and border when drawn. */
  readonly active: SwitchColours;
  readonly inactive: SwitchColours;
  readonly cornerRadius?: number;
}

export interface SwitchColours {
  readonly glyph: number;
  readonly fill?: number;
  readonly border?: number;
}

/** One brand's look of the grid; the behaviour is the same for all. */
export interface SectionsLook {
  readonly className: string;
  readonly headerStyle: TextStyle;
  readonly switches: LayoutSwitchLook;
  readonly gridSpacing: number;
  readonly tileDecoration: BoxDecoration;
  readonly tileTitleStyle: TextStyle;
  readonly rowTitleStyle: TextStyle;
  /** The tile's title keeps to this share of the tile's width. */
  readonly tileTitleWidth?: string;
  readonly tileCountStyle: TextStyle;
  readonly rowCountStyle: TextStyle;
  readonly badgeColor: number;
  readonly markerBadgeColor: number;
  readonly drawsStar: boolean;
  /** The background of every other row, from the first; the others are white. */
  readonly rowStripeColor: number;
  readonly listCornerRadius: number;
  /** The gap after a row's icon, for a phone and for a tablet. */
  readonly rowIconGap: (tablet: boolean) => number;
}

export interface ReportSectionsGridProps<I extends ReportSectionEntry> {
  readonly sections: readonly I[];
  readonly look: SectionsLook;
  /** The entry's icon in a tile or a row; `tablet` when the screen's shorter side is a tablet's. */
  readonly icon: (item: I, place: 'tile' | 'row', tablet: boolean) => ReactNode;
}

const listBackground = 0xfffafafc;
const gridGlyph = IconData.glyph(0xe907, 'tk');
const listGlyph = IconData.glyph(0xe904, 'tk');
const markerGlyph = IconData.glyph(0xe908, 'tk');
const starIcon = IconData.material(star);

/**
 * A report's table of contents: the header with its two layout switches, then one tile (grid) or row (list) per
 * section. The layout lives as long as the view; the entries come from `sections` at every render.
 */
export function ReportSectionsGrid<I extends ReportSectionEntry>({ sections, look, icon }: ReportSectionsGridProps<I>) {
  const [layout, setLayout] = useState<SectionsLayout>(() => gridLayout(look.gridSpacing));
  const tablet = isTabletSize(useScreenSize());
  // A report opens with its header and the entries on the first screen; the cells below get theirs a frame later.
  // Counted once per page and brand: the next report of the page fills as many (and a row more) without a layout.
  const cells = useRef<HTMLUListElement>(null);
  const page = usePageRouter().routeName;
  const drawn = useFirstScreenCount(cells, sections.length, afterNextPaint, `${page}:${look.className}`);
  const area: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))`,
    gap: layout.spacing,
    padding: `0 ${layout.sidePadding}px`,
    margin: 0,
    listStyle: 'none',
    ...(layout.listMode
      ? { background: cssColor(listBackground), borderRadius: look.listCornerRadius, overflow: 'hidden' }
      : {}),
  };
  return (
    <section className={`report-sections ${look.className}`} aria-label="Report sections">
      <div className="report-sections-header">
        <h2 style={{ ...look.headerStyle.toCss(), margin: 0, flex: 1 }}>Explore Report Sections</h2>
        <LayoutSwitch
          look={look.switches}
          glyph={gridGlyph}
          label="Show sections as tiles"
          active={!layout.listMode}
          onTap={() => setLayout(gridLayout(look.gridSpacing))}
        />
        <span aria-hidden style={{ width: 15, flex: 'none' }} />
        <LayoutSwitch
          look={look.switches}
          glyph={listGlyph}
          label="Show sections as a list"
          active={layout.listMode}
          onTap={() => setLayout(listLayout)}
        />
      </div>
      <ul ref={cells} className="report-sections-area" data-layout={layout.listMode ? 'list' : 'grid'} style={area}>
        {sections.map((item, index) => (
          <li key={`${index}:${item.title}`} style={{ '--section-aspect': String(layout.aspectRatio) } as CssStyle}>
            {index >= drawn ? null : layout.listMode ? (
              <SectionRow
                item={item}
                look={look}
                tinted={index % 2 === 0}
                icon={icon(item, 'row', tablet)}
                gap={look.rowIconGap(tablet)}
              />
            ) : (
              <SectionTile item={item} look={look} icon={icon(item, 'tile', tablet)} />
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}

function LayoutSwitch({
  look,
  glyph,
  label,
  active,
  onTap,
}: {
  look: LayoutSwitchLook;
  glyph: IconData;
  label: string;
  active: boolean;
  onTap: () => void;
}) {
  const colours = active ? look.active : look.inactive;
  return (
    <button
      type="button"
      className="report-sections-switch ion-activatable"
      aria-label={label}
      aria-pressed={active}
      onClick={onTap}
      style={{
        width: look.box.width,
        height: look.box.height,
        background: colours.fill === undefined ? 'transparent' : cssColor(colours.fill),
        border: colours.border === undefined ? 'none' : `1px solid ${cssColor(colours.border)}`,
        borderRadius: look.cornerRadius ?? 0,
      }}
    >
      <IconView plain icon={glyph} size={look.glyphSize} color={colours.glyph} />
      <RippleAfterPaint />
    </button>
  );
}

/** The entry's name for a screen reader: its title on one line and what its badge says. */
function entryLabel(item: ReportSectionEntry, badge: SectionBadge): string {
  const title = oneLine(item.title);
  switch (badge) {
    case 'none':
      return title;
    case 'marker':
      return `${title}, count not known yet`;
    case 'star':
      return `${title}, not read yet`;
    case 'count':
      return `${title}, ${item.count}`;
  }
}

const oneLine = (title: string) => title.replaceAll('\n', ' ');

function SectionTile({ item, look, icon }: { item: ReportSectionEntry; look: SectionsLook; icon: ReactNode }) {
  const badge = sectionBadge(item.count, item.showStar ?? false, look.drawsStar);
  return (
    <button
      type="button"
      className="report-section-tile ion-activatable"
      aria-label={entryLabel(item, badge)}
      onClick={item.onTap}
      style={look.tileDecoration.toCss()}
    >
      <span className="report-section-tile-top">
        <span className="report-section-icon">{icon}</span>
        <CountBadge item={item} badge={badge} look={look} textStyle={look.tileCountStyle} />
      </span>
      <span
        className="report-section-title report-section-tile-title"
        style={{ ...look.tileTitleStyle.toCss(), maxWidth: look.tileTitleWidth ?? '100%' }}
      >
        {item.title}
      </span>
      <RippleAfterPaint />
    </button>
  );
}

function SectionRow({
  item,
  look,
  tinted,
  icon,
  gap,
}: {
  item: ReportSectionEntry;
  look: SectionsLook;
  tinted: boolean;
  icon: ReactNode;
  gap: number;
}) {
  const badge = sectionBadge(item.count, item.showStar ?? false, look.drawsStar);
  return (
    <button
      type="button"
      className="report-section-row ion-activatable"
      data-tinted={tinted}
      aria-label={entryLabel(item, badge)}
      onClick={item.onTap}
      style={{ background: cssColor(tinted ? look.rowStripeColor : 0xffffffff) }}
    >
      <span className="report-section-icon">{icon}</span>
      <span aria-hidden style={{ width: gap, flex: 'none' }} />
      <span className="report-section-title report-section-row-title" style={look.rowTitleStyle.toCss()}>
        {oneLine(item.title)}
      </span>
      <CountBadge item={item} badge={badge} look={look} textStyle={look.rowCountStyle} />
      <RippleAfterPaint />
    </button>
  );
}

function CountBadge({
  item,
  badge,
  look,
  textStyle,
}: {
  item: ReportSectionEntry;
  badge: SectionBadge;
  look: SectionsLook;
  textStyle: TextStyle;
}) {
  if (badge === 'none') return <span className="report-section-badge-none" aria-hidden />;
  const background = badge === 'marker' ? look.markerBadgeColor : look.badgeColor;
  const text = item.count ?? '';
  return (
    <span
      className="report-section-badge"
      data-badge={badge}
      aria-hidden
      style={{ background: cssColor(background), ...textStyle.toCss(), ...fittedCount(text, textStyle) }}
    >
      {badge === 'marker' && <IconView plain icon={markerGlyph} size={18} color={fixedSlots.nearBlackIconColor} />}
      {badge === 'star' && <IconView plain icon={starIcon} size={18} color={fixedSlots.nearBlackIconColor} />}
      {badge === 'count' && text}
    </span>
  );
}

// A long count shrinks to keep within the 35-pixel badge.
function fittedCount(text: string, style: TextStyle): CSSProperties {
  const size = style.fontSize;
  const fitting = Math.floor((size * 3) / Math.max(3, text.length));
  return fitting < size ? { fontSize: fitting } : {};
}
