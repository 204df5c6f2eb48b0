import { utilitiesDebugLog } from './utilities_debug_log';

/**
 * Amounts and counts in the app's one locale, "en_US". Formatters are built once: constructing an
 * `Intl.NumberFormat` costs far more than formatting with it, and report sections format hundreds of values.
 * Rounding is half away from zero (`halfExpand`), so $1,234.50 shows as $1,235.
 */
const LOCALE = 'en-US';

const wholeDollars = new Intl.NumberFormat(LOCALE, {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
  roundingMode: 'halfExpand',
});

const dollarsWithDecimals = new Intl.NumberFormat(LOCALE, {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 1,
  maximumFractionDigits: 3,
  roundingMode: 'halfExpand',
});

const wholeNumber = new Intl.NumberFormat(LOCALE, { maximumFractionDigits: 0, roundingMode: 'halfExpand' });

const numberWithDecimals = new Intl.NumberFormat(LOCALE, {
  minimumFractionDigits: 1,
  maximumFractionDigits: 3,
  roundingMode: 'halfExpand',
});

export const UNKNOWN = 'Unknown';

/** Values come from JSON: anything that is not a finite number cannot be shown as an amount. */
function isFormattable(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

// Plain decimal notation with optional sign, fraction and exponent; no grouping commas, no hex, no "Infinity".
const realNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Reads a text as a real number the way the service writes them; undefined when it does not read. */
export function parseRealNumber(text: string | null | undefined): number | undefined {
  if (text == null || !realNumber.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** "$#,##0": 1234.5 → "$1,235", -1234 → "-$1,234". */
export function formatNumberToCurrency(value: number | null | undefined): string {
  return isFormattable(value) ? wholeDollars.format(value) : UNKNOWN;
}

export function numberToCurrency(text: string | null | undefined): string {
  return formatNumberToCurrency(parseRealNumber(text));
}

/** "$#,##0.0##": 12 → "$12.0", 12.3456 → "$12.346". */
export function formatNumberToCurrencyDecimals(value: number): string {
  return isFormattable(value) ? dollarsWithDecimals.format(value) : UNKNOWN;
}

/** "#,##0", a blank and the unit; without a unit the text still ends in the blank ("1,234 "). */
export function getFormattedNumber(
  value: number | null | undefined,
  { measurementUnit }: { measurementUnit?: string } = {},
): string {
  if (value == null) return UNKNOWN;
  if (!isFormattable(value)) return formatFailed();
  return `${wholeNumber.format(value)} ${measurementUnit ?? ''}`;
}

export function getFormattedNumberString(text: string): string {
  const value = parseRealNumber(text);
  return value === undefined ? UNKNOWN : wholeNumber.format(value);
}

/** "#,##0.0##" and "miles away": 2 → "2.0 miles away". */
export function getFormattedNumberDecimals(value: number): string {
  return isFormattable(value) ? `${numberWithDecimals.format(value)} miles away` : formatFailed();
}

/** "#,###": grouped whole number, zero written "0". */
export function formatGroupedWholeNumber(value: number): string {
  return wholeNumber.format(value);
}

function formatFailed(): string {
  utilitiesDebugLog('Error converting value to the format requested');
  return UNKNOWN;
}
