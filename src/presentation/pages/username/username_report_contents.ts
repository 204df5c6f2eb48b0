import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { ReportSegments as S } from '@/presentation/core/utilities/report_segments';
import { getReportSegmentsForReport } from '@/presentation/core/utilities/report_segments_order';
import { getSocialSitesList } from '@/presentation/core/utilities/status_texts';
import type { UsernameReportHeaderFields } from '@/presentation/core/widgets/lookup_report_header';
import { type LookupReportTile, lookupReportTile } from '../person_report/lookup_report_contents';
import type { Sections } from '../person_report/person_report_contents';

/** The username report's sections in the order of the section bar and the swipes. */
export const usernameReportSegments = getReportSegmentsForReport(ReportTypes.username_report);

/**
 * What the search asks for: the username and the site joined by "@", or the username alone for no site or the
 * list's first entry, which means every site ("Social network (optional)", "All (50+ sites)").
 */
export function usernameQuery(username: string, socialSite: string): string {
  const everySite = getSocialSitesList()[0];
  return socialSite === '' || socialSite === everySite ? username : `${username}@${socialSite}`;
}

/** The search's parameter map: the query under "username". */
export const usernameParams = (query: string): ReadonlyMap<string, string> => new Map([['username', query]]);

/** The report's name in the lists and the PDF: the username trimmed, each inner space a "_". */
export function usernameReportName(username: string): string {
  return username.trim().replaceAll(' ', '_');
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The first name the report found; empty when it found none. */
export function foundName(sections: Sections): string {
  return text(sections.get(S.firstFoundName));
}

/**
 * A section page's title: the name found, else the page's query text. The page's own query, not the machine's
 * parameters: a refresh after a vote sends none, and the title would be blank after it.
 */
export function sectionPageTitle(sections: Sections, query: string): string {
  const name = foundName(sections);
  return name === '' ? query : name;
}

/** The header card's texts: the first phone number, the name, the top address's city and state, the avatar. */
export function usernameReportHeader(sections: Sections): UsernameReportHeaderFields {
  const phones = sections.get(S.phoneNumbers);
  const first: unknown = Array.isArray(phones) ? phones[0] : undefined;
  const number = first !== null && typeof first === 'object' ? (first as Record<string, unknown>).number : undefined;
  return {
    phoneNumber: typeof number === 'string' ? number : text(number),
    name: foundName(sections),
    address: text(sections.get(S.topFoundAddressOnlyCityState)),
    avatar: text(sections.get(S.avatar)),
  };
}

/** The seven tiles of both brands, in their order; the social tile counts the profiles and the usernames. */
export function usernameReportTiles(sections: Sections): LookupReportTile[] {
  const tile = (title: string, segment: S, glyph: number, image: string) =>
    lookupReportTile(sections, { title, segment, glyph, image });
  return [
    tile('Possible\nPhotos', S.possiblePhotos, 59839, 'photos'),
    tile('Phone\nNumbers', S.phoneNumbers, 59829, 'phone'),
    tile('Email\nAddresses', S.emailAddresses, 59812, 'email'),
    tile('Address\nHistory', S.addressHistory, 59789, 'address'),
    tile('Work\nHistory', S.workHistory, 59870, 'work'),
    tile('Educational\nBackground', S.educationalBackground, 59810, 'educational'),
    tile('Social Media\n& Websites', S.socialMedia, 59854, 'website'),
  ];
}

/** "No results were found for: marlowe_q@Instagram": the search made no report. */
export function noResultsMessage(query: string): string {
  return `No results were found for: ${query}`;
}

/** The words of a failure without its own: the service's own sentence, without the username. */
export const usernameReportFailureMessage = 'There was an error getting the report for Please try again later.';
