/*
 * Turns an untyped HOA map into one section page for the 'hv' brand. The associations are read out
 * of the map and checked to be an array before anything is drawn. A filled list gives a single
 * card with one shaded list per association, closed by a note on what the fees are; otherwise an
 * "N/A" card names the address and carries the same note. The number in the header comes from the
 * map through shapedCount, not from the length of the drawn list.
 */
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { shapedCount, shapedEntry, shapedText, shapedTexts } from '@/presentation/core/utilities/shaped_entries';
import { CardDivider } from '../report_cards/card_divider';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardShadedList } from '../row_lists/report_list_view_card_shaded_list';
import { addVerticalSpace } from '../spacing';
import { PropertySectionFrame } from './property_section_frame';
import type { PropertyAddressLines } from './property_section_header';
import { hvCardLook } from './record_box';
import './property_record_cards.css';

export interface PropertyHoasSectionProps {
  /** The HOA map: "property_hoas" and "count". */
  readonly hoas: unknown;
  /**
   * Used only in the sentence of the "N/A" card; the pinned header takes its text from the lines
   * instead.
   */
  readonly address: string;
  readonly lines: PropertyAddressLines;
}

/**
 * Question first, answer second. The filled card joins the two with a line break into one row
 * value; the "N/A" card spreads them into paragraphs keyed by their own text, so the entries must
 * differ from each other.
 */
const whatIsIt = [
  'What is HOA Fees?',
  'Charges levied on owners of many condominiums, co-ops, and certain neighborhoods.',
];

/** The third brand's homeowner associations with their estimated fees (the calculator and contacts are not shown). */
export function PropertyHoasSection({ hoas, address, lines }: PropertyHoasSectionProps) {
  const entries = shapedEntry(hoas, 'property_hoas');
  // Anything but an array, a missing entry included, becomes an empty list and so leads to the
  // "N/A" card instead of failing in map().
  const list: readonly unknown[] = Array.isArray(entries) ? entries : [];
  // With the brand fixed at 'hv' the header reads only the hv glyph; the other two icons are there
  // to satisfy the type. The frame's empty slot stays unused, because the "N/A" card is passed as
  // ordinary content, so both outcomes get the same 20 above and 40 below.
  return (
    <PropertySectionFrame
      view="HvPropertyHoasWidget"
      brand="hv"
      icons={{ qn: 0, tk: '', hv: 0xe936 }}
      title="Estimated HOA fees"
      count={shapedCount(hoas)}
      showCount
      lines={lines}
      closingGap={40}
    >
      {addVerticalSpace(20)}
      {list.length > 0 ? (
        <ReportListViewCard
          title="Possible Homeowner Association (HOA)"
          {...hvCardLook()}
          body={
            <div className="property-record-body">
              <CardDivider />
              {list.map((hoa, index) => (
                <ReportListViewCardShadedList
                  key={index}
                  title={shapedText(hoa, 'title')}
                  titleStyle={TextStyles.cardTitleTextStyle}
                  titleIndent={10}
                  hideTitle={false}
                  rows={shapedTexts(shapedEntry(hoa, 'details'))}
                  transparentBackground
                  sideBySide={false}
                  hideDividers
                  rowTopPadding={7}
                  rowBottomPadding={8}
                />
              ))}
              <CardDivider />
              <ReportListViewCardShadedList
                title=""
                hideTitle
                valueOnly
                rows={new Map([['What is HOA Fees?', whatIsIt.join('\n')]])}
                transparentBackground
              />
            </div>
          }
        />
      ) : (
        <ReportListViewCard
          title="N/A"
          {...hvCardLook()}
          body={
            <div className="property-record-body property-hoas-none">
              <CardDivider />
              {[
                `There is currently no homeowner association (HOA) information associated with ${address}, but that may change in the future.`,
                ...whatIsIt,
              ].map((line) => (
                <p key={line} style={TextStyles.cardItemValueTextStyle.toCss()}>
                  {line}
                </p>
              ))}
            </div>
          }
        />
      )}
    </PropertySectionFrame>
  );
}
