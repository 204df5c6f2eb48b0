import { isJsonObject } from '@/domain/core/record';

/*
 * Reads of the shaped maps the property helpers build (value details, taxes, rows and points). A section view is
 * handed them as `unknown` through its route; a map, or the same data as a plain record, reads alike, and anything
 * else reads as empty, so a view never fails on what it was handed.
 */

/** The entry of a shaped map or record; none for anything else. */
export function shapedEntry(map: unknown, key: string): unknown {
  if (map instanceof Map) return map.get(key);
  return isJsonObject(map) ? map[key] : undefined;
}

/** Whether the value is a shaped map or a record. */
export function isShaped(value: unknown): boolean {
  return value instanceof Map || isJsonObject(value);
}

/** The entry when it is a shaped map or record; none otherwise. */
export function shapedMapEntry(map: unknown, key: string): unknown {
  const value = shapedEntry(map, key);
  return isShaped(value) ? value : undefined;
}

/** The values of a shaped map or record in their order; an empty list for anything else. */
export function shapedValues(map: unknown): readonly unknown[] {
  if (map instanceof Map) return [...map.values()];
  return isJsonObject(map) ? Object.values(map) : [];
}

/** The label and text pairs of a shaped map of texts, in order; a value that is no text reads as empty. */
export function shapedTexts(map: unknown): ReadonlyMap<string, string> {
  const entries = map instanceof Map ? [...map.entries()] : isJsonObject(map) ? Object.entries(map) : [];
  return new Map(entries.map(([label, value]) => [String(label), typeof value === 'string' ? value : '']));
}

/** The text entry; empty when it is missing or no text. */
export function shapedText(map: unknown, key: string): string {
  const value = shapedEntry(map, key);
  return typeof value === 'string' ? value : '';
}

/** A whole-number entry ("count"); 0 when it is missing or no integer. */
export function shapedCount(map: unknown, key = 'count'): number {
  const value = shapedEntry(map, key);
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/**
 * The values of the entry's map in their order (a history's rows or points), or none when the entry is missing,
 * no map or empty: an empty table counts as no table, so no first row is read of it.
 */
export function presentValues(map: unknown, key: string): readonly unknown[] | undefined {
  const values = shapedValues(shapedEntry(map, key));
  return values.length === 0 ? undefined : values;
}
