/*
 * Checks the date helpers by comparing their exact output text, mostly in tables of helper, input
 * and expected result. Helpers that depend on a zone get it as an argument, so those results do
 * not hang on where the tests run; the others are called with the text alone. Further groups cover
 * reading into a `Date`, caller patterns with their failure reports, and month names. Input that
 * cannot be read must give a fixed text, an empty text or undefined, depending on the helper.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  convertDateTextToPattern,
  convertToDate,
  getBirthMonths,
  getDateFormatted,
  getDateFormattedWithMonthYear,
  getDateFormattedWithSlash,
  getDateMiniFormatted,
  getDateMiniFormattedWithSpecificFormat,
  getDateMonthAStringFormatted,
  getDateMonthDayFormatted,
  getDateMonthFormatted,
  getDateTimeFromStringDate,
  getDeathMonths,
  getFormattedTimeStampToDate,
  getMonthDateMiniFormatted,
  getReducedDateFormatted,
  numberToMonth,
} from './date_utilities';

// One zone behind UTC, one as far ahead as zones go: every zone-dependent helper is run under both.
const WEST = 'America/Los_Angeles';
const EAST = 'Pacific/Kiritimati';
/**
 * The narrow no-break space that `getDateFormatted` writes before AM or PM; an ordinary blank
 * looks alike but would not match.
 */
const NNBSP = '\u202F';

afterEach(() => {
  // One test freezes the clock, and a failed expectation there would skip a reset placed at its
  // end.
  vi.useRealTimers();
});

