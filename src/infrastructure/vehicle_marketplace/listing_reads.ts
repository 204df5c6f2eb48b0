import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';

// Readers shared by the listing shaping and the saved-vehicle record. Each tells a value that is absent from one
// that is malformed (none): the shaping gives a malformed value its default, the record refuses the listing.

/** The listing a details reply is about: the first of "entities.market.vehicles.listings", when it is a map. */
export function firstListing(document: unknown): JsonMap | undefined {
  if (!isJsonObject(document)) return undefined;
  const walk = new TreeWalk(document);
  // Checked before the index: the walker logs a read of "[0]" in an empty list as a critical error.
  if (!walk.haveData('entities.market.vehicles.listings')) return undefined;
  return mapAt(walk, 'entities.market.vehicles.listings[0]');
}

/** The map at the path, or none when something else or nothing is there. The walker is left at its root. */
export function mapAt(walk: TreeWalk, path: string): JsonMap | undefined {
  const node = walk.walkPath(path, { resetPath: true });
  walk.resetPath();
  return isJsonObject(node) ? node : undefined;
}

/** The list at the path, or the empty list when something else or nothing is there. */
export function listAt(walk: TreeWalk, path: string): readonly unknown[] {
  const node = walk.walkPath(path, { resetPath: true });
  walk.resetPath();
  return Array.isArray(node) ? node : [];
}

const WHOLE_NUMBER = /^[+-]?\d+$/;
const REAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A whole number written as text (blanks around it allowed); none for any other text. */
export function parseWholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A finite decimal number written as text ("18995", "-2.5", "1e3"); none for any other text. */
export function parseRealNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!REAL_NUMBER.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** The whole number written at the path (a number counts in its text form); "0" when absent. */
export function wholeNumberAt(walk: TreeWalk, path: string): number | undefined {
  return parseWholeNumber(walk.getValueAsString(path, { defaultValue: '0' }));
}

/** The real number written at the path (a number counts in its text form); "0" when absent. */
export function realNumberAt(walk: TreeWalk, path: string): number | undefined {
  return parseRealNumber(walk.getValueAsString(path, { defaultValue: '0' }));
}

/** The integer at the path; `absent` when it is missing or null, none when it is anything else. */
export function integerAt<A extends number | null>(walk: TreeWalk, path: string, absent: A): number | A | undefined {
  const value = walk.getValueAtPath(path);
  if (value === null || value === undefined) return absent;
  return Number.isSafeInteger(value) ? (value as number) : undefined;
}

/** The boolean at the path; `absent` when it is missing or null, none when it is anything else. */
export function booleanAt(walk: TreeWalk, path: string, absent: boolean): boolean | undefined {
  const value = walk.getValueAtPath(path);
  if (value === null || value === undefined) return absent;
  return typeof value === 'boolean' ? value : undefined;
}

/** The text at the path; none when it is missing or not a text. */
export function textValueAt(walk: TreeWalk, path: string): string | undefined {
  const value = walk.getValueAtPath(path);
  return typeof value === 'string' ? value : undefined;
}

/**
 * The listing's photo links in order, those that pass `testURLPattern`. An element that is not a map with a text
 * "url" is skipped, or, when `strict`, makes the whole list none.
 */
export function listingImageUrls(
  listing: TreeWalk,
  testURLPattern: (text: string) => boolean,
  strict: boolean,
): string[] | undefined {
  if (!listing.haveData('vehicle.images')) return [];
  const urls: string[] = [];
  for (const element of listAt(listing, 'vehicle.images')) {
    const url = isJsonObject(element) ? element.url : undefined;
    if (typeof url !== 'string') {
      if (strict) return undefined;
      continue;
    }
    if (testURLPattern(url)) urls.push(url);
  }
  return urls;
}
