import { type Failure, UnauthorizedFailure, UnavailableForLegalReasonsFailure } from '@/domain/core/failures';
import type { ReportComment } from '@/infrastructure/core/entities/freemium/report_comment';
import { spamStateByScore, spamStateBySearchVolume, TkSpamState } from '@/presentation/core/styling/tk_spam_state';
import { F, Flavor } from '@/targets/configs/flavor';

/** The title and message shown for a report that failed to load. */
export interface ErrorTitleAndMessage {
  readonly title: string;
  readonly message: string;
}

/**
 * An expired session and a report withheld for legal reasons have texts of their own; any other failure shows the
 * caller's message. Only those two exact kinds match: a kind derived from them is "any other".
 */
export function getErrorTitleAndMessage(failure: Failure, message: string): ErrorTitleAndMessage {
  switch (failure.constructor) {
    case UnauthorizedFailure:
      return { title: 'Expired Session', message: 'Your session has expired, please login again.' };
    case UnavailableForLegalReasonsFailure:
      return {
        title: 'Report Unavailable',
        message: 'The report you are trying to lookup is unavailable. Please try again later.',
      };
    default:
      return { title: 'Something went wrong!', message };
  }
}

const nuisanceTexts: Record<TkSpamState, string> = {
  unknown: 'Questionable Caller',
  safe: 'No Complaints',
  spam: 'Unwanted Caller',
};

const searchVolumeTexts: Record<TkSpamState, string> = { unknown: 'High', safe: 'Low', spam: 'Very High' };

/** The wording of a phone's spam score. */
export function getNuisanseTextStatus(spamScore: number): string {
  return nuisanceTexts[spamStateByScore(spamScore)];
}

/** The wording of how often a phone was searched lately. */
export function getSearchVolumeText(searchVolume: number): string {
  return searchVolumeTexts[spamStateBySearchVolume(searchVolume)];
}

/** The kind of caller a comment names: the caller's type, else the source's name, else "Other". */
export function getSpammerType(comment: ReportComment): string {
  if (comment.caller.type !== '') return comment.caller.type;
  if (comment.source.name !== '') return comment.source.name;
  return 'Other';
}

/** The property sections' sentence for a section without data ("tax history", "sex offender", ...). */
export function getStandardEmptyTextOp2(sectionName: string, subject: string): string {
  return `There is currently no ${sectionName} information associated with ${subject}, but that may change in the future.`;
}

const socialSites = [
  'Facebook', 'Instagram', 'Twitter', 'LinkedIn', 'Youtube', 'Pinterest', 'eBay', 'Aboutme', 'Badoo', 'Bebo',
  'Classmates', 'CPF', 'Cyworld', 'Delicious', 'Deviantart', 'Diggtagged', 'Douban', 'Flavorsme', 'Flickr',
  'Flixster', 'Foursquare', 'Freelancer', 'Friendster', 'Gaia', 'Github', 'Goodreads', 'Google', 'Gravatar', 'Habbo',
  'Hi5', 'Hyves', 'Imgur', 'Lastfm', 'Livejournal', 'Meetup', 'Myheritage', 'Mylife', 'Myspace', 'Myyearbook',
  'Netlog', 'Ning', 'Odnoklassniki', 'Orkut', 'Quora', 'Qzone', 'Renren', 'Sonico', 'Soundcloud', 'Stumbleupon',
  'Tumblr', 'Viadeo', 'Vkontakte', 'Weeworld', 'Xanga', 'Xing', 'Yelp',
] as const; // prettier-ignore

/**
 * The username search's site choices: first the choice that means every site (worded per brand), then the sites.
 * A new list at every call, which the caller may change.
 */
export function getSocialSitesList(): string[] {
  const everySite = F.appFlavor === Flavor.QUILLON ? 'Social network (optional)' : 'All (50+ sites)';
  return [everySite, ...socialSites];
}

// The path and the query are optional and the search is not anchored, so any text holding a scheme, "://" and one
// host character passes; the groups are kept as the service's link checker writes them.
const urlPattern = /(https?):\/\/([A-Za-z0-9\-.]+)(\/[\w\-+&@#/%=~|!:,.;]*)?(\?[\w+&@#/%=~|!:,.;\u200C\u200B]*)?/i;

/** Whether a photo link can be loaded as a network image. */
export function testURLPattern(text: string): boolean {
  return urlPattern.test(text);
}

/** An image link with "https": a text holding "https" anywhere is kept, otherwise its first "http" is upgraded. */
export function getImageUrlHttpsOverride(url: string): string {
  return url.includes('https') ? url : url.replace('http', 'https');
}
