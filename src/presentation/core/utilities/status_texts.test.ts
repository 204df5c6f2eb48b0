/*
 * Pins the wording and the small rules of the status text helpers, reached through the shared
 * utilities class as the views reach them. Most groups are tables of input and expected text, with
 * rows placed on both sides of each limit. Only the social sites group changes shared state, the
 * app's current brand, which it sets before it asks for the list.
 */
import { describe, expect, it } from 'vitest';
import {
  InternetFailure,
  ServerFailure,
  UnauthorizedFailure,
  UnavailableForLegalReasonsFailure,
} from '@/domain/core/failures';
import {
  ReportComment,
  ReportCommentCaller,
  ReportCommentSource,
} from '@/infrastructure/core/entities/freemium/report_comment';
import { F, Flavor } from '@/targets/configs/flavor';
import { restoreBrandAfterEach } from '../../../../tests/support/brand';
import { StringUtilities as S } from './string_utilities';

// Registered at the top level so that it covers every test in the file, since the brand set
// further down is global.
restoreBrandAfterEach();

/**
 * Stands for the caller's own message. It should come back only for failures without a text of
 * their own.
 */
const asked = 'There was an error getting the report information. Please try again later.';

// Matched by the exact kind: a kind derived from one of the two is told like any other failure.
class SessionDroppedFailure extends UnauthorizedFailure {}

describe('status texts', () => {
  it.each([
    [new UnauthorizedFailure(), 'Expired Session', 'Your session has expired, please login again.'],
    [
      new UnavailableForLegalReasonsFailure(),
      'Report Unavailable',
      'The report you are trying to lookup is unavailable. Please try again later.',
    ],
    [new SessionDroppedFailure(), 'Something went wrong!', asked],
    [new ServerFailure({ status: 500 }), 'Something went wrong!', asked],
    [new InternetFailure(), 'Something went wrong!', asked],
  ])('getErrorTitleAndMessage(%s)', (failure, title, message) => {
    const texts = S.getErrorTitleAndMessage(failure, asked);
    expect(texts).toEqual({ title, message });
    // toEqual ignores the order of keys, so this line separately fixes title before message.
    expect(Object.keys(texts)).toEqual(['title', 'message']);
  });

  // The rows sit on the limits: up to 10 is "No Complaints", negative scores included, 11 to 50 is
  // "Questionable Caller", and 51 starts "Unwanted Caller".
  it.each([
    [-4, 'No Complaints'],
    [10, 'No Complaints'],
    [11, 'Questionable Caller'],
    [50, 'Questionable Caller'],
    [51, 'Unwanted Caller'],
  ])('spam score %i reads "%s"', (score, text) => expect(S.getNuisanseTextStatus(score)).toBe(text));

  // The middle band is narrower than for spam scores: 11 to 19 reads "High", and 20 is already
  // "Very High".
  it.each([
    [10, 'Low'],
    [11, 'High'],
    [19, 'High'],
    [20, 'Very High'],
  ])('search volume %i reads "%s"', (volume, text) => expect(S.getSearchVolumeText(volume)).toBe(text));

  // The first row fills both fields to show that the caller type wins over the source name.
  it.each([
    ['Debt collector', 'Robocall list', 'Debt collector'],
    ['', 'Robocall list', 'Robocall list'],
    ['', '', 'Other'],
  ])('a comment with caller type "%s" and source "%s" is of kind "%s"', (callerType, sourceName, kind) => {
    // The caller's name is filled in every row, so the "Other" row also shows that it is not used
    // as a kind.
    const comment = new ReportComment({
      body: 'Kept calling at dinner time',
      name: '',
      date: '2031-04-02',
      time: 0,
      spammer: 'yes',
      source: new ReportCommentSource({ type: 'list', name: sourceName }),
      caller: new ReportCommentCaller({ type: callerType, name: 'Ann' }),
    });
    expect(S.getSpammerType(comment)).toBe(kind);
  });

  it('words the empty property section', () =>
    expect(S.getStandardEmptyTextOp2('tax history', '1420 S Boulder Ave')).toBe(
      'There is currently no tax history information associated with 1420 S Boulder Ave, but that may change in the future.',
    ));

  it.each([
    [Flavor.QUILLON, 'Social network (optional)'],
    [Flavor.TARVIK, 'All (50+ sites)'],
    [Flavor.DRAVO, 'All (50+ sites)'],
  ])('%s: the social sites start with "%s", then the 56 sites', (flavor, first) => {
    // Set before the call, because the first entry is worded from the brand at the time of each
    // call.
    F.appFlavor = flavor;
    const sites = S.getSocialSitesList();
    expect(sites).toHaveLength(57);
    // Index 0 is the brand's wording, which shifts the sites by one: the seventh site stands at 7
    // and the last of the 56 at 56.
    expect([sites[0], sites[1], sites[7], sites[56]]).toEqual([first, 'Facebook', 'eBay', 'Yelp']);
    // Each call hands out its own list.
    sites.push('Mastodon');
    // Would be 58 if the call returned a shared array that the push above had changed.
    expect(S.getSocialSitesList()).toHaveLength(57);
  });

  it.each([
    ['See HTTPS://a for the photo', true],
    ['http://photos.example.com/p/1.jpg?size=large', true],
    ['photos.example.com/p/1.jpg', false],
    ['http://', false],
    ['look at https:// later', false],
    ['ftp://files.example.com', false],
  ])('testURLPattern("%s") is %s', (text, matches) => expect(S.testURLPattern(text)).toBe(matches));

  // The third row shows that "https" anywhere, even in the path, stops the upgrade. The last has
  // no "http" to replace, so it comes back unchanged.
  it.each([
    ['http://photos.example.com/a.jpg', 'https://photos.example.com/a.jpg'],
    ['https://photos.example.com/a.jpg', 'https://photos.example.com/a.jpg'],
    ['http://photos.example.com/https/a.jpg', 'http://photos.example.com/https/a.jpg'],
    ['photos.example.com/a.jpg', 'photos.example.com/a.jpg'],
  ])('getImageUrlHttpsOverride("%s") is "%s"', (url, upgraded) =>
    expect(S.getImageUrlHttpsOverride(url)).toBe(upgraded),
  );
});
