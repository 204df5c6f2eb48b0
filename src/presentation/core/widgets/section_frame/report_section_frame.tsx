import { type ReactNode, useRef } from 'react';
import { ReportSectionHeaderDelegate } from '@/presentation/core/delegates/report_section_header_delegate';
import {
  ReportSegmentTitleWidget,
  type ReportSegmentTitleWidgetProps,
} from '@/presentation/core/widgets/report_segment_title_widget';
import { OnDemandList } from './on_demand_list';
import './report_section_frame.css';

/**
 * How a section shows its heading row: in its header box pinned at the top while the cards scroll under it, in
 * that box scrolling away with the cards, or as the list's first row, scrolling away with them.
 */
export type ReportSectionLayout = 'pinnedHeader' | 'scrollingHeader' | 'scrollingTitle';

export interface ReportSectionFrameProps {
  readonly layout: ReportSectionLayout;
  /** The heading row: icon, title, count, whether the badge shows, icon inset. */
  readonly heading: ReportSegmentTitleWidgetProps;
  /** How many record cards the section has; none shows `empty` under the heading. */
  readonly cardCount: number;
  /** Makes the card of the record at the index, when it comes into view. */
  readonly card: (index: number) => ReactNode;
  /** The brand's empty view (`SectionEmptyView`), or the section's own. */
  readonly empty: ReactNode;
  /** Under the heading whatever the section holds: above the cards, the gate and the empty view alike. */
  readonly lead?: ReactNode;
  /** Rows between the heading and the cards (a switch, a note), made with the section. */
  readonly fixedRows?: ReactNode;
  /** After the last card: a disclaimer, a blank space. */
  readonly closing?: ReactNode;
  /** Makes every card with the section instead of as they scroll into view. */
  readonly cardsInAdvance?: boolean;
  /** Stands in place of the cards or the empty view while the section is closed (a disclaimer gate). */
  readonly gate?: ReactNode;
}

/**
 * The frame of every report section view: the heading row, then the gate, the empty view or the record cards in
 * list order, made as the member scrolls to them. The frame is the section's scroll view: give it a box of fixed
 * height (it fills its parent).
 *
 * ```tsx
 * <ReportSectionFrame layout="scrollingTitle"
 *   heading={{ icon, title: 'Bankruptcies Info', count: segment.length, showCount: accepted, iconLeftPadding: 16 }}
 *   cardCount={segment.length} card={(i) => <BankruptcyCard record={segment[i]} />}
 *   empty={<SectionEmptyView brand="qn" noun="Bankruptcy Records" />} />
 * ```
 */
export function ReportSectionFrame({
  layout,
  heading,
  cardCount,
  card,
  empty,
  lead,
  fixedRows,
  closing,
  cardsInAdvance = false,
  gate,
}: ReportSectionFrameProps) {
  const scroller = useRef<HTMLElement>(null);
  const body = () => {
    if (gate !== undefined) return gate;
    if (cardCount === 0) return <div className="report-section-empty">{empty}</div>;
    return (
      <>
        {fixedRows}
        <OnDemandList count={cardCount} item={card} scroller={scroller} inAdvance={cardsInAdvance} />
        {closing}
      </>
    );
  };
  return (
    // Focusable so that a keyboard can scroll it; its name is the section's title.
    <section ref={scroller} className="report-section-frame" aria-label={heading.title} tabIndex={0}>
      {layout === 'scrollingTitle' ? (
        <ReportSegmentTitleWidget {...heading} />
      ) : (
        <ReportSectionHeaderDelegate {...heading} pinned={layout === 'pinnedHeader'} />
      )}
      {lead}
      {body()}
    </section>
  );
}
