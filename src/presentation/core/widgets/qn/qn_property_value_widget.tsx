/*
 * Turns one loosely typed map of value details into a summary card, up to two tabs and a history
 * card. The value and rent tables are read first, and whether each is present decides its tab, its
 * card and which one is shown at the start. After that the tabs change a single piece of state
 * that selects the card. The summary takes its figures from separate entries of the same map, so
 * it can appear without either table.
 */
import { useState } from 'react';
import { ReportSectionHeaderDelegate } from '@/presentation/core/delegates/report_section_header_delegate';
import { IconData } from '@/presentation/core/icons/icon_data';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { getStandardEmptyTextOp2 } from '@/presentation/core/utilities/status_texts';
import { presentValues, shapedCount, shapedMapEntry, shapedText } from '@/presentation/core/utilities/shaped_entries';
import { PropertySectionColumn } from '../property_sections/property_section_column';
import { rentRange } from '../property_sections/rent_range';
import { TableTabs } from '../property_sections/table_tabs';
import { rentPartnerEstimate, ValueHistoryCard, valuePartnerEstimate } from '../property_sections/value_history_card';
import { QnEmptyListWidget } from './qn_empty_list_widget';

export interface QnPropertyValueWidgetProps {
  /** `ReportUtilities.getPropertyValueDetailsMap` of the property record. */
  readonly valueDetails: unknown;
  /** The report's address, named by the empty note. */
  readonly address: string;
}

const title = 'Value, Value History';
const partnerTitle = 'Partner Estimate with Higher Confidence';
type Shown = 'value' | 'rent';

/**
 * The first brand's value section: a summary card (market value range, monthly rent range, last sale) and two tabs
 * that switch between the value history and the rent history, each a list or a graph.
 */
export function QnPropertyValueWidget({ valueDetails, address }: QnPropertyValueWidgetProps) {
  // An undefined table counts as absent, which removes both its tab and its history card. The two
  // tables are judged separately, so a map may yield both, one or neither.
  const values = presentValues(valueDetails, 'table_data');
  const rents = presentValues(valueDetails, 'table_data_rent');
  // The value history first when there is one, else the rents.
  const [shown, setShown] = useState<Shown>(() => (values !== undefined ? 'value' : 'rent'));
  // Switching unmounts one ValueHistoryCard and mounts the other under a different key, so state
  // held inside a card does not carry over to the other.
  const showPropertyValueContainer = () => setShown('value');
  const showRentContainer = () => setShown('rent');
  const appreciation = shapedMapEntry(valueDetails, 'appreciation_data');
  // A map with rents but no values gives the single tab 'Est. Monthly Rent', already selected
  // because `shown` started as 'rent'. With neither table the list is empty and the tab bar is
  // left out.
  const tabs = [
    ...(values === undefined
      ? []
      : [{ label: 'Est. Market Value', selected: shown === 'value', onTap: showPropertyValueContainer }]),
    ...(rents === undefined
      ? []
      : [{ label: 'Est. Monthly Rent', selected: shown === 'rent', onTap: showRentContainer }]),
  ];

  // The empty note depends on the map's count being 0, while the summary, tabs and cards each
  // depend on their own entry, so the two conditions are independent.
  return (
    <PropertySectionColumn
      view="QnPropertyValueWidget"
      title={title}
      header={
        <ReportSectionHeaderDelegate
          icon={IconData.glyph(0xe9e2)}
          title={title}
          count={0}
          showCount={false}
          pinned={false}
        />
      }
      empty={
        shapedCount(valueDetails) === 0 ? (
          <QnEmptyListWidget
            message={getStandardEmptyTextOp2('estimated property value', address)}
            buttonLabel="TAKE ME BACK"
          />
        ) : undefined
      }
      closingGap={40}
    >
      {appreciation !== undefined && (
        <SummaryCard
          appreciation={appreciation}
          hasValues={values !== undefined}
          rental={shapedMapEntry(valueDetails, 'rental_data')}
        />
      )}
      {tabs.length > 0 && <TableTabs tabs={tabs} />}
      {values !== undefined && shown === 'value' && (
        <ValueHistoryCard
          key="value"
          brand="qn"
          rows={values}
          points={presentValues(valueDetails, 'chart_data') ?? []}
          partner={valuePartnerEstimate(partnerTitle, valueDetails, values)}
        />
      )}
      {rents !== undefined && shown === 'rent' && (
        <ValueHistoryCard
          key="rent"
          brand="qn"
          rows={rents}
          points={presentValues(valueDetails, 'chart_data_rent') ?? []}
          valueHeader="Est. Monthly Rent"
          partner={rentPartnerEstimate(partnerTitle, rents)}
        />
      )}
    </PropertySectionColumn>
  );
}

/** The market value range, the monthly rent range and the last sale, each only when the map has it. */
function SummaryCard({
  appreciation,
  hasValues,
  rental,
}: {
  /**
   * Source of the market value range with its date, and of the last sale's date and price. The
   * rent block takes nothing from it.
   */
  appreciation: unknown;
  /**
   * Tells whether the value history table exists. The market value block follows this flag, not
   * the presence of the range text.
   */
  hasValues: boolean;
  rental: unknown;
}) {
  // Decides the whole sale block: when the date is empty or just blanks, the price is left out
  // with it.
  const soldDate = shapedText(appreciation, 'last_sold_date');
  const label = { ...TextStyles.tableDataTitleTextStyle.toCss(), margin: 0 };
  const amount = { ...TextStyles.bottomSheetTitle.toCss(), margin: '4px 0' };
  const updated = { ...TextStyles.cardSubtitleTextStyle.toCss(), margin: 0 };
  // Each entry is either a keyed element or false, and the filter drops the false ones before any
  // index is counted. With no value table, a rental entry and a blank sale date, one block
  // remains, the rent.
  const blocks = [
    hasValues && (
      <div key="value">
        <p style={label}>Est. Market Value:</p>
        <p style={amount}>{shapedText(appreciation, 'market_value_range')}</p>
        <p style={updated}>{`Last updated: ${shapedText(appreciation, 'market_value_range_date')}`}</p>
      </div>
    ),
    rental !== undefined && (
      <div key="rent">
        <p style={label}>Est. Monthly Rent:</p>
        <p style={amount}>{rentRange(rental)}</p>
        <p style={updated}>{`Last updated: ${shapedText(rental, 'date')}`}</p>
      </div>
    ),
    soldDate.trim() !== '' && (
      <div key="sold">
        <p style={label}>Last sold Date</p>
        <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 }}>
          <p style={{ ...updated, fontSize: 14 }}>{soldDate}</p>
          <p style={amount}>{shapedText(appreciation, 'last_sold_price')}</p>
        </div>
      </div>
    ),
  ].filter((block) => block !== false);
  // The divider goes above every block but the first, so three blocks get two lines and a single
  // block gets none, whichever blocks are missing. Filtering beforehand is what keeps a line from
  // appearing at the top.
  return (
    <div
      className="property-value-summary"
      style={{ ...keptCss(MainStyles.cardStyle), margin: '7px 16px', padding: '16px 22px' }}
    >
      {blocks.map((block, index) => (
        <div key={block.key}>
          {index > 0 && <hr className="property-summary-divider" />}
          {block}
        </div>
      ))}
    </div>
  );
}
