import type { EmailReportState } from '@/application/email_report/email_report_state';
import type { Report } from '@/infrastructure/core/entities/v5/report';
import { TreeWalk, twDefaultType } from '@/infrastructure/core/utilities/tree_walk';
import { ReportSegments as S } from '@/presentation/core/utilities/report_segments';
import { getReportSegmentsForReport } from '@/presentation/core/utilities/report_segments_order';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import type { EmailReportHeaderFields } from '@/presentation/core/widgets/lookup_report_header';
import type { Sections } from '../person_report/person_report_contents';
import { type LookupReportTile, lookupReportTile } from '../person_report/lookup_report_contents';

/** The e-mail report's sections in the order of the section bar and the swipes. */
export const emailReportSegments = getReportSegmentsForReport(ReportTypes.social_network_report);

/** The report's name in the lists and the PDF: the address trimmed, without dots, each blank a "_". */
export function emailReportName(email: string): string {
  return email.trim().replaceAll('.', '').replaceAll(' ', '_');
}

/** "There was an error getting the report for a@b.example Please try again later." */
export function emailReportFailureMessage(email: string): string {
  return `There was an error getting the report for ${email} Please try again later.`;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The header card's texts: the state's address and the map's name, city and state, and avatar. */
export function emailReportHeader(state: EmailReportState): EmailReportHeaderFields {
  const sections = state.reportSections;
  return {
    email: state.email,
    name: text(sections.get(S.firstFoundName)),
    location: text(sections.get(S.topFoundAddressOnlyCityState)),
    avatar: text(sections.get(S.avatar)),
  };
}

/**
 * The document's `meta.counts.people` as a whole number; none when it is missing, zero or unreadable, and then the
 * report shows no owners card.
 */
export function emailReportOwnerCount(report: Report | null): number | undefined {
  const walk = new TreeWalk(report?.report ?? {});
  if (!walk.haveData('meta.counts.people')) return undefined;
  walk.resetPath();
  const count = walk.getValueAtPath('meta.counts.people', { defaultType: twDefaultType.int });
  return typeof count === 'number' && Number.isSafeInteger(count) && count > 0 ? count : undefined;
}

/** The first brand's eight tiles; the second brand's six leave out the e-mail addresses and the assets. */
export function emailReportTiles(sections: Sections, brand: 'qn' | 'tk'): LookupReportTile[] {
  const tile = (title: string, segment: S, glyph: number, image?: string) =>
    lookupReportTile(sections, { title, segment, glyph, image });
  const tiles = [
    tile('Social Media\n& Websites', S.socialMedia, 59854, 'website'),
    tile('Possible\nPhotos', S.possiblePhotos, 59839, 'photos'),
    tile(brand === 'qn' ? 'Phone\nNumbers' : 'Contact\nInfo', S.phoneNumbers, 59829, 'contact_info'),
    tile('Email\nAddresses', S.emailAddresses, 59812),
    tile('Address\nHistory', S.addressHistory, 59789, 'address'),
    tile('Work\nHistory', S.workHistory, 59870, 'work'),
    tile('Educational\nBackground', S.educationalBackground, 59810, 'educational'),
    tile('Assets', S.assets, 59791),
  ];
  return brand === 'qn' ? tiles : tiles.filter((t) => t.image !== undefined);
}

/** "No results were found for: a@b.example": a search whose preview found no record of the address. */
export function noResultsMessage(email: string): string {
  return `No results were found for: ${email}`;
}
