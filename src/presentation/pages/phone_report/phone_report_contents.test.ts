import { describe, expect, it } from 'vitest';
import { PhoneReportState } from '@/application/phone_report/phone_report_state';
import { freeReportWith } from '../../../../tests/support/phone_report_kit';
import {
  commentWord,
  commentsLinkText,
  phoneReportFigures,
  phoneReportTiles,
  phoneSectionData,
  searchCountWord,
  showsSearchLine,
} from './phone_report_contents';

describe('phone report contents', () => {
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

  it.each([
    [0, ' times'],
    [1, ' time'],
    [2, ' times'],
  ])('%i searches take "%s"', (count, word) => expect(searchCountWord(count)).toBe(word));

  it.each([
    ['qn', true, 1, 'Comment'],
    ['qn', true, 3, 'Comments'],
    ['qn', false, 0, 'Comment'],
    ['qn', true, undefined, 'Comment'],
    ['qn', false, undefined, 'Comments'],
    ['tk', true, 3, 'Comment'],
    ['tk', false, 1, 'Comments'],
  ] as const)('%s, phone data %s, %s comments held: "%s"', (brand, hasPhones, count, word) =>
    expect(commentWord(brand, hasPhones, count)).toBe(word),
  );

  it('the comments link counts 0 without a free report', () => {
    expect(commentsLinkText('qn', PhoneReportState.initial(), false)).toBe('0 Comments available');
    const held = PhoneReportState.initial().copyWith({ reverseReport: freeReportWith(1) });
    expect(commentsLinkText('qn', held, true)).toBe('1 Comment available');
  });

  it('tiles: the spoofing and nuisance tiles count 1, empty lists 0; the second brand has no spoofing tile', () => {
    const state = PhoneReportState.initial().copyWith({
      searchVolume: 12,
      socialMedia: [{}],
      usernames: [{}, {}],
      automobiles: [{}],
      watercraft: [{}],
    });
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
    expect(phoneSectionData(state, 'socialMedia')).toEqual([[{ u: 1 }], [{ s: 1 }]]);
    expect(phoneSectionData(state, 'neighborSpoofing')).toEqual([true]);
    expect(phoneSectionData(state, 'nuisanceCaller')).toEqual([61, 2, 4]);
    expect(phoneSectionData(state, 'assets')).toEqual([[], [], [], []]);
  });
});
