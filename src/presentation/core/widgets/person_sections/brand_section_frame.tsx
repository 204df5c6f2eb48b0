import type { ReactNode } from 'react';
import { ReportSectionFrame, type ReportSectionFrameProps } from '../section_frame/report_section_frame';
import type { SectionBrand } from '../section_frame/section_brand';
import { SectionEmptyView } from '../section_frame/section_empty_view';
import { sectionIcon } from '../section_frame/section_records';

export interface BrandSectionFrameProps {
  readonly brand: SectionBrand;
  readonly title: string;
  /** The first brand's glyph of the "qn" font and the second brand's section picture. */
  readonly glyph: number;
  readonly picture: string;
  /** The records' noun of each brand's empty message. */
  readonly noun: { readonly qn: string; readonly tk: string };
  readonly cardCount: number;
  readonly card: (index: number) => ReactNode;
  /** The first brand's icon inset in its pinned header (the second brand's title row always insets 16). */
  readonly qnIconInset?: number;
  /** The blank after the first brand's cards (or its empty view, where `qnSpaceAfterEmpty`). */
  readonly qnSpaceAfter?: number;
  readonly qnSpaceAfterEmpty?: boolean;
  readonly cardsInAdvance?: boolean;
}

/**
 * The usual frame of a section drawn in both brand styles: the first brand's pinned header with a blank after the
 * cards, the second brand's title row scrolling away with them, and each brand's empty view.
 */
export function BrandSectionFrame({
  brand,
  title,
  glyph,
  picture,
  noun,
  cardCount,
  card,
  qnIconInset,
  qnSpaceAfter = 20,
  qnSpaceAfterEmpty = false,
  cardsInAdvance,
}: BrandSectionFrameProps) {
  const qn = brand === 'qn';
  const space = qn ? <div className="section-closing-space" style={{ height: qnSpaceAfter }} /> : undefined;
  const empty = <SectionEmptyView brand={brand} noun={noun[brand]} />;
  const props: ReportSectionFrameProps = {
    layout: qn ? 'pinnedHeader' : 'scrollingTitle',
    heading: {
      icon: sectionIcon(brand, glyph, picture),
      title,
      count: cardCount,
      showCount: true,
      iconLeftPadding: qn ? qnIconInset : 16,
    },
    cardCount,
    card,
    closing: space,
    empty: qnSpaceAfterEmpty ? (
      <>
        {empty}
        {space}
      </>
    ) : (
      empty
    ),
    cardsInAdvance,
  };
  return <ReportSectionFrame {...props} />;
}
