/**
 * A `Map` whose text keys are fixed, each with its own kind of value. Shaped report data is keyed, and a plain
 * object would move keys that read as numbers ("2021") ahead of the others; a map keeps its insertion order.
 */
export interface ShapedMap<T extends object> extends Map<Extract<keyof T, string>, T[keyof T]> {
  get<K extends Extract<keyof T, string>>(key: K): T[K] | undefined;
  set<K extends Extract<keyof T, string>>(key: K, value: T[K]): this;
}

export function shapedMap<T extends object>(): ShapedMap<T> {
  return new Map() as ShapedMap<T>;
}
