import { appLog } from '@/globals/logger/logger';

/**
 * Date texts of report documents, accounts, receipts, blogs and comments turned into what the member sees. Each
 * helper fixes one output pattern (ICU-style, English month names) and one way of treating the time zone.
 *
 * Date-only texts ("2019-05-05") are calendar dates: they are written from their fields and never moved by the
 * device's zone. Only texts that carry a time take the zone into account, and then the zone is a parameter
 * (default: the device's) so that nothing depends on the zone the process happens to run in.
 */

export const UNKNOWN_DATE = 'Unknown';

/* ---------------------------------------------------------------------------------------------- reading */

/** Calendar and clock fields after roll-over (month 1-12). */
interface DateFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/** The fields of a date text as written (before roll-over); `offsetMinutes` only when the text names a zone. */
interface WrittenDate extends DateFields {
  readonly millisecond: number;
  readonly hasTime: boolean;
  readonly offsetMinutes: number | undefined;
}

// ISO 8601: date with or without "-", then optionally "T" or a blank and a time with or without ":", then "Z" or
// an offset.
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function readDateText(text: string | null | undefined): WrittenDate | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO_DATE.exec(text);
  if (!match) return undefined;
  const number = (group: string | undefined) => (group === undefined ? 0 : Number.parseInt(group, 10));
  let offsetMinutes: number | undefined;
  if (match[8] !== undefined) {
    offsetMinutes =
      match[9] === undefined ? 0 : (number(match[10]) * 60 + number(match[11])) * (match[9] === '-' ? -1 : 1);
  }
  return {
    year: number(match[1]),
    month: number(match[2]),
    day: number(match[3]),
    hour: number(match[4]),
    minute: number(match[5]),
    second: number(match[6]),
    millisecond: match[7] === undefined ? 0 : Number.parseInt(match[7].slice(0, 3).padEnd(3, '0'), 10),
    hasTime: match[4] !== undefined,
    offsetMinutes,
  };
}

/** Milliseconds of the UTC time with these fields; out-of-range fields roll over (the 31st of April is May 1st). */
function utcTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): number {
  const date = new Date(0);
  // setUTCFullYear keeps years 0-99 as written, where Date.UTC would move them to the 1900s.
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  return date.getTime();
}

function utcFields(time: number): DateFields {
  const date = new Date(time);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
  };
}

/**
 * The fields as read: the written fields (rolled over) of a text without zone, the UTC fields of a text with one.
 */
function fieldsAsRead(written: WrittenDate): DateFields {
  const { year, month, day, hour, minute, second, millisecond } = written;
  const offset = (written.offsetMinutes ?? 0) * 60_000;
  return utcFields(utcTime(year, month, day, hour, minute, second, millisecond) - offset);
}

/* ---------------------------------------------------------------------------------------------- zones */

/** The device's zone, as the platform names it. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

const zoneFormatters = new Map<string, Intl.DateTimeFormat>();

function zoneFormatter(timeZone: string): Intl.DateTimeFormat {
  let formatter = zoneFormatters.get(timeZone);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneFormatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The wall-clock fields of an instant in the zone. */
function fieldsInZone(time: number, timeZone: string): DateFields {
  const parts: Record<string, string> = {};
  for (const part of zoneFormatter(timeZone).formatToParts(new Date(time))) parts[part.type] = part.value;
  const yearOfEra = Number(parts.year);
  return {
    // Year 1 BC is year 0 in the proleptic reckoning the date fields use.
    year: parts.era === 'BC' ? 1 - yearOfEra : yearOfEra,
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour) % 24,
    minute: Number(parts.minute),
    second: Number(parts.second),
  };
}

/**
 * The fields read placed in UTC (the hour chosen by the caller), then seen on a device in `timeZone`. A text
 * without zone thus has its written wall-clock time taken as UTC; a text with one gives the fields of its instant.
 */
function rebuiltInUtc(read: DateFields, hour: number, timeZone: string): DateFields {
  return fieldsInZone(utcTime(read.year, read.month, read.day, hour, read.minute, read.second), timeZone);
}

