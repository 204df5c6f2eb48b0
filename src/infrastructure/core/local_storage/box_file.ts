// A box's IndexedDB database, read raw. This module imports nothing: the page's first script loads it on its own to
// start reading the boxes before the app's code has loaded (see src/targets/start_up_prefetch.ts).

/** The one object store of a box's database. */
export const entryStore = 'entries';

/** A box's database as opened, with its stored keys and values in key order, not yet decoded. */
export interface BoxFile {
  readonly database: IDBDatabase;
  readonly keys: readonly IDBValidKey[];
  /** None when only the keys were read. */
  readonly values?: readonly unknown[];
}

/** Opens (or creates) a box's database and reads everything it holds (its keys only, without `withValues`). */
export function readBoxFile(databaseName: string, withValues = true): Promise<BoxFile> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(entryStore);
    request.onerror = () => reject(request.error ?? new Error(`Box database ${databaseName} did not open`));
    request.onsuccess = () => {
      const database = request.result;
      try {
        const transaction = database.transaction(entryStore, 'readonly');
        const store = transaction.objectStore(entryStore);
        const keys = store.getAllKeys();
        const values = withValues ? store.getAll() : undefined;
        transactionDone(transaction).then(
          () => resolve({ database, keys: keys.result, values: values?.result }),
          reject,
        );
      } catch (error) {
        reject(error);
      }
    };
  });
}

export function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('Store write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('Store write was aborted'));
  });
}

/** Reads started before the store was set up, by database name. */
const prefetched = new Map<string, Promise<BoxFile>>();

/**
 * Starts reading these databases now, ahead of their boxes' opening; nothing is decoded. A read that fails is
 * reported by the open that takes it. Without IndexedDB nothing starts (the store's set-up reports that). Boxes read
 * on demand (`keysOnly`) have their keys read only.
 */
export function prefetchBoxFiles(databaseNames: readonly string[], keysOnly: (name: string) => boolean): void {
  if (typeof indexedDB === 'undefined') return;
  for (const name of databaseNames) {
    if (prefetched.has(name)) continue;
    const read = readBoxFile(name, !keysOnly(name));
    read.catch(() => {});
    prefetched.set(name, read);
  }
}

/** The read started for that database, handed over once; none when it was not prefetched or already taken. */
export function takePrefetchedBoxFile(databaseName: string): Promise<BoxFile> | undefined {
  const read = prefetched.get(databaseName);
  prefetched.delete(databaseName);
  return read;
}
