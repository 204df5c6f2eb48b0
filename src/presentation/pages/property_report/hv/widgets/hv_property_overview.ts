import { isJsonObject } from '@/domain/core/record';
import { TreeWalk, twDefaultType } from '@/infrastructure/core/utilities/tree_walk';
import { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';

/** One summary tile of the third brand's overview, with the segment page its tap opens. */
export interface HvOverviewTile {
  readonly title: string;
  /** A glyph of the brand's icon font. */
  readonly glyph: number;
  readonly value: string;
  readonly actionText: string;
  /** A divider follows the tile. */
  readonly dividerBelow: boolean;
  readonly type: ReportSegments;
  readonly segment: readonly unknown[];
}

/** The first entry of a shaped "table_data" map (or list); none when there is no table or it is empty. */
function firstRow(table: unknown): ReadonlyMap<string, unknown> | undefined {
  const first: unknown = table instanceof Map ? table.values().next().value : undefined;
  return first instanceof Map ? first : undefined;
}

const tableOf = (data: ReadonlyMap<string, unknown>) => data.get('table_data');

/** Whether the taxes data has a table and a count above 0: the tax tile shows then. */
function hasTaxes(taxesData: ReadonlyMap<string, unknown>): boolean {
  const count = taxesData.get('count');
  return taxesData.has('table_data') && typeof count === 'number' && count > 0;
}

/**
 * The overview tiles in their order, market value, tax, deeds, each shown only with its data. The market value tile
 * is followed by a divider when a tile follows it, the tax tile when the deeds tile does.
 */
export function hvOverviewTiles(
  valueData: ReadonlyMap<string, unknown>,
  taxesData: ReadonlyMap<string, unknown>,
  deeds: readonly unknown[],
): HvOverviewTile[] {
  const tiles: HvOverviewTile[] = [];
  const withTaxes = hasTaxes(taxesData);
  const withDeeds = deeds.length > 0;
  const newestValue = firstRow(tableOf(valueData));
  if (newestValue !== undefined) {
    tiles.push({
      title: 'Market value',
      glyph: 59712,
      value: textOf(newestValue.get('estimated_value')),
      actionText: 'View estimated value',
      dividerBelow: withDeeds || withTaxes,
      type: ReportSegments.estimatedValue,
      segment: [valueData],
    });
  }
  if (withTaxes) {
    const latest = firstRow(tableOf(taxesData));
    const amount = latest?.get('tax_amount');
    tiles.push({
      title: `${textOf(latest?.get('year'))} property tax`,
      glyph: 59711,
      value: StringUtilities.formatNumberToCurrency(typeof amount === 'number' ? amount : 0),
      actionText: 'View Assessed value and taxes',
      dividerBelow: withDeeds,
      type: ReportSegments.propertyTaxes,
      segment: [taxesData],
    });
  }
  if (withDeeds) {
    tiles.push({
      title: 'Deeds',
      glyph: 59669,
      value: getDeedsSummary(deeds),
      actionText: 'View deeds',
      dividerBelow: false,
      type: ReportSegments.propertyDeeds,
      segment: deeds,
    });
  }
  return tiles;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * "3/ Range from $100,000 to $250,000": the number of deeds and the distinct amounts of their loans (one amount:
 * "From $100,000"; none: "Unknown"). A loan without a value counts as 0; a text value is read as a whole number.
 */
export function getDeedsSummary(deeds: readonly unknown[]): string {
  const amounts = new Set<number>();
  for (const deed of deeds) {
    const loans = isJsonObject(deed) ? deed.loans : undefined;
    if (!Array.isArray(loans)) continue;
    loans.forEach((_, index) => {
      const value = new TreeWalk(deed).getValueAtPath(`loans[${index}].value`, {
        defaultType: twDefaultType.int,
        defaultValue: 0,
      });
      amounts.add(typeof value === 'number' && Number.isFinite(value) ? value : 0);
    });
  }
  return `${deeds.length}/ ${amountsText([...amounts])}`;
}

function amountsText(amounts: readonly number[]): string {
  if (amounts.length === 0) return 'Unknown';
  const money = StringUtilities.formatNumberToCurrency;
  const smallest = Math.min(...amounts);
  const largest = Math.max(...amounts);
  return smallest !== largest ? `Range from ${money(smallest)} to ${money(largest)}` : `From ${money(smallest)}`;
}