describe('zone-dependent helpers', () => {
  // Each row gives the helper, the text, then the result in the west and in the east.
  // "2019-05-05T10:30:00" placed at noon is 12:30 UTC: 05:30 on May 5 in Los Angeles (UTC-7), but
  // 02:30 on May 6 in Kiritimati (UTC+14). With its hour kept, "2019-05-01T01:00:00" is still
  // April 30 in the west, hence "April 2019".
  it.each([
    // Date-only texts are calendar dates wherever the device is.
    [getDateMiniFormatted, '2019-05-05', 'May 05, 2019', 'May 05, 2019'],
    [getMonthDateMiniFormatted, '2019-05-05', '05/05/2019', '05/05/2019'],
    [getDateMonthFormatted, '2019-05-01', 'May 2019', 'May 2019'],
    [getDateMonthDayFormatted, '2019-05-01', '5/19', '5/19'],
    [getDateFormatted, '2019-05-05', `May 05, 2019 at 12:00:00${NNBSP}AM`, `May 05, 2019 at 12:00:00${NNBSP}AM`],
    [getDateMonthAStringFormatted, '1980-04-30', 'April, 1980', 'April, 1980'],
    [getDateMonthAStringFormatted, '1980-04-00', 'April, 1980', 'April, 1980'],
    [getDateMonthAStringFormatted, '19800400', 'April, 1980', 'April, 1980'],
    // Texts with a time: placed at noon UTC (minutes kept), then seen on the device.
    [getDateMiniFormatted, '2019-05-05T10:30:00', 'May 05, 2019', 'May 06, 2019'],
    [getMonthDateMiniFormatted, '2019-05-05 00:00:00Z', '05/05/2019', '06/05/2019'],
    // Midnight becomes noon; any other hour stays.
    [getDateMonthFormatted, '2019-05-01T00:00:00', 'May 2019', 'May 2019'],
    [getDateMonthFormatted, '2019-05-01T01:00:00', 'April 2019', 'May 2019'],
    // The written wall-clock time taken as UTC.
    [getDateMonthDayFormatted, '2019-05-01T00:00:00', '4/19', '5/19'],
    [getDateFormatted, '2019-05-05 15:04:05', `May 05, 2019 at 8:04:05${NNBSP}AM`, `May 06, 2019 at 5:04:05${NNBSP}AM`],
    [
      getDateFormatted,
      '2019-05-05T15:04:05+02:00',
      `May 05, 2019 at 6:04:05${NNBSP}AM`,
      `May 06, 2019 at 3:04:05${NNBSP}AM`,
    ],
    [getDateMonthAStringFormatted, '2019-06-01T03:00:00', 'May, 2019', 'June, 2019'],
  ])('%o of %s', (helper, text, west, east) => {
    expect(helper(text, WEST)).toBe(west);
    expect(helper(text, EAST)).toBe(east);
  });

  it('shows the time read in UTC unchanged on a device at UTC', () => {
    expect(getDateFormatted('2019-05-05 15:04:05', 'UTC')).toBe(`May 05, 2019 at 3:04:05${NNBSP}PM`);
  });

  it('writes an instant in the device zone', () => {
    // `Date.UTC` counts months from 0, so 4 is May.
    const instant = Date.UTC(2019, 4, 5, 15, 4, 30);
    // This pattern has a two-digit hour, no seconds and an ordinary blank before PM, unlike
    // `getDateFormatted`.
    expect(getFormattedTimeStampToDate(instant, 'UTC')).toBe('May 05, 2019 at 03:04 PM');
    expect(getFormattedTimeStampToDate(instant, WEST)).toBe('May 05, 2019 at 08:04 AM');
    expect(getFormattedTimeStampToDate(instant, EAST)).toBe('May 06, 2019 at 05:04 AM');
    expect(getFormattedTimeStampToDate(Number.NaN, WEST)).toBe('Unknown');
  });

  it('answers the empty or unknown text for what does not read, never the current date', () => {
    // A fixed "now" makes a fallback to the current date easy to recognise: it would read as
    // February 2024.
    vi.useFakeTimers().setSystemTime(new Date('2024-02-29T12:00:00Z'));
    for (const zone of [WEST, EAST]) {
      // "2019-5-5" fails because month and day need two digits, "05/05/2019" because the year must
      // come first.
      for (const text of ['', 'soon', '2019-5-5', '05/05/2019', undefined, null]) {
        expect(getDateMiniFormatted(text, zone)).toBe('Unknown');
        expect(getMonthDateMiniFormatted(text, zone)).toBe('Unknown');
        expect(getDateMonthFormatted(text, zone)).toBe('Unknown');
        expect(getDateFormatted(text, zone)).toBe('Unknown');
        expect(getDateMonthDayFormatted(text, zone)).toBe('Unknown');
      }
      // This helper tells a missing date from an unreadable one: empty text stays empty, while
      // "soon" gives "Unknown".
      expect(getDateMonthAStringFormatted('', zone)).toBe('');
      expect(getDateMonthAStringFormatted('soon', zone)).toBe('Unknown');
    }
    expect(getDateTimeFromStringDate('soon')).toBeUndefined();
    expect(getDateTimeFromStringDate('')).toBeUndefined();
  });
});