/* ---------------------------------------------------------------------------------------------- patterns */

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

const pad = (value: number, width: number) =>
  value < 0 ? `-${String(-value).padStart(width, '0')}` : String(value).padStart(width, '0');

/** One run of a pattern letter ("MMM") written for the fields, in the "en_US" locale. */
function formatField(letter: string, count: number, fields: DateFields): string {
  switch (letter) {
    case 'y':
      return count === 2 ? pad(((fields.year % 100) + 100) % 100, 2) : pad(fields.year, count);
    case 'M':
    case 'L':
      if (count >= 5) return MONTHS[fields.month - 1][0];
      if (count === 4) return MONTHS[fields.month - 1];
      if (count === 3) return MONTHS[fields.month - 1].slice(0, 3);
      return pad(fields.month, count);
    case 'd':
      return pad(fields.day, count);
    case 'E': {
      const weekday = WEEKDAYS[new Date(utcTime(fields.year, fields.month, fields.day)).getUTCDay()];
      return count >= 4 ? weekday : weekday.slice(0, 3);
    }
    case 'H':
      return pad(fields.hour, count);
    case 'h':
      return pad(fields.hour % 12 === 0 ? 12 : fields.hour % 12, count);
    case 'm':
      return pad(fields.minute, count);
    case 's':
      return pad(fields.second, count);
    case 'a':
      return fields.hour < 12 ? 'AM' : 'PM';
    default:
      throw new RangeError(`Date pattern letter "${letter}" is not supported`);
  }
}

/**
 * Writes the fields with an ICU-style pattern: letter runs are fields, text in single quotes is literal ("''" is a
 * quote), every other character stands for itself. Unsupported letters throw.
 */
export function formatDateFields(fields: DateFields, pattern: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      if (pattern[i + 1] === "'") {
        out += "'";
        i += 2;
        continue;
      }
      const close = pattern.indexOf("'", i + 1);
      const end = close < 0 ? pattern.length : close;
      out += pattern.slice(i + 1, end).replaceAll("''", "'");
      i = end + 1;
      continue;
    }
    if (/[A-Za-z]/.test(char)) {
      let count = 1;
      while (pattern[i + count] === char) count++;
      out += formatField(char, count, fields);
      i += count;
      continue;
    }
    out += char;
    i++;
  }
  return out;
}

/* ---------------------------------------------------------------------------------------------- helpers */

// In "en_US" the "jms" skeleton is the hour without leading zero, minutes, seconds, U+202F and AM or PM.
const JMS = 'h:mm:ss\u202Fa';

/** "MMM dd, yyyy" of the date; a date written with a time is placed at noon UTC and seen in `timeZone`. */
export function getDateMiniFormatted(text: string | null | undefined, timeZone = deviceTimeZone()): string {
  return formatAtNoonUtc(text, 'MMM dd, yyyy', timeZone);
}

/** "dd/MM/yyyy", the zone treated as by `getDateMiniFormatted`. */
export function getMonthDateMiniFormatted(text: string | null | undefined, timeZone = deviceTimeZone()): string {
  return formatAtNoonUtc(text, 'dd/MM/yyyy', timeZone);
}

function formatAtNoonUtc(text: string | null | undefined, pattern: string, timeZone: string): string {
  const written = readDateText(text);
  if (written === undefined) return UNKNOWN_DATE;
  const read = fieldsAsRead(written);
  return formatDateFields(written.hasTime ? rebuiltInUtc(read, 12, timeZone) : read, pattern);
}

/** "MMMM yyyy"; a written time is taken as UTC and seen in `timeZone`, midnight moved to noon first. */
export function getDateMonthFormatted(text: string | null | undefined, timeZone = deviceTimeZone()): string {
  const written = readDateText(text);
  if (written === undefined) return UNKNOWN_DATE;
  const read = fieldsAsRead(written);
  if (!written.hasTime) return formatDateFields(read, 'MMMM yyyy');
  return formatDateFields(rebuiltInUtc(read, read.hour === 0 ? 12 : read.hour, timeZone), 'MMMM yyyy');
}

