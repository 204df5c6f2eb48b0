import type { ReactElement } from 'react';
import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { black } from '@/presentation/core/styling/colors';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { shapedEntry, shapedText } from '@/presentation/core/utilities/shaped_entries';
import { type HistoryTableLook, type HistoryTableRow, PropertyHistoryTable } from './property_history_table';

/** Which brand's value table: the first, second or third brand's look. */
export type ValueTableBrand = 'qn' | 'tk' | 'hv';

/** A row's `didAppreciate`: a rise (true), a fall (false), or neither (the integer 0, or anything else). */
export function getTableCellColor(didAppreciate: unknown, brand: ValueTableBrand): TextStyle {
  if (didAppreciate === true) return TextStyles.estimatedAppreciated;
  if (didAppreciate === false) return TextStyles.estimatedDepreciated;
  // The neutral style is where the brands differ: the second brand's plain black.
  return brand === 'tk' ? TextStyles.estimatedUnknown : TextStyles.tableDataTextStyle;
}

const even = (index: number) => index % 2 === 0;

/** How each brand stripes its value table: the first rows of every pair are tinted and selected. */
function valueTableLook(brand: ValueTableBrand): HistoryTableLook {
  const cardHeader = () => themeSettings().tintedCardColor;
  switch (brand) {
    case 'qn':
      return {
        tintedCells: even,
        selected: even,
        headerStyle: TextStyles.tableDataTitleTextStyle,
        dividerColor: black,
      };
    case 'hv':
      return {
        tintedCells: even,
        selected: even,
        rowColor: (index) => (even(index) ? cardHeader() : undefined),
        headerStyle: TextStyles.tableDataTitleTextStyle,
        dividerColor: black,
      };
    case 'tk':
      return {
        tintedCells: () => false,
        selected: even,
        rowColor: (index) => (even(index) ? cardHeader() : undefined),
        headerStyle: TextStyles.tableDataTitleTextStyle,
        firstHeaderStyle: TextStyles.chartMonthStyle,
        dividerColor: black,
      };
  }
}

/**
 * One table row per row map, in their order: the month, and the estimated value with an arrow for a rise or a
 * fall (a blank of the arrow's width otherwise), coloured by `getTableCellColor`.
 */
export function getTableRows(rows: readonly unknown[], brand: ValueTableBrand): HistoryTableRow[] {
  const monthStyle = brand === 'tk' ? TextStyles.messageBoxTitle : TextStyles.tableDataTextStyle;
  return rows.map((row, index) => {
    const didAppreciate = shapedEntry(row, 'didAppreciate');
    return {
      key: `${index}-${shapedText(row, 'month')}`,
      first: <span style={monthStyle.toCss()}>{shapedText(row, 'month')}</span>,
      last: (background: number) => (
        <span className="property-history-value">
          {valueArrow(didAppreciate, 9)}
          <span style={getTableCellColor(didAppreciate, brand).legibleOn(background).toCss()}>
            {shapedText(row, 'estimated_value')}
          </span>
        </span>
      ),
    };
  });
}

/** The rise or fall arrow of that height, or a blank of its width when the value did neither. */
export function valueArrow(didAppreciate: unknown, height: number): ReactElement {
  if (didAppreciate === true || didAppreciate === false) {
    return (
      <span role="img" aria-label={didAppreciate ? 'Rose' : 'Fell'} style={{ display: 'inline-flex' }}>
        {didAppreciate ? IconSelector.getValueArrowUp(height) : IconSelector.getValueArrowDown(height)}
      </span>
    );
  }
  return <span aria-hidden style={{ display: 'inline-block', width: height }} />;
}

/** A value or rent history table of the brand; the rent table's amount column is "Est. Monthly Rent". */
export function PropertyValueTable({
  rows,
  brand,
  valueHeader = 'Estimated Value',
}: {
  rows: readonly unknown[];
  brand: ValueTableBrand;
  valueHeader?: string;
}) {
  return (
    <PropertyHistoryTable
      headers={['Month', valueHeader]}
      rows={getTableRows(rows, brand)}
      look={valueTableLook(brand)}
    />
  );
}
