import type { PhoneReportState } from '@/application/phone_report/phone_report_state';
import { isJsonObject } from '@/domain/core/record';
import { TreeWalk, twDefaultType } from '@/infrastructure/core/utilities/tree_walk';
import { commentsAvailableText } from '@/presentation/core/utilities/phone_utilities';
import { ReportSegments } from '@/presentation/core/utilities/report_segments';

/** The figures the main views read from the report document itself. */
export interface PhoneReportFigures {
  /** The document has supporting phone data. */
  readonly hasPhones: boolean;
  /** The first supporting phone's search count; none when it has none (then no search line shows). */
  readonly numSearches: number | undefined;
  readonly spamScore: number;
  readonly spamReportsCount: number;
  /** `meta.counts.people`; none when the document gives no usable count. */
  readonly peopleCount: number | undefined;
}

/** Reads the header's figures; a missing or malformed figure reads 0, a missing search count none. */
export function phoneReportFigures(document: unknown): PhoneReportFigures {
  const walk = new TreeWalk(isJsonObject(document) ? document : {});
  const hasPhones = walk.haveData('supporting.phones');
  walk.resetPath();
  const whole = (path: string): number | undefined => {
    const value = walk.getValueAtPath(path, { defaultType: twDefaultType.int });
    walk.resetPath();
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  };
  const phone = (key: string) => (hasPhones ? whole(`supporting.phones[0].${key}`) : undefined);
  return {
    hasPhones,
    numSearches: phone('num_searches'),
    spamScore: phone('spam_score') ?? 0,
    spamReportsCount: phone('spam_reports_count') ?? 0,
    peopleCount: whole('meta.counts.people'),
  };
}

/** The search line shows for any count from 0 up; a count of -1 (the service's "unknown") or none hides it. */
export function showsSearchLine(figures: PhoneReportFigures): boolean {
  return figures.numSearches !== undefined && figures.numSearches > -1;
}

/** " time" after a count of 1, " times" after any other. */
export function searchCountWord(count: number): string {
  return count === 1 ? ' time' : ' times';
}

/**
 * The report's comments count: the free report's when it came in (it is fetched again after the member comments),
 * else the report document's. The header and the nuisance section both read it, so they never disagree.
 */
export function phoneCommentsCount(state: PhoneReportState): number {
  return state.reverseReport?.commentsCount ?? state.commentsCount;
}

/** "3 Comments available": the header's comments link. */
export function commentsLinkText(state: PhoneReportState): string {
  return commentsAvailableText(phoneCommentsCount(state));
}

/* ------------------------------------------------------------------------------------------------ the tiles */

/** One tile of a brand's table of sections. */
export interface PhoneReportTile {
  readonly title: string;
  readonly segment: ReportSegments;
  readonly count: string;
  /** The first brand's icon-font glyph. */
  readonly glyph: number;
  /** The second brand's picture. */
  readonly image: string;
}

const tkImage = (name: string) => `images/tk/report_sections/${name}.png`;

const lengthOf = (...lists: readonly (readonly unknown[])[]) =>
  String(lists.reduce((sum, list) => sum + list.length, 0));

/**
 * The first brand's 11 tiles; the second brand's 10 leave out neighbour spoofing. The spoofing and nuisance tiles
 * always count 1: each is one verdict.
 */
export function phoneReportTiles(state: PhoneReportState, brand: 'qn' | 'tk'): PhoneReportTile[] {
  const s = state;
  const tile = (title: string, segment: ReportSegments, count: string, glyph: number, image: string) => ({
    title,
    segment,
    count,
    glyph,
    image: tkImage(image),
  });
  const tiles = [
    tile('Possible\nPhotos', ReportSegments.possiblePhotos, lengthOf(s.possiblePhotos), 59839, 'photos'),
    tile('Phone\nNumbers', ReportSegments.phoneNumbers, lengthOf(s.phoneNumbers), 59829, 'phone'),
    tile('Email\nAddresses', ReportSegments.emailAddresses, lengthOf(s.emailAddresses), 59812, 'email'),
    tile('Address\nHistory', ReportSegments.addressHistory, lengthOf(s.addressHistory), 59789, 'address'),
    tile('Work\nHistory', ReportSegments.workHistory, lengthOf(s.workHistory), 59870, 'work'),
    tile(
      'Educational\nBackground',
      ReportSegments.educationalBackground,
      lengthOf(s.educationalBackground),
      59810,
      'educational',
    ),
    tile(
      'Social Media\n& Websites',
      ReportSegments.socialMedia,
      lengthOf(s.socialMedia, s.usernames),
      59854,
      'website',
    ),
    tile('Neighbor\nSpoofing', ReportSegments.neighborSpoofing, '1', 59822, 'spoofing'),
    tile('Search\nVolume', ReportSegments.searchVolume, String(s.searchVolume), 59846, 'search'),
    tile('Nuisance\nCaller', ReportSegments.nuisanceCaller, '1', 59824, 'nuisance'),
    tile(
      'Assets',
      ReportSegments.assets,
      lengthOf(s.properties, s.automobiles, s.aircraft, s.watercraft),
      59791,
      'assets',
    ),
  ];
  return brand === 'qn' ? tiles : tiles.filter((t) => t.segment !== ReportSegments.neighborSpoofing);
}

/**
 * What a section page is handed for a section (its route's `segment`), the same in both brands: the section's
 * list, or for the composite sections their parts in a fixed order.
 */
export function phoneSectionData(state: PhoneReportState, segment: ReportSegments): readonly unknown[] {
  const s = state;
  switch (segment) {
    case ReportSegments.possibleOwner:
      return s.possibleOwners;
    case ReportSegments.possiblePhotos:
      return s.possiblePhotos;
    case ReportSegments.phoneNumbers:
      return s.phoneNumbers;
    case ReportSegments.emailAddresses:
      return s.emailAddresses;
    case ReportSegments.addressHistory:
      return s.addressHistory;
    case ReportSegments.workHistory:
      return s.workHistory;
    case ReportSegments.educationalBackground:
      return s.educationalBackground;
    case ReportSegments.socialMedia:
      return [s.usernames, s.socialMedia];
    case ReportSegments.neighborSpoofing:
      return [s.isSpoofing];
    case ReportSegments.searchVolume:
      return [s.searchVolume];
    case ReportSegments.nuisanceCaller:
      return [s.spamScore, phoneCommentsCount(s), s.spamReportsCount];
    case ReportSegments.assets:
      return [s.properties, s.automobiles, s.aircraft, s.watercraft];
    default:
      return [];
  }
}