/** "MM/dd/yyyy" of the fields as read. */
export function getDateFormattedWithSlash(text: string | null | undefined): string {
  return formatAsRead(text, 'MM/dd/yyyy', true);
}

/** "dd MMM yyyy" of the fields as read, upper-cased: "05 MAY 2019". */
export function getReducedDateFormatted(text: string | null | undefined): string {
  return formatAsRead(text, 'dd MMM yyyy', true);
}

/** Two-digit month, "/", the year's digits (never filled): "05/2019". */
export function getDateFormattedWithMonthYear(text: string | null | undefined): string {
  const written = readDateText(text);
  if (written === undefined) return UNKNOWN_DATE;
  const read = fieldsAsRead(written);
  return `${pad(read.month, 2)}/${read.year}`;
}

function formatAsRead(text: string | null | undefined, pattern: string, upperCase = false): string {
  const written = readDateText(text);
  if (written === undefined) return UNKNOWN_DATE;
  const formatted = formatDateFields(fieldsAsRead(written), pattern);
  return upperCase ? formatted.toUpperCase() : formatted;
}

/** "May 05, 2019 at 3:04:05 PM"; a written time is taken as UTC and seen in `timeZone`. */
export function getDateFormatted(text: string | null | undefined, timeZone = deviceTimeZone()): string {
  return formatWithHourRead(text, `MMM dd, yyyy 'at' ${JMS}`, timeZone);
}

/** "M/yy", the zone treated as by `getDateFormatted`. */
export function getDateMonthDayFormatted(text: string | null | undefined, timeZone = deviceTimeZone()): string {
  return formatWithHourRead(text, 'M/yy', timeZone);
}

function formatWithHourRead(
  text: string | null | undefined,
  pattern: string,
  timeZone: string,
  fixDay = false,
): string {
  let written = readDateText(text);
  if (written === undefined) return UNKNOWN_DATE;
  if (fixDay && written.day === 0) written = { ...written, day: 1 };
  const read = fieldsAsRead(written);
  return formatDateFields(written.hasTime ? rebuiltInUtc(read, read.hour, timeZone) : read, pattern);
}

/**
 * "MMMM, yyyy". Documents write an unknown day as "00", which would otherwise roll back into the previous month,
 * so day 00 counts as the 1st; empty text stays empty.
 */
export function getDateMonthAStringFormatted(text: string | null | undefined, timeZone = deviceTimeZone()): string {
  if (text === '' || text === null || text === undefined) return '';
  return formatWithHourRead(text, 'MMMM, yyyy', timeZone, true);
}

const FEED_DATE = /^([A-Za-z]{3}), (\d{1,2}) ([A-Za-z]{3}) (\d{1,6}) (\d{1,2}):(\d{1,2}):(\d{1,2})/;
const SHORT_MONTHS = MONTHS.map((month) => month.slice(0, 3).toLowerCase());
const SHORT_WEEKDAYS = WEEKDAYS.map((day) => day.slice(0, 3).toLowerCase());

/**
 * A blog-feed date ("Tue, 05 May 2019 15:04:05 +0000") written as "May 05, 2019". The zone and whatever follows
 * the seconds are not read: the date counts as written.
 */
export function getDateMiniFormattedWithSpecificFormat(text: string | null | undefined): string {
  const match = typeof text === 'string' ? FEED_DATE.exec(text) : null;
  if (!match) return UNKNOWN_DATE;
  const month = SHORT_MONTHS.indexOf(match[3].toLowerCase()) + 1;
  if (month === 0 || !SHORT_WEEKDAYS.includes(match[1].toLowerCase())) return UNKNOWN_DATE;
  const [day, year, hour, minute, second] = [2, 4, 5, 6, 7].map((group) => Number.parseInt(match[group], 10));
  return formatDateFields(utcFields(utcTime(year, month, day, hour, minute, second)), 'MMMM dd, y');
}

