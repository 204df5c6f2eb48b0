/*
 * Runs the readers of `RecordFields` against one shared record whose fields cover a text, a
 * number, a flag, an empty text, null and nested lists and dates. Scalar, name and date reads sit
 * in a first table, month and year in a second, then lists, whole numbers and data checks. The
 * readers share a single walker, so the cases also rely on each read starting again from the
 * record. A last case covers values that are no record at all.
 */
import { describe, expect, it } from 'vitest';
import { RecordFields } from './record_fields';

// One record with a value of each kind a report gives, and the gaps sections meet.
const record = {
  court: 'DISTRICT OF NEVADA',
  chapter: 7,
  blank: '',
  nothing: null,
  flag: true,
  offenses: [{ description: null, court: { offense: 'SPEEDING', fine: '150' }, date: { full: '2015-03-07' } }],
  dobs: [{ date: { parsed: { month: 7, year: 1980 } } }],
  yearOnly: { parsed: { month: 0, year: '1975' } },
  monthText: { parsed: { month: '3', year: 2011 } },
  odd: { parsed: { month: 'soon', year: 2012 } },
  attorneys: [],
  collaterals: ['MOTOR VEHICLES'],
};
const fields = RecordFields.of(record);

describe('RecordFields', () => {
  // The reads in this table run while the tests are being collected, before the first of them
  // starts; a read that throws would stop the collection instead of failing its own row.
  it.each([
    // [read, expected]
    ['text of a text', fields.text('court', 'N/A'), 'DISTRICT OF NEVADA'],
    ['a number as text', fields.text('chapter', 'N/A'), '7'],
    ['a flag as text', fields.text('flag'), 'true'],
    ['an empty text is a value', fields.text('blank', 'N/A'), ''],
    ['null takes the fallback', fields.text('nothing', 'N/A'), 'N/A'],
    ['a missing field takes the fallback', fields.text('case_number', 'Unknown'), 'Unknown'],
    ['an object is no text', fields.text('offenses[0].court', 'N/A'), 'N/A'],
    ['without fallback, missing is empty', fields.text('case_number'), ''],
    ['name format on a value', fields.name('court', 'N/A'), 'District Of Nevada'],
    ['name format leaves the fallback as written', fields.name('filing_type', 'N/A'), 'N/A'],
    ['name format of a null keeps "Unknown"', fields.name('nothing', 'Unknown'), 'Unknown'],
    ['a date written year-month-day', fields.date('offenses[0].date.full', 'N/A'), '3/7/2015'],
    ['a missing date takes the fallback', fields.date('offenses[1].date.fullx', 'N/A'), 'N/A'],
    ['a text that is no date stays', fields.date('court'), 'DISTRICT OF NEVADA'],
  ])('%s', (_, read, expected) => expect(read).toBe(expected));

  // Column one is the parent path, to which `.month` and `.year` are added. A month outside 1 to
  // 12 drops out: "soon" is no number, so it falls back to 0 and leaves "2012". For the missing
  // path the month is 0 too, and the year's fallback "N/A" is all that remains.
  it.each([
    ['dobs[0].date.parsed', 'MMMM', '', 'July 1980'],
    ['dobs[0].date.parsed', 'MMM', '', 'Jul 1980'],
    // A year without a month shows the year alone, never December of the year before.
    ['yearOnly.parsed', 'MMMM', '', '1975'],
    ['monthText.parsed', 'MMM', '', 'Mar 2011'],
    ['odd.parsed', 'MMM', '', '2012'],
    ['missing.parsed', 'MMM', 'N/A', 'N/A'],
  ])('month and year of %s (%s)', (at, pattern, yearFallback, expected) =>
    expect(fields.monthAndYear(`${at}.month`, `${at}.year`, { pattern, yearFallback })).toBe(expected),
  );

  it('reads lists, whole numbers and whether a path holds data', () => {
    expect(fields.list('collaterals')).toEqual(['MOTOR VEHICLES']);
    expect(fields.list('attorneys')).toEqual([]);
    expect(fields.list('court')).toEqual([]);
    expect(fields.list('certifications')).toEqual([]);
    // Reads after a list read still start from the record.
    expect(fields.text('court')).toBe('DISTRICT OF NEVADA');
    expect(fields.whole('monthText.parsed.month')).toBe(3);
    // The fallback differs from the default 0, which shows that the caller's own value comes back
    // for "soon".
    expect(fields.whole('odd.parsed.month', -1)).toBe(-1);
    expect([fields.has('attorneys'), fields.has('blank'), fields.has('offenses[0].date'), fields.has('x')]).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  it('reads anything that is not a record as an empty one', () => {
    // The path has two steps, so the walker must also cope when the first one is already absent
    // from the empty record.
    for (const value of [null, undefined, 'text', 3]) expect(RecordFields.of(value).text('a.b', 'N/A')).toBe('N/A');
  });
});
