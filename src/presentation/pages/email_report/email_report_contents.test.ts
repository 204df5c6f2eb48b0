/*
 * Checks, without rendering, the functions behind the e-mail report page: the status a state maps
 * to, the derived name, owner count and tiles, and the event a pull sends. Tables of cases give
 * each input beside its expected result.
 */
import { describe, expect, it } from 'vitest';
import { EmailReportState } from '@/application/email_report/email_report_state';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { emailReportOf } from '../../../../tests/support/email_report_kit';
import { lookupReportStatus } from '../person_report/lookup_report_contents';
import { emailReportName, emailReportOwnerCount, emailReportTiles } from './email_report_contents';
import { refreshEvent as refresh } from './email_report_events';

const sections = new Map<string, unknown>([['fullname', 'Ada']]);
/**
 * Starts from the initial state, so a case names just what differs. That state is still fetching,
 * which is why the settled cases set `isGettingData: false`.
 */
const at = (changes: Parameters<EmailReportState['copyWith']>[0]) => EmailReportState.initial().copyWith(changes);

describe('e-mail report contents', () => {
  // A fetch under way reads as `loading` even over an earlier failure. Once it ends, sections
  // already held win over a failed response; a failure without them is `failed`.
  it.each([
    ['the first state', at({}), 'loading'],
    ['a preview without hits', at({ isGettingData: false, dontHaveTeaserData: true }), 'noResults'],
    [
      'a report',
      at({ isGettingData: false, reportSections: sections, reportResponse: right(emailReportOf()) }),
      'contents',
    ],
    [
      'a failed refetch after a report',
      at({ isGettingData: false, reportSections: sections, reportResponse: left(new ServerFailure()) }),
      'contents',
    ],
    ['a failed first fetch', at({ isGettingData: false, reportResponse: left(new ServerFailure()) }), 'failed'],
    ['a refetch under way after a failure', at({ reportResponse: left(new ServerFailure()) }), 'loading'],
    ['nothing to look up: no address, no permalink', at({ isGettingData: false }), 'noResults'],
  ])('%s shows %s', (_, state, status) => expect(lookupReportStatus(state)).toBe(status));

  // Trimming comes first: " a.b c " becomes "a.b c", then the dot goes and the inner blank turns
  // into "_", giving "ab_c". Blanks are replaced one by one, so two give "__".
  it.each([
    [' a.b c ', 'ab_c'],
    ['juniper.halloway@example.com', 'juniperhalloway@examplecom'],
    ['a  b', 'a__b'],
    ['', ''],
  ])('the report name of "%s" is "%s"', (email, name) => expect(emailReportName(email)).toBe(name));

  // A numeric string is converted, so "2" gives 2, while zero, a word or a missing count gives
  // `undefined`.
  it.each([
    [{ meta: { counts: { people: 3 } } }, 3],
    [{ meta: { counts: { people: '2' } } }, 2],
    [{ meta: { counts: { people: 0 } } }, undefined],
    [{ meta: { counts: { people: 'many' } } }, undefined],
    [{ meta: {} }, undefined],
  ])('the owner count of %j is %s', (document, count) =>
    expect(emailReportOwnerCount(emailReportOf(document as never))).toBe(count),
  );

  it('tiles count list lengths, the social media its usernames and profiles, the assets their four lists', () => {
    // Social media adds 1 entry and 2 usernames to reach 3; the assets add 1 property and 2
    // watercraft. A value that is not a list counts as 0.
    const map = new Map<string, unknown>([
      ['socialMedia', [{}]],
      ['userNames', [{}, {}]],
      ['properties', [{}]],
      ['watercraft', [{}, {}]],
      ['phoneNumbers', 'not a list'],
    ]);
    const counts = (brand: 'qn' | 'tk') =>
      Object.fromEntries(emailReportTiles(map, brand).map((tile) => [tile.segment, tile.count]));
    expect(counts('qn')).toEqual({
      socialMedia: '3',
      possiblePhotos: '0',
      phoneNumbers: '0',
      emailAddresses: '0',
      addressHistory: '0',
      workHistory: '0',
      educationalBackground: '0',
      assets: '3',
    });
    // The keys keep the order in which the tiles were listed, so this checks their order as well
    // as the two left out.
    expect(Object.keys(counts('tk'))).toEqual([
      'socialMedia',
      'possiblePhotos',
      'phoneNumbers',
      'addressHistory',
      'workHistory',
      'educationalBackground',
    ]);
    expect(emailReportTiles(map, 'tk')[2].title).toBe('Contact\nInfo');
  });

  it.each([
    ['a search before its report asks the preview again', { verifyWithTeaserData: true }, '', 'getEmailTeaserData'],
    ['an address alone before its report orders one', { verifyWithTeaserData: false }, '', 'getReportData'],
    ['once the report is in, its permalink past the copy', { verifyWithTeaserData: true }, 'e-1', 'getReportData'],
  ])('a pull: %s', (_, opening, permalink, kind) => {
    // The second argument is the permalink learned from a loaded report; the one in the opening
    // stays empty, as for a new search.
    const event = refresh({ email: 'a@b.example', permalink: '', ...opening }, permalink);
    expect(event.kind).toBe(kind);
    if (permalink !== '')
      expect(String(event)).toContain('permalink: e-1, email: a@b.example, grabLatestFromServer: true');
  });
});
