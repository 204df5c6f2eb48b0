/*
 * Draws the natural-hazard cards of a property from a map whose rows are already shaped. The
 * section walks its own fixed list of hazards, looks up the rows of each key and passes a table
 * that has rows on to the card component, which picks one of two looks by brand. The heading's
 * count is read from the map by itself, not from the cards drawn, so whoever fills the map has to
 * keep the two in step.
 */
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { shapedCount, shapedEntry, shapedTexts } from '@/presentation/core/utilities/shaped_entries';
import { CardDivider } from '../report_cards/card_divider';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardShadedList } from '../row_lists/report_list_view_card_shaded_list';
import { addVerticalSpace } from '../spacing';
import { PropertySectionFrame } from './property_section_frame';
import { hvCardLook } from './record_box';
import type { PropertyAddressLines } from './property_section_header';

/** The hazards in the order their cards always come, whatever the map's order. */
const hazards = [
  { key: 'earthquake', title: 'Earthquake' },
  { key: 'wildfire', title: 'Wildfire' },
  { key: 'landslide', title: 'Landslide' },
] as const;

export interface HazardsRisksSectionProps {
  readonly view: string;
  /**
   * Two brands, not three, so `brand === 'hv'` being false means `qn` throughout.
   */
  readonly brand: 'qn' | 'hv';
  /** The hazards map the report's shaping made: "count" and the rows of each hazard. */
  readonly hazardsData: unknown;
  readonly lines?: PropertyAddressLines;
}

/** The property's natural-hazard risks, one card per hazard with rows, shown as the reply words them. */
export function HazardsRisksSection({ view, brand, hazardsData, lines }: HazardsRisksSectionProps) {
  const hv = brand === 'hv';
  return (
    <PropertySectionFrame
      view={view}
      brand={brand}
      icons={{ qn: 0xe9f6, tk: '', hv: 0xe938 }}
      title="Natural Hazards"
      count={shapedCount(hazardsData)}
      showCount={hv}
      lines={lines}
      closingGap={40}
    >
      {hv && addVerticalSpace(20)}
      {hazards.map(({ key, title }) => {
        // A key outside the list above never gets a card. With rows under wildfire and none under
        // the other two, a single Wildfire card is drawn.
        const rows = shapedTexts(shapedEntry(hazardsData, key));
        return rows.size === 0 ? null : <HazardCard key={key} title={title} rows={rows} hv={hv} />;
      })}
    </PropertySectionFrame>
  );
}

function HazardCard({ title, rows, hv }: { title: string; rows: ReadonlyMap<string, string>; hv: boolean }) {
  // Shared by both looks; its own title stays hidden because the card around it already names the
  // hazard.
  const list = (
    <ReportListViewCardShadedList
      title=""
      hideTitle
      rows={rows}
      transparentBackground
      sideBySide={!hv}
      hideDividers
      rowTopPadding={7}
      rowBottomPadding={8}
      titleIndent={10}
    />
  );
  return hv ? (
    <ReportListViewCard
      title={title}
      {...hvCardLook()}
      body={
        <>
          <CardDivider />
          {list}
        </>
      }
    />
  ) : (
    <ReportListViewCard
      title={title}
      titleStyle={TextStyles.cardTitleTextStyle}
      topWidgetTopPadding={25}
      topWidgetBottomPadding={25}
      body={list}
    />
  );
}
