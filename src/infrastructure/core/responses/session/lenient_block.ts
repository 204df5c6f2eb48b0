import { isJsonObject } from '@/domain/core/record';

/**
 * The reply with `key` replaced by `fallback` when its value is not well formed. For blocks the app reads but never
 * uses: a server change there should not turn a good sign-in or refresh into a failure.
 */
export function withLenientBlock(
  json: unknown,
  key: string,
  fallback: unknown,
  isWellFormed: (value: unknown) => boolean,
): unknown {
  if (!isJsonObject(json) || isWellFormed(json[key])) return json;
  return { ...json, [key]: fallback };
}

/** Whether an optional nested block is absent, null, or reads with `read`. */
export function readsOrAbsent(read: (block: unknown) => unknown): (value: unknown) => boolean {
  return (value) => {
    if (value === undefined || value === null) return true;
    try {
      read(value);
      return true;
    } catch {
      return false;
    }
  };
}
