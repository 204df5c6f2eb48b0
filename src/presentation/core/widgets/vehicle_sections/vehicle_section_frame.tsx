import type { ReactNode } from 'react';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { IconData } from '@/presentation/core/icons/icon_data';
import { EdgeInsets } from '@/presentation/core/styling/edge_insets';
import { DrvEmptySectionWidget } from '../drv/drv_empty_section_widget';
import { DrvVehicleReportSummaryWidget } from '../drv/drv_vehicle_report_summary_widget';
import { QnEmptyListWidget } from '../qn/qn_empty_list_widget';
import { QnVehicleReportSummaryWidget } from '../qn/qn_vehicle_report_summary_widget';
import { ReportSectionFrame } from '../section_frame/report_section_frame';
import { sectionBrands } from '../section_frame/section_brand';
import { TkEmptyListWidget } from '../tk/tk_empty_list_widget';
import { TkVehicleReportSummaryWidget } from '../tk/tk_vehicle_report_summary_widget';

/** The brands with vehicle reports, each with its own view of every vehicle section. */
export type VehicleSectionBrand = 'qn' | 'tk' | 'drv';

/**
 * What every vehicle section view is given besides its data, from its section entry: the vehicle title ("year make
 * model", or "No info found"), its picture's address (empty when the report has none), the VIN or plate searched,
 * and (the fourth brand's views, and a few of the first brand's) the kind of search.
 */
export interface VehicleSummaryFields {
  readonly title: string;
  readonly avatar: string;
  readonly searchDetail: string;
  readonly searchType?: VehicleSearchTypes;
}

/** The fields of a section view that takes its entry's segment whole, in the order the segment page hands them. */
export interface VehicleSectionFields {
  readonly segment: unknown;
  readonly title: string;
  readonly avatar: string;
  readonly searchDetail: string;
  readonly searchType?: VehicleSearchTypes;
}

/**
 * A section's header icon in each brand: a glyph of the brand's icon font (a code point), or the name of a picture
 * under "images/tk/report_sections/" (the second brand's, and a few of the first brand's).
 */
export interface VehicleSectionIcons {
  readonly qn: number | string;
  readonly tk: string;
  readonly drv: number;
}

export interface VehicleSectionFrameProps {
  readonly brand: VehicleSectionBrand;
  /** The header's title ("Vehicle Safety"). */
  readonly title: string;
  readonly icons: VehicleSectionIcons;
  readonly count: number;
  /** Whether the header shows the count in its badge. Default true. */
  readonly showCount?: boolean;
  /** Whether the header stays at the top; by default a glyph's header does and a picture's scrolls away. */
  readonly pinned?: boolean;
  readonly summary: VehicleSummaryFields;
  /** How many cards the section has; none shows `empty` instead. */
  readonly cardCount: number;
  /** Makes the card at the index, when it comes into view. */
  readonly card: (index: number) => ReactNode;
  /** The section without cards: usually `<VehicleSectionEmptyView>` of its noun. */
  readonly empty: ReactNode;
  /** Shown above the cards, made with the section. */
  readonly fixedRows?: ReactNode;
  /** Shown after the last card, before the bottom space. */
  readonly closing?: ReactNode;
  readonly cardsInAdvance?: boolean;
  /** The space at the very end, after the cards or the empty view. Default 20. */
  readonly bottomSpace?: number;
}

const drvHeaderMargin = new EdgeInsets({ left: 15, top: 10, right: 15, bottom: 0 });

/**
 * The frame of every vehicle section view: the section header, the brand's vehicle summary card, the cards or the
 * section's empty state, and a space at the end. The frame is the section's scroll view and fills its box.
 *
 * ```tsx
 * <VehicleSectionFrame brand="tk" title="Warranties" icons={{ qn: 0xe9da, tk: 'warranties', drv: 0xe934 }}
 *   count={warranties.length} summary={fields} cardCount={warranties.length} card={(i) => <Warranty at={i} />}
 *   empty={<VehicleSectionEmptyView brand="tk" noun="Warranties" />} />
 * ```
 */
