import type { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import {
  formatNumberToCurrencyDecimals,
  getFormattedNumberString,
  numberToCurrency,
  parseRealNumber,
  UNKNOWN,
} from '@/presentation/core/utilities/number_utilities';

/** The five-year cost table: "Header" first (the column labels), then one row per category, a cell per column. */
export type CostTable = ReadonlyMap<string, readonly string[]>;

/** The rows of the cost table after the header, with the key each yearly record gives them under. */
const costRows = (maintenanceLabel: string): readonly (readonly [label: string, key: string])[] => [
  ['Depreciation', 'depreciation'],
  ['Insurance', 'insurance'],
  ['Fuel', 'fuel'],
  [maintenanceLabel, 'maintenance'],
  ['Repairs', 'repairs'],
  ['Taxes & Fees', 'fees'],
  // The records' own totals, not a sum of the rows above.
  ['Ownership Costs', 'total'],
];

const wholeNumber = /^[+-]?\d+$/;

/**
 * The cost table of the yearly records the walker stands on (`count` of them): a cell per year in dollars
 * ("Unknown" for a value that is missing or no number) and each row's total of the numbers it holds, decimals too.
 * The fourth brand calls the maintenance row "Suggested Maintenance".
 */
export function getOwnershipCosts(
  walk: TreeWalk,
  count: number,
  { maintenanceLabel = 'Maintenance' }: { maintenanceLabel?: string } = {},
): CostTable {
  const rows = costRows(maintenanceLabel);
  const header: string[] = [];
  const cells = rows.map((): string[] => []);
  const sums = rows.map(() => 0);
  for (let year = 0; year < count; year++) {
    header.push(`Year ${year + 1}`);
    rows.forEach(([, key], row) => {
      const value = walk.getValueAsString(`[${year}].${key}`);
      cells[row].push(numberToCurrency(value));
      sums[row] += parseRealNumber(value) ?? 0;
    });
  }
  header.push('Total');
  rows.forEach((_, row) => cells[row].push(numberToCurrency(String(sums[row]))));
  return new Map<string, readonly string[]>([
    ['Header', header],
    ...rows.map(([label], row) => [label, cells[row]] as const),
  ]);
}

/** What the estimate assumes, from the first record: the vehicle, and the mileage it starts from and adds a year. */
export function getAssumptions(walk: TreeWalk, title: string): ReadonlyMap<string, string> {
  const start = getFormattedNumberString(walk.getValueAsString('mileage_start'));
  const perYear = getFormattedNumberString(walk.getValueAsString('mileage_per_year'));
  return new Map([
    ['Vehicle', title],
    ['Mileage', `${start} Mi + ${perYear} Mi/Year`],
  ]);
}

/**
 * The five-year mileage and the cost per mile, from the first record. Without a whole yearly mileage above 0
 * neither can be worked out; without a numeric total the cost per mile is unknown, not $0.0.
 */
export function getEstimates(walk: TreeWalk): ReadonlyMap<string, string> {
  const perYear = walk.getValueAsString('mileage_per_year', { defaultValue: '0' });
  const miles = wholeNumber.test(perYear.trim()) ? 5 * Number(perYear) : 0;
  if (miles === 0) {
    return new Map([
      ['5 year mileage', UNKNOWN],
      ['Cost per mile', UNKNOWN],
    ]);
  }
  const total = parseRealNumber(walk.getValueAsString('total_mileage'));
  return new Map([
    ['5 year mileage', getFormattedNumberString(String(miles))],
    ['Cost per mile', total === undefined ? UNKNOWN : formatNumberToCurrencyDecimals(total / miles)],
  ]);
}

/** "$23,480 over the next 5 years", or "Unknown over the next 5 years". */
export function ownershipTotalText(walk: TreeWalk): string {
  return `${numberToCurrency(walk.getValueAsString('total_mileage'))} over the next 5 years`;
}
