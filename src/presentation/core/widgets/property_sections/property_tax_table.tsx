import { TextStyles } from '@/presentation/core/styling/text_styles';
import { formatNumberToCurrency } from '@/presentation/core/utilities/number_utilities';
import { shapedEntry } from '@/presentation/core/utilities/shaped_entries';
import { type HistoryTableLook, type HistoryTableRow, PropertyHistoryTable } from './property_history_table';

const grey = 0xff9e9e9e;
const odd = (index: number) => index % 2 === 1;

/** One table row per tax row map, in their order: the year and the amount in whole dollars, never coloured. */
export function getTableRows(rows: readonly unknown[]): HistoryTableRow[] {
  return rows.map((row, index) => {
    const year = shapedEntry(row, 'year');
    const amount = shapedEntry(row, 'tax_amount');
    return {
      key: `${index}-${String(year)}`,
      first: <span style={TextStyles.tableDataTextStyle.toCss()}>{year === undefined ? '' : String(year)}</span>,
      last: (background: number) => (
        <span style={TextStyles.tableDataTextStyle.legibleOn(background).toCss()}>
          {formatNumberToCurrency(typeof amount === 'number' ? amount : undefined)}
        </span>
      ),
    };
  });
}

/**
 * The tax history table. Unlike the value tables it tints the second row of every pair; the third brand's tints
 * its header cells too, and the first brand's rows keep a fixed height.
 */
export function PropertyTaxTable({ rows, brand }: { rows: readonly unknown[]; brand: 'qn' | 'hv' }) {
  const look: HistoryTableLook = {
    tintedCells: odd,
    tintedHeader: brand === 'hv',
    headerStyle: TextStyles.tableDataTitleTextStyle,
    dividerColor: grey,
    rowHeight: brand === 'qn' ? 28 : undefined,
  };
  return <PropertyHistoryTable headers={['Year', 'Taxes']} rows={getTableRows(rows)} look={look} />;
}
