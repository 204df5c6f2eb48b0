// Date, then optionally a time after "T" or a space (minutes, seconds and a fraction optional), then optionally a
// zone: "Z", or an offset "+hh", "+hhmm" or "+hh:mm". Basic forms without separators are accepted too.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO 8601 date-time into epoch milliseconds (fraction kept to the microsecond); local time when it has
 * no zone. Undefined when the text does not parse or names a day or time that does not exist. We parse ourselves
 * because `Date.parse` accepts other forms differently per engine.
 */
export function parseIsoDateTime(text: string): number | undefined {
  const match = isoDateTime.exec(text);
  if (match === null) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone, sign, zoneHours, zoneMinutes = '0'] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const micros = Number(fraction.padEnd(6, '0').slice(0, 6));
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return undefined;
  if (Number(zoneHours ?? 0) > 23 || Number(zoneMinutes) > 59) return undefined;

  const date = new Date(0);
  const local = zone === undefined;
  // The setters, unlike `Date.UTC`, leave years 0 to 99 alone.
  if (local) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, 0);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, 0);
  }
  const dayOfMonth = local ? date.getDate() : date.getUTCDate();
  if (Number.isNaN(date.getTime()) || dayOfMonth !== day) return undefined;

  const offsetMinutes =
    sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes));
  return date.getTime() - offsetMinutes * 60_000 + micros / 1000;
}
