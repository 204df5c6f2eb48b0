import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { IconData } from '@/presentation/core/icons/icon_data';
import type { ReportSegments as S } from '@/presentation/core/utilities/report_segments';
import type { QnReportSectionItem } from '@/presentation/core/widgets/qn/qn_report_sections_widget';
import type { TkReportSectionItem } from '@/presentation/core/widgets/tk/tk_report_sections_widget';
import { compositeSegments, type Sections, segmentData } from './person_report_contents';

/** What a lookup report's view shows for a state (e-mail, username). */
export type LookupReportStatus = 'loading' | 'noResults' | 'contents' | 'failed';

/** What the status reads of a lookup machine's state. */
export interface LookupReportProgress {
  readonly isGettingData: boolean;
  readonly dontHaveTeaserData: boolean;
  readonly reportSections: Sections;
  readonly reportResponse: Either<Failure, unknown> | null;
}

/**
 * The search found nothing, or the report's sections are here (they stay through a failed refetch); a first
 * search or fetch that failed ends the waiting in the error panel. A page that asked for nothing (no value, no
 * permalink) finds nothing rather than waiting for ever.
 */
export function lookupReportStatus(state: LookupReportProgress): LookupReportStatus {
  if (state.isGettingData) return 'loading';
  if (state.dontHaveTeaserData) return 'noResults';
  if (state.reportSections.size > 0) return 'contents';
  if (state.reportResponse === null) return 'noResults';
  return state.reportResponse.isLeft() ? 'failed' : 'loading';
}

/** One tile of a lookup report's table of contents (e-mail, username), before a brand draws it. */
export interface LookupReportTile {
  readonly title: string;
  readonly segment: S;
  readonly count: string;
  /** The first brand's glyph in its icon font. */
  readonly glyph: number;
  /** The second brand's picture; none for a tile it does not show. */
  readonly image?: string;
}

const images = 'images/tk/report_sections/';

/** A section's count: its list's length, or for a composite section the lengths of its parts added up. */
export function sectionCount(sections: Sections, segment: S): string {
  const data = segmentData(sections, segment);
  if (compositeSegments[segment] === undefined) return String(data.length);
  return String(data.reduce<number>((sum, part) => sum + (Array.isArray(part) ? part.length : 0), 0));
}

/** The tile of a section, counted from the segment map; `image` names a picture of the second brand's folder. */
export function lookupReportTile(
  sections: Sections,
  { title, segment, glyph, image }: Omit<LookupReportTile, 'count'>,
): LookupReportTile {
  return {
    title,
    segment,
    glyph,
    image: image === undefined ? undefined : `${images}${image}.png`,
    count: sectionCount(sections, segment),
  };
}

/** The first brand's section grid items of the tiles, each tap opening its section; no star on any. */
export function qnSectionItems(tiles: readonly LookupReportTile[], open: (segment: S) => void): QnReportSectionItem[] {
  return tiles.map((tile) => ({
    title: tile.title,
    icon: IconData.glyph(tile.glyph, 'qn'),
    count: tile.count,
    showStar: false,
    onTap: () => open(tile.segment),
  }));
}

/** The second brand's section grid items of the tiles that have a picture. */
export function tkSectionItems(tiles: readonly LookupReportTile[], open: (segment: S) => void): TkReportSectionItem[] {
  return tiles.flatMap((tile) =>
    tile.image === undefined
      ? []
      : [
          {
            title: tile.title,
            iconAsset: tile.image,
            count: tile.count,
            showStar: false,
            onTap: () => open(tile.segment),
          },
        ],
  );
}

/**
 * A lookup report's table of contents' classes: the shared spacing of the brand, the report's own, and room under
 * it for the claim sheet in claim mode.
 */
export function lookupScreenClass(report: 'email' | 'username', brand: 'qn' | 'tk', isClaimed: boolean): string {
  const claimed = isClaimed ? ' lookup-report-claimed' : '';
  return `lookup-report-screen lookup-report-screen-${brand} ${report}-report-screen-${brand}${claimed}`;
}