export function VehicleSectionFrame({
  brand,
  title,
  icons,
  count,
  showCount = true,
  pinned,
  summary,
  cardCount,
  card,
  empty,
  fixedRows,
  closing,
  cardsInAdvance,
  bottomSpace = 20,
}: VehicleSectionFrameProps) {
  const icon = icons[brand];
  const glyph = typeof icon === 'number';
  const space = <div className="section-closing-space" aria-hidden style={{ height: bottomSpace, flex: 'none' }} />;
  return (
    <ReportSectionFrame
      layout={(pinned ?? glyph) ? 'pinnedHeader' : 'scrollingHeader'}
      heading={{
        icon: glyph ? IconData.glyph(icon, brand) : `images/tk/report_sections/${icon}.png`,
        title,
        count,
        showCount,
        iconLeftPadding: glyph ? 4 : 16,
        margin: brand === 'drv' ? drvHeaderMargin : undefined,
      }}
      lead={<VehicleSummary brand={brand} fields={summary} />}
      cardCount={cardCount}
      card={card}
      fixedRows={fixedRows}
      closing={
        <>
          {closing}
          {space}
        </>
      }
      empty={
        <>
          {empty}
          {space}
        </>
      }
      cardsInAdvance={cardsInAdvance}
    />
  );
}

export interface VehicleRecordsFrameProps extends Omit<
  VehicleSectionFrameProps,
  'count' | 'cardCount' | 'card' | 'empty'
> {
  /** The section's records, one card each; the header counts them. */
  readonly records: readonly unknown[];
  /** The empty view's noun ("Salvage Records"). */
  readonly noun: string;
  readonly card: (record: unknown) => ReactNode;
}

/** A section of one card per record, or the brand's empty view of its noun (followed by `closing` in both cases). */
export function VehicleRecordsFrame({ records, noun, card, closing, ...frame }: VehicleRecordsFrameProps) {
  return (
    <VehicleSectionFrame
      {...frame}
      count={records.length}
      cardCount={records.length}
      card={(index) => card(records[index])}
      closing={closing}
      empty={
        <>
          <VehicleSectionEmptyView brand={frame.brand} noun={noun} />
          {closing}
        </>
      }
    />
  );
}

/** The brand's vehicle card at the top of every section. */
function VehicleSummary({ brand, fields }: { brand: VehicleSectionBrand; fields: VehicleSummaryFields }) {
  const { title, avatar, searchDetail, searchType = VehicleSearchTypes.vin } = fields;
  switch (brand) {
    case 'qn':
      return <QnVehicleReportSummaryWidget title={title} searchDetail={searchDetail} avatar={avatar} />;
    case 'tk':
      return <TkVehicleReportSummaryWidget title={title} searchDetail={searchDetail} avatar={avatar} />;
    case 'drv':
      return (
        <DrvVehicleReportSummaryWidget
          title={title}
          searchDetail={searchDetail}
          avatar={avatar}
          searchType={searchType}
        />
      );
  }
}

/**
 * A vehicle section (or part of one) without records in the brand's style. The first two brands say "No " + noun
 * + " Were Found!" over the search's sentence; the fourth brand shows its own empty section. Each button closes the
 * section page, back to the table of contents.
 */
export function VehicleSectionEmptyView({ brand, noun }: { brand: VehicleSectionBrand; noun: string }) {
  if (brand === 'drv') return <DrvEmptySectionWidget noun={noun} buttonLabel="Back to table of contents" />;
  const EmptyView = brand === 'qn' ? QnEmptyListWidget : TkEmptyListWidget;
  // The first brand's vehicle sections word it as the second brand's person sections do.
  return <EmptyView message={sectionBrands.tk.emptyMessage(noun)} buttonLabel={sectionBrands[brand].emptyButton} />;
}

/** The list at the index of a section's segment that holds several ("Vehicle Safety": ratings, then complaints). */
export function segmentPart(segment: unknown, index: number): readonly unknown[] {
  const part: unknown = Array.isArray(segment) ? segment[index] : undefined;
  return Array.isArray(part) ? part : [];
}

/** A section's segment as its list of records; anything else reads as none. */
export function segmentList(segment: unknown): readonly unknown[] {
  return Array.isArray(segment) ? segment : [];
}
