/*
 * Reads a stored obituary teaser answer down its long chain of nested records, from the entities
 * to the matches, and from each match to names and dates. Optional parts that are absent become
 * null at their own level, while a wrong type at any depth tested here refuses the whole answer.
 * The later tests build records directly to check copying, equality by order and by class, and the
 * printed form.
 */
import { describe, expect, it } from 'vitest';
import { recordFixture } from '../../../../../tests/fixtures/records/record_fixture';
import {
  ObituaryTeaserOptionsPersonIdentityResponse,
  ObituaryTeaserOptionsResponse,
  ObituaryTeaserPersonDateParsedResponse,
  ObituaryTeaserPersonDateResponse,
  ObituaryTeaserPersonDobsResponse,
  ObituaryTeaserPersonDodsResponse,
} from './obituary_teaser_options_response';

/**
 * A function, so each test asks for the answer itself; the refusal cases alter the object they
 * receive in place.
 */
const answer = () => recordFixture('obituary_teaser');

describe('ObituaryTeaserOptionsResponse', () => {
  it('reads the matches the results list shows, and the meta block', () => {
    const read = ObituaryTeaserOptionsResponse.fromJson(answer());
    const matches = read.entities!.options!.obituaries!;
    expect(matches.map((m) => m.id)).toEqual(['ob-5521-harlow', 'ob-6034-harlow']);
    const identity = matches[0].person!.identity!;
    expect(identity.names![0].full).toBe('Marjorie Ellen Harlow');
    expect(identity.names![0].parsed!.professionalSuffix).toBe('RN');
    expect(identity.names![1].parsed!.salutation).toBeNull();
    expect(identity.dobs![0].date!.full).toBe('March 4, 1938');
    expect(identity.dods![0].date!.parsed!.year).toBe(2021);
    // An empty list of death dates stays an empty list and does not turn into null, so callers can
    // meet both.
    expect(matches[1].person!.identity!.dods).toEqual([]);

    const meta = read.meta!;
    expect(meta.counts.people).toBe(2);
    expect(meta.counts.vehicles!.watercraft).toBe(0);
    // The counts hold an obituaries list of their own under options, separate from the matches
    // under entities.
    expect(meta.counts.options!.obituaries).toEqual([]);
    expect(meta.reportInfo).toMatchObject({
      queryId: 'q-8f3a21c7',
      reportId: 'obit-77120',
      reportCompletion: 'complete',
    });
    expect(meta.reportInfo.responseTime).toBe(2);
  });

  it('round-trips through JSON text and keeps every key', () => {
    const read = ObituaryTeaserOptionsResponse.fromJson(answer());
    // The way back goes through JSON text so that the nested records become plain objects before
    // they are read again.
    expect(ObituaryTeaserOptionsResponse.fromJson(JSON.parse(JSON.stringify(read))).equals(read)).toBe(true);
    // The keys are the snake_case names of the JSON, in the order the fields are declared.
    expect(Object.keys(read.meta!.reportInfo.toJson())).toEqual([
      'query_id',
      'report_id',
      'plan',
      'response_time',
      'report_completion',
    ]);
  });

  // Each step removes one level less: no meta, then entities without options, then options without
  // obituaries. The null appears at the first absent part, so a caller has to check each level on
  // the way down.
  it('reads missing optional parts as null and an empty match list as empty', () => {
    expect(ObituaryTeaserOptionsResponse.fromJson({}).meta).toBeNull();
    expect(ObituaryTeaserOptionsResponse.fromJson({ entities: {} }).entities!.options).toBeNull();
    expect(
      ObituaryTeaserOptionsResponse.fromJson({ entities: { options: {} } }).entities!.options!.obituaries,
    ).toBeNull();
    const empty = ObituaryTeaserOptionsResponse.fromJson({ entities: { options: { obituaries: [] } } });
    expect(empty.entities!.options!.obituaries).toEqual([]);
  });

  type Answer = ReturnType<typeof answer>;
  // Each case damages one spot of a good answer, so the refusal can be traced to that spot. The
  // damage ranges from a required block of meta to a single day number five levels inside a match.
  it.each<[string, (a: Answer) => void]>([
    ['"meta" without "counts"', (a) => delete a.meta.counts],
    ['"meta" with null "report_info"', (a) => (a.meta.report_info = null)],
    [
      'a year given as text',
      (a) => (a.entities.options.obituaries[0].person.identity.dobs[0].date.parsed.year = '1938'),
    ],
    ['a day with a fraction', (a) => (a.entities.options.obituaries[0].person.identity.dods[0].date.parsed.day = 19.5)],
    ['a count given as text', (a) => (a.meta.counts.people = '2')],
    ['a match that is not an object', (a) => a.entities.options.obituaries.push('ob-1')],
    ['names that are not a list', (a) => (a.entities.options.obituaries[0].person.identity.names = { full: 'X' })],
    ['a "response_time" given as text', (a) => (a.meta.report_info.response_time = '2')],
  ])('refuses the whole answer on %s', (_, spoil) => {
    const json = answer();
    // Changes the answer in place; the value the function returns is ignored.
    spoil(json);
    expect(() => ObituaryTeaserOptionsResponse.fromJson(json)).toThrow(TypeError);
  });

  it('compares name lists in order and keeps dates of birth and death apart', () => {
    const identity =
      ObituaryTeaserOptionsResponse.fromJson(answer()).entities!.options!.obituaries![0].person!.identity!;
    // The names are spread into a new array first because reverse works in place and the record's
    // own list is read-only.
    const reordered = identity.copyWith({ names: [...identity.names!].reverse() });
    expect(reordered.equals(identity)).toBe(false);
    // A copy with no changes must hash like the record it came from, since equal records need
    // equal hashes.
    expect(identity.copyWith({}).hashCode()).toBe(identity.hashCode());
    // The cast gets past the compiler's read-only type, so this tests the list at run time.
    expect(() => (identity.names as unknown[]).pop()).toThrow(TypeError);

    const date = new ObituaryTeaserPersonDateResponse({ full: '1941' });
    // Both records hold the very same date, so only their class can make them unequal: a birth
    // date never equals a death date.
    expect(new ObituaryTeaserPersonDobsResponse({ date }).equals(new ObituaryTeaserPersonDodsResponse({ date }))).toBe(
      false,
    );
    expect(identity).toBeInstanceOf(ObituaryTeaserOptionsPersonIdentityResponse);
  });

  it('prints the text form with nested records and lists', () => {
    // The constructor takes field names, not JSON keys, and optional fields may be left out.
    const date = new ObituaryTeaserPersonDateResponse({
      full: 'March 4, 1938',
      parsed: new ObituaryTeaserPersonDateParsedResponse({ year: 1938, month: 3, day: 4 }),
    });
    // The names and dods left out here are printed as null, while a list prints its records in
    // brackets, each with its class name.
    expect(
      String(
        new ObituaryTeaserOptionsPersonIdentityResponse({ dobs: [new ObituaryTeaserPersonDobsResponse({ date })] }),
      ),
    ).toBe(
      'ObituaryTeaserOptionsPersonIdentityResponse(names: null, dobs: [ObituaryTeaserPersonDobsResponse(date: ' +
        'ObituaryTeaserPersonDateResponse(full: March 4, 1938, parsed: ' +
        'ObituaryTeaserPersonDateParsedResponse(year: 1938, month: 3, day: 4)))], dods: null)',
    );
  });
});
