import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { formatGroupedWholeNumber, UNKNOWN } from './number_utilities';
import type { ReportRecord, ReportSegments, SegmentValue } from './report_segments';
import { isReportRecord, type SegmentStep } from './report_segments_build';

/**
 * What a builder step writes: the members it fills, each with its new value. Steps only read the document; the
 * frame copies these into its segment map.
 */
export type SegmentUpdates = Map<ReportSegments, SegmentValue>;

/** The map or list at the path (from the root), taken as it stands; null when the path is missing or ends at a leaf. */
export function nodeAt(walker: TreeWalk, path: string): ReportRecord | unknown[] | null {
  const node = walker.walkPath(path, { resetPath: true }) as ReportRecord | unknown[] | null;
  // A walk that stops at a leaf (null included) records no step for it, so only a full record reached a node.
  const reached = walker.getCurrentPathString() === path;
  walker.resetPath();
  return reached ? (node ?? null) : null;
}

/** The maps of the list at the path; an empty list when there is none. Elements that are not maps are skipped. */
export function recordsAt(walker: TreeWalk, path: string): ReportRecord[] {
  const node = nodeAt(walker, path);
  return Array.isArray(node) ? node.filter(isReportRecord) : [];
}

/** A walker over the map at the path, or none. */
export function walkerAt(walker: TreeWalk, path: string): TreeWalk | undefined {
  const node = nodeAt(walker, path);
  return isReportRecord(node) ? new TreeWalk(node) : undefined;
}

/** The text form of a leaf value: texts as they stand, numbers and flags written out, anything else empty. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

// Plain decimals, or whole parts grouped by commas in threes ("36,000", "1,234.5").
const NUMBER_TEXT = /^[+-]?(\d+|\d{1,3}(,\d{3})+)(\.\d+)?$/;

/**
 * Reads a count or measure as the service writes it, thousands separators included ("45,210" is 45210); undefined
 * for anything else.
 */
export function readNumberText(text: string | null | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (!NUMBER_TEXT.test(trimmed)) return undefined;
  const value = Number(trimmed.replaceAll(',', ''));
  return Number.isFinite(value) ? value : undefined;
}

/** A mileage or odometer text with grouped digits ("45,210"); "Unknown" when it is not a number. */
export function formattedMileage(text: string): string {
  const value = readNumberText(text);
  return value === undefined ? UNKNOWN : formatGroupedWholeNumber(value);
}

/** The list of picture addresses of a record's "images" list, in order; empty when it has none. */
export function imageUrls(record: TreeWalk): string[] {
  return recordsAt(record, 'images').map((image) => textForm(image.url));
}

/** The frame's step for a reader of the document: the members it answers are written into the build's map. */
export function segmentStep(read: (document: ReportRecord, extraData: unknown) => SegmentUpdates): SegmentStep {
  return (build) => {
    for (const [segment, value] of read(build.walker.root as ReportRecord, build.extraData)) {
      build.segments.set(segment, value);
    }
  };
}
