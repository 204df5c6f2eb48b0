/*
 * Checks how amounts, counts and distances are written, and how a number field is regrouped while
 * it is typed in. Values that cannot be shown become "Unknown", or "-" for a distance, and the
 * debug log is captured to tell a missing value from a wrong one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ReportUtilities } from './report_utilities';
import { StringUtilities } from './string_utilities';
import { ThousandsFormatter, type EditingValue } from './thousands_formatter';
import { setUtilitiesDebugLog } from './utilities_debug_log';

const S = StringUtilities;

describe('currency', () => {
  // Halves round away from zero on both sides: 1234.5 gives $1,235 and -1234.5 gives -$1,235.
  it.each([
    [1234.5, '$1,235'],
    [1234.4, '$1,234'],
    [-1234, '-$1,234'],
    [-1234.5, '-$1,235'],
    [0, '$0'],
    [1234567, '$1,234,567'],
    [null, 'Unknown'],
    [undefined, 'Unknown'],
    [Number.NaN, 'Unknown'],
    [Number.POSITIVE_INFINITY, 'Unknown'],
  ])('formatNumberToCurrency(%s) → %s', (value, text) => {
    expect(S.formatNumberToCurrency(value)).toBe(text);
  });

  // The text must pass the plain decimal pattern before it is converted. `Number` alone would read
  // "" as 0 and "0x10" as 16; here both are "Unknown". Outer blanks, exponents and a leading point
  // are accepted, so ".5" is read as 0.5 and rounds up to $1.
  it.each([
    ['1234.5', '$1,235'],
    [' -12 ', '-$12'],
    ['1e3', '$1,000'],
    ['.5', '$1'],
    ['1,234', 'Unknown'],
    ['', 'Unknown'],
    ['12abc', 'Unknown'],
    ['Infinity', 'Unknown'],
    ['0x10', 'Unknown'],
    [null, 'Unknown'],
  ])('numberToCurrency(%j) → %s', (text, shown) => {
    expect(S.numberToCurrency(text)).toBe(shown);
  });

  // At least one decimal and at most three: 12 gains a zero, 12.3456 is rounded to 12.346.
  it.each([
    [12, '$12.0'],
    [12.3456, '$12.346'],
    [12.3455, '$12.346'],
    [1234.5, '$1,234.5'],
    [-0.25, '-$0.25'],
    [Number.NaN, 'Unknown'],
  ])('formatNumberToCurrencyDecimals(%s) → %s', (value, text) => {
    expect(S.formatNumberToCurrencyDecimals(value)).toBe(text);
  });
});

describe('numbers', () => {
  const logged: string[] = [];
  // The log function is set once, while the tests are being collected, and goes on writing to this
  // one array; emptying it after each test keeps the exact log expectations apart.
  setUtilitiesDebugLog((line) => logged.push(line));
  afterEach(() => {
    logged.length = 0;
  });

  it('writes the unit after a blank, and the blank alone without one', () => {
    expect(S.getFormattedNumber(1234)).toBe('1,234 ');
    expect(S.getFormattedNumber(1234.5, { measurementUnit: 'lbs' })).toBe('1,235 lbs');
    expect(S.getFormattedNumber(-1234567)).toBe('-1,234,567 ');
  });

  it('gives "Unknown" for a missing value without a log, and logs a value that is no number', () => {
    expect(S.getFormattedNumber(undefined)).toBe('Unknown');
    expect(logged).toEqual([]);
    // The cast lets a string past the types, as JSON data could. Null and undefined return before
    // the number check and log nothing; this string and the NaN below fail that check and log one
    // line each.
    expect(S.getFormattedNumber('12' as unknown as number)).toBe('Unknown');
    expect(S.getFormattedNumberDecimals(Number.NaN)).toBe('Unknown');
    expect(logged).toEqual([
      'Error converting value to the format requested',
      'Error converting value to the format requested',
    ]);
  });

  // Unlike `getFormattedNumber`, the text version adds no blank after the number.
  it.each([
    ['1234.5', '1,235'],
    ['0', '0'],
    ['', 'Unknown'],
    ['1,234', 'Unknown'],
  ])('getFormattedNumberString(%j) → %s', (text, shown) => {
    expect(S.getFormattedNumberString(text)).toBe(shown);
  });

  // Zero and negative distances are shown as "-", the same as missing ones.
  it.each([
    [1.5, '1.5 miles away'],
    [2, '2.0 miles away'],
    [0.12345, '0.123 miles away'],
    [1234.5678, '1,234.568 miles away'],
    [0, '-'],
    [-3, '-'],
    [null, '-'],
    [undefined, '-'],
  ])('getDistanceFormatted(%s) → %s', (miles, text) => {
    expect(ReportUtilities.getDistanceFormatted(miles)).toBe(text);
  });
});

describe('ThousandsFormatter', () => {
  const formatter = new ThousandsFormatter();
  // A caret is a selection whose two ends coincide; -1 stands for no selection.
  const at = (text: string, caret: number): EditingValue => ({
    text,
    selection: { baseOffset: caret, extentOffset: caret },
  });
  const old = at('', 0);

  // Where digits remain, the caret keeps its distance from the end of the text: in "1234" with the
  // caret at 1, three characters follow it, so in "1,234" it lands at 2, behind the comma. A
  // fraction is rounded away, and text that does not read as a number becomes "0".
  it.each([
    ['typing the fourth digit', at('1234', 4), at('1,234', 5)],
    ['typing in the middle', at('12,3454', 5), at('123,454', 5)],
    ['deleting every digit', at('', 0), at('', 0)],
    ['deleting the last digit before a comma', at(',', 0), at('', 0)],
    ['deleting the comma', at('1234', 1), at('1,234', 2)],
    ['a seventh digit', at('123,4567', 8), at('1,234,567', 9)],
    ['a decimal fraction', at('1234.5', 6), at('1,235', 5)],
    ['a letter among the digits', at('12a4', 4), at('0', 1)],
    ['a lone minus sign', at('-', 1), at('0', 1)],
    ['leading zeros before the caret', at('0012', 4), at('12', 2)],
    ['a value without selection', at('1234', -1), at('1,234', 0)],
  ])('%s', (_, typed, expected) => {
    expect(formatter.formatEditUpdate(old, typed)).toEqual(expected);
  });
});
