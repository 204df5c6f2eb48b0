/*
 * Builds the value section from one loosely typed map. Each part of the map is read separately and
 * each card appears only if its own part was found, so a record with just `rental_data` yields the
 * rent card alone. The count is independent of those checks: it feeds the header and decides
 * whether the empty view is supplied.
 */
import { IconData } from '@/presentation/core/icons/icon_data';
import { transparent } from '@/presentation/core/styling/colors';
import { HvStyles } from '@/presentation/core/styling/hv/hv_styles';
import { getDateFormattedWithMonthYear } from '@/presentation/core/utilities/date_utilities';
import { getStandardEmptyTextOp2 } from '@/presentation/core/utilities/status_texts';
import { presentValues, shapedCount, shapedMapEntry, shapedText } from '@/presentation/core/utilities/shaped_entries';
import { EstimatedValueCardWidget } from '../estimated_value_card_widget';
import { PropertySectionColumn } from '../property_sections/property_section_column';
import { rentBound } from '../property_sections/rent_range';
import { ValueHistoryCard, valuePartnerEstimate } from '../property_sections/value_history_card';
import { ReportListViewCardWithRowTitle } from '../report_cards/report_list_view_card_with_row_title';
import { HvEmptyListWidget } from './hv_empty_list_widget';
import { HvPropertySectionHeaders } from './hv_property_section_headers';

export interface HvPropertyValueWidgetProps {
  /** `ReportUtilities.getPropertyValueDetailsMapMultipleSources` of the property record. */
  readonly valueDetails: unknown;
  /**
   * Used only in the empty view's message.
   */
  readonly address: string;
  readonly addressLine: string;
  readonly stateLine: string;
}

/**
 * Shared by the column and the pinned header, so the two cannot drift apart.
 */
const title = 'Estimated Value, Value History';

/** The third brand's value section: the market value and monthly rent cards, the last sale and the value history. */
export function HvPropertyValueWidget({ valueDetails, address, addressLine, stateLine }: HvPropertyValueWidgetProps) {
  const count = shapedCount(valueDetails);
  // Undefined when there are no usable rows, which removes both the market value card and the
  // value history.
  const values = presentValues(valueDetails, 'table_data');
  // Holds the rent's `min`, `max` and `date`; the rent card shows the bounds as a range, whereas
  // the market value is a single figure.
  const rental = shapedMapEntry(valueDetails, 'rental_data');
  // Supplies only the date and price of the last sale.
  const appreciation = shapedMapEntry(valueDetails, 'appreciation_data');
  // The first row is taken as the latest estimate, so the market value card relies on `table_data`
  // arriving newest first. The optional access covers missing rows.
  const newest = values?.[0];
  // The history card needs table rows but not chart points: without `chart_data` it gets an empty
  // list. The 40 pixel spacer sits in the same branch, so it appears only below that card. The
  // market value's date is formatted to month and year, while the rent's date is shown as the map
  // gives it.
  return (
    <PropertySectionColumn
      view="HvPropertyValueWidget"
      title={title}
      header={
        <HvPropertySectionHeaders
          addressLine={addressLine}
          stateLine={stateLine}
          icon={IconData.glyph(0xe940, 'hv')}
          title={title}
          count={count}
          showCount
        />
      }
      empty={
        count === 0 ? (
          <HvEmptyListWidget
            message={getStandardEmptyTextOp2('estimated property value', address)}
            title="No estimated property value information."
            buttonLabel="BACK TO TABLE OF CONTENTS"
          />
        ) : undefined
      }
    >
      {values !== undefined && (
        <EstimatedValueCardWidget
          title="Est. Market Value"
          subtitle={`Last Updated: ${getDateFormattedWithMonthYear(shapedText(newest, 'date'))}`}
          value={shapedText(newest, 'estimated_value')}
          toValue=""
          showFromTo={false}
          singleValue
        />
      )}
      {rental !== undefined && (
        <EstimatedValueCardWidget
          title="Est. Monthly Rent"
          subtitle={`Last Updated: ${shapedText(rental, 'date')}`}
          value={rentBound(rental, 'min')}
          toValue={rentBound(rental, 'max')}
          showFromTo
          singleValue={false}
        />
      )}
      {appreciation !== undefined && (
        <ReportListViewCardWithRowTitle
          topTitle="Last Sold"
          title={shapedText(appreciation, 'last_sold_date')}
          value={shapedText(appreciation, 'last_sold_price')}
          headerColor={transparent}
          decoration={HvStyles.redCardStyle}
        />
      )}
      {values !== undefined && (
        <>
          <ValueHistoryCard
            brand="hv"
            rows={values}
            points={presentValues(valueDetails, 'chart_data') ?? []}
            partner={valuePartnerEstimate('Partner Estimate 1', valueDetails, values)}
          />
          <div aria-hidden style={{ height: 40 }} />
        </>
      )}
    </PropertySectionColumn>
  );
}
