import { TreeWalk, twDefaultType, twSringFormat } from '@/infrastructure/core/utilities/tree_walk';
import { parseRealNumber } from './number_utilities';

/*
 * Reads shared by the property shaping helpers. A value the service left out, or sent in a kind that does not fit,
 * gives the caller's default; shaping never throws.
 */

/** The number at the path: a finite number, or a text that reads as one; undefined otherwise. */
export function numberAt(walker: TreeWalk, path: string): number | undefined {
  const value = walker.getValueAtPath(path);
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? parseRealNumber(value) : undefined;
}

/** As `numberAt`, with a fallback for a missing or unreadable amount. */
export function amountAt(walker: TreeWalk, path: string, fallback: number): number {
  return numberAt(walker, path) ?? fallback;
}

/** The text at the path; an absent or empty value gives the default. */
export function textAt(
  walker: TreeWalk,
  path: string,
  defaultValue = '',
  stringFormat = twSringFormat.sfDoNothing,
): string {
  return walker.getValueAsString(path, { defaultValue, stringFormat, defaultType: twDefaultType.noDataOrEmpty });
}

/** The leaf value at the path as the record holds it (a text, number or flag); null when missing or a node. */
export function rawAt(walker: TreeWalk, path: string): string | number | boolean | null {
  const value = walker.getValueAtPath(path);
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;
}

/** A reader of one record of a report (a deed, a lien, the property); anything that is no map reads as empty. */
export function recordReader(record: unknown): TreeWalk {
  return new TreeWalk(typeof record === 'object' && record !== null && !Array.isArray(record) ? record : {});
}