/** "MMM dd, yyyy 'at' hh:mm a" of the instant as seen in `timeZone`. */
export function getFormattedTimeStampToDate(milliseconds: number, timeZone = deviceTimeZone()): string {
  if (!Number.isFinite(milliseconds) || Math.abs(milliseconds) > 8.64e15) return UNKNOWN_DATE;
  return formatDateFields(fieldsInZone(milliseconds, timeZone), "MMM dd, yyyy 'at' hh:mm a");
}

/**
 * The date-time of the text: the written local time for a text without zone, the instant for one with a zone.
 * An unreadable text gives no value, so a caller can never take "now" for a date the document did not give.
 */
export function getDateTimeFromStringDate(text: string | null | undefined): Date | undefined {
  const written = readDateText(text);
  if (written === undefined) return undefined;
  if (written.offsetMinutes !== undefined)
    return new Date(utcTime(...writtenParts(written)) - written.offsetMinutes * 60_000);
  const date = new Date(0);
  date.setFullYear(written.year, written.month - 1, written.day);
  date.setHours(written.hour, written.minute, written.second, written.millisecond);
  return date;
}

/**
 * Epoch milliseconds of the date text's calendar and clock fields taken as UTC (a written zone is honoured), the
 * time axis of the charts; undefined when the text does not read.
 */
export function getUtcTimeFromStringDate(text: string | null | undefined): number | undefined {
  const written = readDateText(text);
  if (written === undefined) return undefined;
  const time = utcTime(...writtenParts(written)) - (written.offsetMinutes ?? 0) * 60_000;
  return Number.isFinite(time) ? time : undefined;
}

function writtenParts(w: WrittenDate): [number, number, number, number, number, number, number] {
  return [w.year, w.month, w.day, w.hour, w.minute, w.second, w.millisecond];
}

/**
 * The pattern applied to the 1st of that month of year 0; months outside 1-12 roll over (0 is December, 13 is
 * January).
 */
export function numberToMonth(pattern: string, month: number): string {
  if (!Number.isFinite(month)) return '';
  return formatDateFields(utcFields(utcTime(0, Math.trunc(month), 1)), pattern);
}

/**
 * "March 1950" from a month number and a year. A year without a month (absent or 0) is shown as the year alone;
 * a month without a readable year as the month alone; neither gives empty text.
 */
export function convertToDate(month: number | null | undefined, year: number | string | null | undefined): string {
  const yearText = typeof year === 'number' && Number.isFinite(year) ? String(Math.trunc(year)) : yearDigits(year);
  const hasMonth = typeof month === 'number' && Number.isFinite(month) && month !== 0;
  if (!hasMonth) return yearText;
  const monthName = numberToMonth('MMMM', month);
  return yearText === '' ? monthName : `${monthName} ${yearText}`;
}

function yearDigits(year: unknown): string {
  return typeof year === 'string' && /^\s*-?\d+\s*$/.test(year) ? String(Number.parseInt(year, 10)) : '';
}

const monthPickList = (title: string) => [title, ...MONTHS.map((month, index) => `${pad(index + 1, 2)}- ${month}`)];

/** "Birth Month", then "01- January" to "12- December". */
export function getBirthMonths(): string[] {
  return monthPickList('Birth Month');
}

/** "Death Month", then "01- January" to "12- December". */
export function getDeathMonths(): string[] {
  return monthPickList('Death Month');
}

/**
 * The date text written with the pattern, from the fields as read. A text that does not read, or a pattern that
 * cannot be written, is reported to `onFailure` (the application log) and the text comes back unchanged.
 */
export function convertDateTextToPattern(
  text: string,
  pattern: string,
  onFailure: (failure: string) => void = appLog,
): string {
  try {
    const written = readDateText(text);
    if (written === undefined) throw new RangeError(`Invalid date format: ${text}`);
    return formatDateFields(fieldsAsRead(written), pattern);
  } catch (error) {
    onFailure(String(error));
    return text;
  }
}

/* ---------------------------------------------------------------------------------------------- sorting */

// The repositories sort their rows with it too, so it lives below the view layer.
export { sortByDate } from '@/infrastructure/core/utilities/sort_by_date';
