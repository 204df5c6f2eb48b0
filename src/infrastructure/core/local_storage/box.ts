import type { TokenStore } from '@/domain/core/record';
import { type BoxFile, entryStore, readBoxFile, transactionDone } from './box_file';

/** Box keys: texts, or the automatic integers of `add`. IndexedDB orders numbers before texts, as boxes do. */
export type BoxKey = string | number;

/** A stored value that could not be read back; the box skips it and leaves its raw data untouched. */
export type DamagedValueHandler = (box: string, key: unknown, error: unknown) => void;

const deleted = Symbol('deleted');

/** The writes made since the last flush began, coalesced per key; written in one transaction. */
class Batch {
  clear = false;
  readonly writes = new Map<BoxKey, unknown[] | Unencoded | typeof deleted>();
  /** When set, the batch's encoding and write wait until this runs them. */
  later: ((write: () => void) => void) | undefined;
  readonly done: Promise<void>;
  resolve!: () => void;
  reject!: (error: unknown) => void;

  constructor() {
    this.done = new Promise<void>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    // Callers may start a write without awaiting it; its failure must not surface as an unhandled rejection.
    this.done.catch(() => {});
  }
}

/** A value written with `putAllLater`, encoded when its batch is written. */
class Unencoded {
  constructor(readonly value: unknown) {}
}

/**
 * One named box: every entry is held in memory after open, so reads are synchronous; writes go through, in call
 * order, to the box's IndexedDB database. Writes made in the same turn share one transaction, and a key written
 * twice before its flush is written once with its last value.
 */
export class Box {
  private readonly entries: Map<BoxKey, unknown>;
  private orderedKeys: BoxKey[] | null;
  /** Keys written since `orderedKeys` was last brought up to date; merged in at the next read of the order. */
  private addedKeys: BoxKey[] = [];
  private readonly damaged: Set<IDBValidKey>;
  private nextAutoKey: number;
  private pending: Batch | null = null;
  private writing: Promise<void> = Promise.resolve();
  private closed = false;

  private constructor(
    readonly name: string,
    private readonly database: IDBDatabase,
    private readonly codec: TokenStore,
    entries: Map<BoxKey, unknown>,
    damaged: Set<IDBValidKey>,
    nextAutoKey: number,
  ) {
    this.entries = entries;
    // IndexedDB hands the entries over in key order.
    this.orderedKeys = [...entries.keys()];
    this.damaged = damaged;
    this.nextAutoKey = nextAutoKey;
  }

  /**
   * Opens (or creates) the box's database and reads every entry into memory; damaged values are skipped. The
   * database's read may have started earlier (`file`); its values are decoded here either way.
   */
  static async open(
    name: string,
    databaseName: string,
    codec: TokenStore,
    onDamaged: DamagedValueHandler,
    file: Promise<BoxFile> = readBoxFile(databaseName),
  ): Promise<Box> {
    const { database, keys, values } = await file;
    const entries = new Map<BoxKey, unknown>();
    const damaged = new Set<IDBValidKey>();
    let nextAutoKey = 0;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      if (typeof key === 'number' && key >= nextAutoKey) nextAutoKey = Math.floor(key) + 1;
      try {
        if (typeof key !== 'string' && typeof key !== 'number') throw new TypeError('Stored key is not a box key');
        const tokens = values[i];
        if (!Array.isArray(tokens)) throw new TypeError('Stored data are damaged');
        entries.set(key, codec.decode(tokens));
      } catch (error) {
        damaged.add(key);
        try {
          onDamaged(name, key, error);
        } catch {
          // Reporting a damaged value must not stop the box from opening.
        }
      }
    }
    return new Box(name, database, codec, entries, damaged, nextAutoKey);
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  get length(): number {
    return this.entries.size;
  }

  /** Keys of values that could not be read at open; their raw data stay stored until overwritten. */
  get damagedKeys(): readonly IDBValidKey[] {
    return [...this.damaged];
  }

  /** In key order: numbers ascending, then texts by code unit. */
  get keys(): readonly BoxKey[] {
    if (this.orderedKeys === null) {
      this.orderedKeys = [...this.entries.keys()].sort(compareKeys);
      this.addedKeys = [];
    } else if (this.addedKeys.length > 0) {
      // A few new keys in a large box: merging them in costs a pass, not a sort of every key.
      this.orderedKeys = mergeSorted(this.orderedKeys, this.addedKeys.sort(compareKeys));
      this.addedKeys = [];
    }
    return this.orderedKeys;
  }