describe('helpers that write the date as read', () => {
  // Here a written offset moves the date to UTC: 23:30 at -05:00 is 04:30 the next day, so May 5
  // becomes "05/06/2019". The feed helper ignores the offset and keeps May 5 despite "+1400".
  // April 31 rolls over to May 1, and the year 0800 loses its leading zero.
  it.each([
    [getDateFormattedWithSlash, '2019-05-05', '05/05/2019'],
    [getDateFormattedWithSlash, '2019-04-31', '05/01/2019'],
    [getDateFormattedWithSlash, '20190505T235959', '05/05/2019'],
    [getDateFormattedWithSlash, '2019-05-05T23:30:00-05:00', '05/06/2019'],
    [getDateFormattedWithSlash, '', 'Unknown'],
    [getDateFormattedWithSlash, 'not a date', 'Unknown'],
    [getReducedDateFormatted, '2019-05-05', '05 MAY 2019'],
    [getReducedDateFormatted, '', 'Unknown'],
    [getDateFormattedWithMonthYear, '2019-05-05', '05/2019'],
    [getDateFormattedWithMonthYear, '0800-11-05', '11/800'],
    [getDateFormattedWithMonthYear, '', 'Unknown'],
    [getDateMiniFormattedWithSpecificFormat, 'Sun, 5 May 2019 23:04:05 +1400', 'May 05, 2019'],
    [getDateMiniFormattedWithSpecificFormat, 'Tue, 31 Dec 2019 9:4:5 GMT trailing', 'December 31, 2019'],
    [getDateMiniFormattedWithSpecificFormat, 'Tue, 31 Foo 2019 09:04:05 GMT', 'Unknown'],
    [getDateMiniFormattedWithSpecificFormat, '2019-05-05', 'Unknown'],
  ])('%o of %s', (helper, text, expected) => {
    expect(helper(text)).toBe(expected);
  });

  it('reads a text without zone as the written local time and one with a zone as its instant', () => {
    const local = getDateTimeFromStringDate('2019-05-05 15:04:05.250');
    // Read through the local getters, which give back the written fields whatever zone the tests
    // run in.
    expect([local?.getFullYear(), local?.getMonth(), local?.getDate(), local?.getHours()]).toEqual([2019, 4, 5, 15]);
    expect(local?.getMilliseconds()).toBe(250);
    expect(getDateTimeFromStringDate('2019-05-05T15:04:05Z')?.getTime()).toBe(Date.UTC(2019, 4, 5, 15, 4, 5));
    // An offset without a colon is read too: 15:04 less 5 h 30 min is 09:34 UTC.
    expect(getDateTimeFromStringDate('2019-05-05T15:04:05+0530')?.getTime()).toBe(Date.UTC(2019, 4, 5, 9, 34, 5));
  });

  it('writes a date with a caller pattern, or gives the text back and reports why', () => {
    const failures: string[] = [];
    // Outside quoted text, two single quotes write one apostrophe, and a single `H` leaves the
    // hour unpadded: "7:08".
    expect(
      convertDateTextToPattern('2019-05-05T07:08:09', "EEEE, MMMM d ''yy 'at' H:mm", (f) => failures.push(f)),
    ).toBe("Sunday, May 5 '19 at 7:08");
    expect(convertDateTextToPattern('yesterday', 'MM/dd', (f) => failures.push(f))).toBe('yesterday');
    // "Q" is refused after "MM/dd" has been written, yet the whole input comes back, not the
    // half-built text.
    expect(convertDateTextToPattern('2019-05-05', 'MM/dd Q', (f) => failures.push(f))).toBe('2019-05-05');
    // One report for the unreadable text and one for the pattern; the successful call adds none.
    expect(failures).toHaveLength(2);
  });
});

describe('month names', () => {
  // Out-of-range months roll over: 13 is January of the next year and 0 is December of the year
  // before.
  it.each([
    ['MMM', 13, 'Jan'],
    ['MMMM', 0, 'December'],
    ['MMMM', 4, 'April'],
    ['MM', 4, '04'],
  ])('numberToMonth(%s, %d) is %s', (pattern, month, expected) => {
    expect(numberToMonth(pattern, month)).toBe(expected);
  });

  // Month 0 means "no month" here, so the year stands alone, whereas `numberToMonth` would turn it
  // into December.
  it.each([
    [3, 1950, 'March 1950'],
    [undefined, 1950, '1950'],
    [null, 1950, '1950'],
    [0, 1950, '1950'],
    [12, '1949', 'December 1949'],
    [7, undefined, 'July'],
    [undefined, undefined, ''],
  ])('convertToDate(%s, %s) is %s', (month, year, expected) => {
    expect(convertToDate(month, year)).toBe(expected);
  });

  it('gives the month pick lists', () => {
    // The title takes index 0, so each month's index equals its number.
    expect(getBirthMonths()).toHaveLength(13);
    expect(getBirthMonths()[0]).toBe('Birth Month');
    expect(getBirthMonths()[1]).toBe('01- January');
    expect(getDeathMonths()[0]).toBe('Death Month');
    expect(getDeathMonths()[12]).toBe('12- December');
  });
});
