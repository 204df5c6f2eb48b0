/** The part of the page's `localStorage` the web stand-ins use. */
export interface PageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** For Node and tests: the same calls over a map. */
export class MemoryPageStorage implements PageStorage {
  readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

/** The page's `localStorage`, or a storage in memory where there is none (Node). */
export function pageStorage(): PageStorage {
  return typeof localStorage === 'undefined' ? new MemoryPageStorage() : localStorage;
}

/** Asks the member a yes-or-no question, as a system dialog would. */
export type Confirmation = (message: string) => Promise<boolean>;

/** The browser's own confirmation dialog; where there is none (Node) the answer is no. */
export const browserConfirmation: Confirmation = async (message) =>
  typeof window !== 'undefined' && typeof window.confirm === 'function' ? window.confirm(message) : false;

/** The stored JSON object under the key, or undefined when it is missing or not an object. */
export function storedObject(storage: PageStorage, key: string): Record<string, unknown> | undefined {
  const text = storage.getItem(key);
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Asks the member for a text, as a system form field would; none when the member cancels. */
export type Prompt = (message: string) => Promise<string | undefined>;

/** The browser's own prompt; where there is none (Node) the member cancels. */
export const browserPrompt: Prompt = async (message) =>
  typeof window !== 'undefined' && typeof window.prompt === 'function'
    ? (window.prompt(message) ?? undefined)
    : undefined;
