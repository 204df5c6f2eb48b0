import { isJsonObject, type JsonMap } from '@/domain/core/record';

/**
 * The lists service's answer, kept as decoded and read by key: `lists`, each with `list_code`, `name`, `updated_at`
 * and `list_reports`, each entry with `id`, `permalink` and `report`. The readers below take what they find: an
 * element that is not an object is passed over and a missing array reads as empty, so one sloppy list never
 * hides the others.
 */
export type SavedListsDocument = JsonMap;

const none: readonly unknown[] = Object.freeze([]);

/** A whole answer the app can read: an object whose `lists` is an array. */
export function isSavedListsDocument(value: unknown): value is SavedListsDocument {
  return isJsonObject(value) && Array.isArray(value.lists);
}

/** The raw `lists` array (elements unchecked); empty when the document has none. */
export function rawLists(document: unknown): readonly unknown[] {
  const lists = isJsonObject(document) ? document.lists : undefined;
  return Array.isArray(lists) ? lists : none;
}

/** The raw `list_reports` array of a list (elements unchecked); empty when it has none. */
export function rawListReports(list: JsonMap): readonly unknown[] {
  const reports = list.list_reports;
  return Array.isArray(reports) ? reports : none;
}

/** The lists of the document that are objects, in document order. */
export function savedLists(document: unknown): JsonMap[] {
  return rawLists(document).filter(isJsonObject);
}

/** The entries of a list that are objects, in list order. */
export function listEntries(list: JsonMap): JsonMap[] {
  return rawListReports(list).filter(isJsonObject);
}

/** A value as text: texts as they are, numbers written out; anything else is no text. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A key's value as text, the empty text when it has none. */
export function textField(map: JsonMap, key: string): string {
  return asText(map[key]) ?? '';
}