  /** Every value, in key order. */
  values(): unknown[] {
    return this.keys.map((key) => this.entries.get(key));
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  /** The value under the key, or undefined when there is none. */
  get(key: BoxKey): unknown {
    return this.entries.get(key);
  }

  put(key: BoxKey, value: unknown): Promise<void> {
    const tokens = this.encode(value);
    const batch = this.batch();
    this.stage(batch, key, value, tokens);
    return batch.done;
  }

  /** Writes all entries in one batch; an entry that cannot be stored fails the call before anything changes. */
  putAll(entries: Iterable<readonly [BoxKey, unknown]>): Promise<void> {
    const encoded: [BoxKey, unknown, unknown[]][] = [];
    for (const [key, value] of entries) encoded.push([key, value, this.encode(value)]);
    const batch = this.batch();
    for (const [key, value, tokens] of encoded) this.stage(batch, key, value, tokens);
    return batch.done;
  }

  /**
   * `putAll` for large values: they read back at once, but their encoding and store write (long steps for a document
   * of megabytes) wait until `later` runs them, with the other writes of their batch. A value that cannot be stored
   * is left out of the write; it still reads back until the box is opened again.
   */
  putAllLater(entries: Iterable<readonly [BoxKey, unknown]>, later: (write: () => void) => void): Promise<void> {
    this.ensureOpen();
    const batch = this.batch();
    batch.later = later;
    for (const [key, value] of entries) this.stage(batch, key, value, new Unencoded(value));
    return batch.done;
  }

  /** Stores the value under the next automatic integer key and gives that key once written. */
  async add(value: unknown): Promise<number> {
    const key = this.nextAutoKey;
    const done = this.put(key, value);
    this.nextAutoKey = key + 1;
    await done;
    return key;
  }

  /**
   * Stores the values under the next automatic integer keys, in order, in one batch. A value that cannot be stored
   * is left out and takes no key; the others are still written. Completes once they are written.
   */
  addAll(values: Iterable<unknown>): Promise<void> {
    this.ensureOpen();
    const batch = this.batch();
    for (const value of values) {
      let tokens: unknown[];
      try {
        tokens = this.codec.encode(value);
      } catch {
        continue;
      }
      this.stage(batch, this.nextAutoKey, value, tokens);
    }
    return batch.done;
  }

  delete(key: BoxKey): Promise<void> {
    return this.deleteAll([key]);
  }

  /** Removing a key that is not there is not an error. */
  deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    this.ensureOpen();
    const batch = this.batch();
    for (const key of keys) {
      if (this.entries.delete(key)) this.orderedKeys = null;
      this.damaged.delete(key);
      batch.writes.set(key, deleted);
    }
    return batch.done;
  }

  /** Removes every readable entry. Damaged values are left stored, as nothing asked to read them. */
  clear(): Promise<void> {
    this.ensureOpen();
    if (this.damaged.size > 0) return this.deleteAll([...this.entries.keys()]);
    const batch = this.batch();
    this.entries.clear();
    this.orderedKeys = [];
    this.addedKeys = [];
    batch.writes.clear();
    batch.clear = true;
    return batch.done;
  }

  /** Completes when every write started so far is stored (or has failed). */
  async flush(): Promise<void> {
    await this.writing;
  }

  /** Writes what is pending, then closes the database; the store forgets the box. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.writing;
    this.database.close();
  }

  private encode(value: unknown): unknown[] {
    this.ensureOpen();
    return this.codec.encode(value);
  }

  /** The value reads back at once; its stored form goes to the store with the batch. */
  private stage(batch: Batch, key: BoxKey, value: unknown, stored: unknown[] | Unencoded): void {
    if (!this.entries.has(key) && this.orderedKeys !== null) this.addedKeys.push(key);
    this.entries.set(key, value);
    this.damaged.delete(key);
    if (typeof key === 'number' && key >= this.nextAutoKey) this.nextAutoKey = Math.floor(key) + 1;
    batch.writes.set(key, stored);
  }

  private ensureOpen(): void {
    if (this.closed) throw new BoxClosedError(this.name);
  }

  /** The batch still taking writes; it is written once every earlier batch is, so writes land in call order. */
  private batch(): Batch {
    if (this.pending !== null) return this.pending;
    const batch = new Batch();
    this.pending = batch;
    this.writing = this.writing.then(async () => {
      const later = batch.later;
      if (later !== undefined) await new Promise<void>((resolve) => later(resolve));
      if (this.pending === batch) this.pending = null;
      try {
        await this.write(batch);
        batch.resolve();
      } catch (error) {
        batch.reject(error);
      }
    });
    return batch;
  }

  private putUnencoded(store: IDBObjectStore, key: BoxKey, value: unknown): void {
    let tokens: unknown[];
    try {
      tokens = this.codec.encode(value);
    } catch {
      return;
    }
    store.put(tokens, key);
  }

  private write(batch: Batch): Promise<void> {
    if (!batch.clear && batch.writes.size === 0) return Promise.resolve();
    const transaction = this.database.transaction(entryStore, 'readwrite');
    const store = transaction.objectStore(entryStore);
    if (batch.clear) store.clear();
    for (const [key, tokens] of batch.writes) {
      if (tokens === deleted) store.delete(key);
      else if (tokens instanceof Unencoded) this.putUnencoded(store, key, tokens.value);
      else store.put(tokens, key);
    }
    return transactionDone(transaction);
  }
}

export class BoxClosedError extends Error {
  constructor(readonly boxName: string) {
    super(`Box "${boxName}" is not open`);
    this.name = 'BoxClosedError';
  }
}

function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Both lists in key order, as one; neither holds a key of the other. */
function mergeSorted(ordered: readonly BoxKey[], added: readonly BoxKey[]): BoxKey[] {
  const merged: BoxKey[] = new Array<BoxKey>(ordered.length + added.length);
  let i = 0;
  let j = 0;
  let k = 0;
  while (i < ordered.length && j < added.length) {
    merged[k++] = compareKeys(ordered[i], added[j]) <= 0 ? ordered[i++] : added[j++];
  }
  while (i < ordered.length) merged[k++] = ordered[i++];
  while (j < added.length) merged[k++] = added[j++];
  return merged;
}
