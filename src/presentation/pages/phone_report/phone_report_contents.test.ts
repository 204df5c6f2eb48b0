/*
 * Pins the plain functions that turn a report document or a report state into header figures, link
 * texts, tiles and section data, without rendering anything. States start from the initial one and
 * copy in only the fields a case is about, so every other list counts as empty and every other
 * figure as its starting value.
 */
import { describe, expect, it } from 'vitest';
import { PhoneReportState } from '@/application/phone_report/phone_report_state';
import { freeReportWith } from '../../../../tests/support/phone_report_kit';
import {
  commentsLinkText,
  phoneReportFigures,
  phoneReportTiles,
  phoneSectionData,
  searchCountWord,
  showsSearchLine,
} from './phone_report_contents';

describe('phone report contents', () => {
  // In the last row "lots" and 2.5 both fail the whole-number check and fall back to 0, while the
  // missing search count stays undefined. The middle row keeps a real count of 0 apart from that
  // undefined, because 0 still shows the search line.
  it.each([
    ['no supporting phones', {}, { hasPhones: false, numSearches: undefined, spamScore: 0, spamReportsCount: 0 }],
    [
      'the figures of the first phone',
      { supporting: { phones: [{ num_searches: 0, spam_score: 61, spam_reports_count: 4 }] } },
      { hasPhones: true, numSearches: 0, spamScore: 61, spamReportsCount: 4 },
    ],
    [
      'figures that are no whole numbers, or missing',
      { supporting: { phones: [{ spam_score: 'lots', spam_reports_count: 2.5 }] } },
      { hasPhones: true, numSearches: undefined, spamScore: 0, spamReportsCount: 0 },
    ],
  ])('%s', (_, document, expected) => expect(phoneReportFigures(document)).toMatchObject(expected));

  it.each([
    [undefined, false],
    [-1, false],
    [0, true],
    [7, true],
  ])('a search count of %s shows the search line: %s', (numSearches, shown) =>
    expect(showsSearchLine({ ...phoneReportFigures({}), numSearches })).toBe(shown),
  );

  // The words carry their own leading space, so a caller appends them directly to the number.
  it.each([
    [0, ' times'],
    [1, ' time'],
    [2, ' times'],
  ])('%i searches take "%s"', (count, word) => expect(searchCountWord(count)).toBe(word));

  it('the comments link counts the free report, else the document, with the word its count needs', () => {
    const documentOnly = PhoneReportState.initial().copyWith({ commentsCount: 3 });
    expect(commentsLinkText(PhoneReportState.initial())).toBe('0 Comments available');
    expect(commentsLinkText(documentOnly)).toBe('3 Comments available');
    expect(commentsLinkText(documentOnly.copyWith({ reverseReport: freeReportWith(1) }))).toBe('1 Comment available');
    // A free report that counts 0 comments still wins over the document's 3, since the fallback
    // applies only when the count is null or undefined.
    expect(commentsLinkText(documentOnly.copyWith({ reverseReport: freeReportWith(0) }))).toBe('0 Comments available');
    expect(phoneSectionData(documentOnly.copyWith({ reverseReport: freeReportWith(1) }), 'nuisanceCaller')).toEqual([
      0, 1, 0,
    ]);
  });

  it('tiles: the spoofing and nuisance tiles count 1, empty lists 0; the second brand has no spoofing tile', () => {
    const state = PhoneReportState.initial().copyWith({
      searchVolume: 12,
      socialMedia: [{}],
      usernames: [{}, {}],
      automobiles: [{}],
      watercraft: [{}],
    });
    // Keying the counts by segment leaves tile order out of the comparison. Social media adds 1
    // profile and 2 usernames to 3; assets adds 1 automobile and 1 watercraft to 2.
    const counts = Object.fromEntries(phoneReportTiles(state, 'qn').map((tile) => [tile.segment, tile.count]));
    expect(counts).toEqual({
      possiblePhotos: '0',
      phoneNumbers: '0',
      emailAddresses: '0',
      addressHistory: '0',
      workHistory: '0',
      educationalBackground: '0',
      socialMedia: '3',
      neighborSpoofing: '1',
      searchVolume: '12',
      nuisanceCaller: '1',
      assets: '2',
    });
    expect(phoneReportTiles(state, 'tk').map((tile) => tile.segment)).not.toContain('neighborSpoofing');
    expect(phoneReportTiles(state, 'tk')).toHaveLength(10);
  });

  it('section data: composite sections in their fixed order', () => {
    const state = PhoneReportState.initial().copyWith({
      usernames: [{ u: 1 }],
      socialMedia: [{ s: 1 }],
      isSpoofing: true,
      spamScore: 61,
      commentsCount: 2,
      spamReportsCount: 4,
    });
    // Usernames come before profiles. The parts carry no names, so a section page can tell them
    // apart only by position, and an empty part has to keep its place, as the four empty asset
    // lists do.
    expect(phoneSectionData(state, 'socialMedia')).toEqual([[{ u: 1 }], [{ s: 1 }]]);
    expect(phoneSectionData(state, 'neighborSpoofing')).toEqual([true]);
    expect(phoneSectionData(state, 'nuisanceCaller')).toEqual([61, 2, 4]);
    expect(phoneSectionData(state, 'assets')).toEqual([[], [], [], []]);
  });
});
