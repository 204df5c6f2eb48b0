import type { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { TreeWalk, twDefaultType, twSringFormat } from '@/infrastructure/core/utilities/tree_walk';
import type { ReportRecord, ReportSegments, SegmentMap } from './report_segments';
import { formattedAt } from './record_fields';

/** One build of a segment map: what every step reads and where it writes. */
export interface SegmentBuild {
  /** Over the report document; steps move it freely and start their reads from the root. */
  readonly walker: TreeWalk;
  readonly segments: SegmentMap;
  readonly reportType: ReportTypes;
  readonly extraData: unknown;
  /** The document's meta.permalink, empty text when it has none. */
  readonly permalink: string;
}

/** What a report-type step answers: go on, or drop everything read and answer a map without keys. */
export type SegmentStepOutcome = 'continue' | 'emptyMap';
export type SegmentStep = (build: SegmentBuild) => SegmentStepOutcome | void;

/** A list of the document with the dotted path that leads to it from the root. */
export interface DocumentList {
  readonly records: readonly unknown[];
  readonly path: string;
}

export function isReportRecord(value: unknown): value is ReportRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The list at `path` below `startFrom` (from the root), when it has data, with the path walked to it. */
export function listAt(walker: TreeWalk, path: string, startFrom = ''): DocumentList | undefined {
  walker.resetPath();
  if (startFrom !== '' && walker.walkPath(startFrom) == null) return undefined;
  if (!walker.haveData(path)) return undefined;
  const node = walker.walkPath(path);
  return Array.isArray(node) ? { records: node, path: walker.getCurrentPathString() } : undefined;
}

/**
 * A copy of the document's record carrying "item_path" (its path from the root) and "permalink", which the
 * section views hand to the accuracy vote. The document itself is never written: callers may keep, share or
 * freeze it. Undefined for an element that is not a record.
 */
export function annotated(
  record: unknown,
  listPath: string,
  index: number,
  permalink: string,
): ReportRecord | undefined {
  if (!isReportRecord(record)) return undefined;
  // Object.assign then two stores: a spread with added keys falls off V8's fast path once it has seen records of
  // many shapes, and costs five times as much on large reports.
  const copy: ReportRecord = Object.assign({}, record);
  copy.item_path = `$.${listPath}[${index}]`;
  copy.permalink = permalink;
  return copy;
}

/** Every record of the list, annotated, optionally only those that `keep` accepts (given the record's walker). */
export function annotatedRecords(
  list: DocumentList | undefined,
  permalink: string,
  keep?: (record: TreeWalk) => boolean,
): ReportRecord[] {
  const out: ReportRecord[] = [];
  if (list === undefined) return out;
  const { records, path } = list;
  for (let index = 0; index < records.length; index++) {
    const record = records[index];
    if (!isReportRecord(record) || (keep !== undefined && !keep(new TreeWalk(record)))) continue;
    const copy = annotated(record, path, index, permalink);
    if (copy !== undefined) out.push(copy);
  }
  return out;
}

/** Appends to the member's list (the initial lists are the map's own, so pushing is safe). */
export function appendTo(segments: SegmentMap, member: ReportSegments, items: readonly unknown[]): void {
  const list = segments.get(member);
  if (!Array.isArray(list)) {
    segments.set(member, [...items]);
    return;
  }
  // One push per item: spreading a list of many thousand records into push() overflows the call stack.
  for (const item of items) (list as unknown[]).push(item);
}

/** The record's confidence as a whole number; `missing` when absent or not a number. */
export function confidenceOf(record: TreeWalk, missing: number): number {
  const value = record.getValueAtPath('meta.confidence', { defaultType: twDefaultType.int, defaultValue: missing });
  return typeof value === 'number' && Number.isFinite(value) ? value : missing;
}

/**
 * The text at the path in name format ("mary ANN" → "Mary Ann"), or `fallback` unchanged when the path holds no
 * value: a missing name must read "N/A", not a formatted "N/a".
 */
export function nameAt(walker: TreeWalk, path: string, fallback: string): string {
  return formattedAt(walker, path, twSringFormat.sfNameFormat, fallback);
}
