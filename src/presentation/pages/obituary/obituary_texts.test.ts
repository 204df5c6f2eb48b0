/*
 * Pins down the texts built from obituary data, for the search cards and for the report itself.
 * Card cases go through the response class's fromJson, so its parsing is exercised along with the
 * text function, while report cases start from a plain map of segments. Both halves check the same
 * rule for dates: one that cannot be read is shown as it came.
 */
import { describe, expect, it } from 'vitest';
import { ObituaryTeaserOptionsObituariesResponse } from '@/infrastructure/core/responses/v5/obituary_teaser_options_response';
import { obituaryReportValues } from './obituary_report_values';
import { obituaryTeaserCardTexts } from './obituary_teaser_card_texts';

const date = (full: string) => ({ date: { full } });
/**
 * Builds a match holding only what a case names. An absent id is left out of the JSON altogether,
 * and an absent name or date becomes an empty list, so the first-entry lookups find nothing.
 */
const match = (json: { id?: string; name?: string; dobs?: string[]; dods?: string[] }) =>
  ObituaryTeaserOptionsObituariesResponse.fromJson({
    ...(json.id === undefined ? {} : { id: json.id }),
    person: {
      identity: {
        names: json.name === undefined ? [] : [{ full: json.name }],
        dobs: (json.dobs ?? []).map(date),
        dods: (json.dods ?? []).map(date),
      },
    },
  });

describe('obituaryTeaserCardTexts', () => {
  // Each row holds the test's label, the match, then the expected title, rows and report id.
  // "2020-07-09" must come out as "09/07/2020", which a month-first pattern would turn into
  // "07/09/2020".
  it.each([
    [
      'both dates, day first for the death',
      match({ id: 'ob-1', name: 'HARRIET ANN QUENBY', dobs: ['1950-03-05'], dods: ['2020-07-09'] }),
      'Harriet Ann Quenby',
      [
        ['Date of Birth', 'March 1950'],
        ['Date of Death', '09/07/2020'],
      ],
      'ob-1',
    ],
    [
      'no birth date',
      match({ id: 'ob-2', name: 'harriet quenby', dods: ['2019-11-23'] }),
      'Harriet Quenby',
      [['Date of Death', '23/11/2019']],
      'ob-2',
    ],
    // The card list shows the empty value as "Unknown".
    [
      'no death date',
      match({ id: 'ob-3', name: 'Harriet M Quenby', dobs: ['1941-06-17'] }),
      'Harriet M Quenby',
      [
        ['Date of Birth', 'June 1941'],
        ['Date of Death', ''],
      ],
      'ob-3',
    ],
    [
      'dates that do not read, and no id',
      match({ name: 'Harriet Lisle', dobs: ['1938-12'], dods: ['sometime in 2004'] }),
      'Harriet Lisle',
      [
        ['Date of Birth', '1938-12'],
        ['Date of Death', 'sometime in 2004'],
      ],
      '',
    ],
    ['no name', match({ id: 'ob-5' }), 'Unknown', [['Date of Death', '']], 'ob-5'],
  ])('%s', (_, given, title, rows, reportId) => {
    const texts = obituaryTeaserCardTexts(given);
    expect(texts.title).toBe(title);
    // Spreading the map into pairs makes the comparison cover order too: birth comes before death.
    expect([...texts.rows]).toEqual(rows);
    expect(texts.reportId).toBe(reportId);
  });

  // Here the person itself is absent, not just its lists, so the optional chaining has to stop one
  // level earlier.
  it('a match without a person has no rows but the death date', () => {
    const texts = obituaryTeaserCardTexts(ObituaryTeaserOptionsObituariesResponse.fromJson({ id: 'ob-6' }));
    expect([texts.title, [...texts.rows]]).toEqual(['Unknown', [['Date of Death', '']]]);
  });
});

describe('obituaryReportValues', () => {
  // The keys are plain strings and must equal the ReportSegments values that the lookup uses.
  const sections = (entries: Record<string, string>) => new Map(Object.entries(entries));

  // Capitalising is not blind: "TULSA, OK 74110" keeps its "OK". The death date has no space after
  // its comma.
  it('formats the dates, capitalises the names and keeps the address, website and text', () => {
    expect(
      obituaryReportValues(
        sections({
          fullname: 'HARRIET ANN QUENBY',
          avatar: 'http://127.0.0.1:8787/photos/harriet.png',
          born: '1950-03-05',
          deceasedDate: '2020-07-09',
          funeralHome: 'MERRIVALE & SONS FUNERAL HOME',
          funeralHomeAddress: '1180 N LANTERN RD, TULSA, OK 74110',
          funeralHomeUrl: 'http://127.0.0.1:8787/funeral-homes/merrivale-and-sons',
          funeralMessage: 'Harriet taught piano.',
        }),
      ),
    ).toEqual({
      name: 'Harriet Ann Quenby',
      photo: 'http://127.0.0.1:8787/photos/harriet.png',
      born: 'March 1950',
      dateOfDeath: 'July 09,2020',
      funeralHome: 'Merrivale & Sons Funeral Home',
      funeralHomeAddress: '1180 N Lantern Rd, Tulsa, OK 74110',
      funeralHomeUrl: 'http://127.0.0.1:8787/funeral-homes/merrivale-and-sons',
      message: 'Harriet taught piano.',
    });
  });

  // A partial match suffices, as the segments left out of these maps would only add "N/A" or empty
  // texts.
  it.each([
    [
      'a date text that does not read',
      { born: 'spring 1950', deceasedDate: '2020/07/09' },
      'spring 1950',
      '2020/07/09',
    ],
    ['a month-less date', { born: '1950', deceasedDate: '2020-07' }, '1950', '2020-07'],
  ])('%s is shown unchanged', (_, given, born, dateOfDeath) => {
    expect(obituaryReportValues(sections(given))).toMatchObject({ born, dateOfDeath });
  });

  // A literal "N/A" in the map must behave exactly like a missing segment: the avatar given as
  // "N/A" ends as empty text, as it would without an entry.
  it('"N/A" and missing segments read as no tile, an empty photo and address, and "N/A" texts', () => {
    expect(obituaryReportValues(sections({ avatar: 'N/A', funeralHomeAddress: 'N/A', born: 'N/A' }))).toEqual({
      name: 'N/A',
      photo: '',
      born: 'N/A',
      dateOfDeath: 'N/A',
      funeralHome: 'N/A',
      funeralHomeAddress: '',
      funeralHomeUrl: 'N/A',
      message: 'N/A',
    });
  });
});
