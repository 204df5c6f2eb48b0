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

/** In a box read on demand: the value under the key is in IndexedDB only. */
const onDisk = Symbol('onDisk');

/** How many values a box read on demand keeps from its last reads. */
export const onDemandCacheSize = 2;

/** A value written with `putAllLater`, encoded when its batch is written. */
class Unencoded {
  constructor(readonly value: unknown) {}
}

/**
 * One named box: every entry is held in memory after open, so reads are synchronous; writes go through, in call
 * order, to the box's IndexedDB database. Writes made in the same turn share one transaction, and a key written
 * twice before its flush is written once with its last value.
 *
 * A box opened to read its values on demand (`onDemand`: the log and the report tables, whose values are many or
 * megabytes each) holds its keys only, a value until its write has started, and the last few values read; `read`
 * and `readAll` take the others from IndexedDB, the synchronous `get` and `values` refuse.
 */
export class Box {
  /** The values, or `onDisk` in a box read on demand for those only IndexedDB holds. */
  private readonly entries: Map<BoxKey, unknown>;
  private readonly cache = new Map<BoxKey, unknown>();
  /** Counts the writes and removals staged: a read answered after one of them is not kept in the cache. */
  private changes = 0;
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
    readonly onDemand: boolean,
    private readonly onDamaged: DamagedValueHandler,
  ) {
    this.entries = entries;
    // IndexedDB hands the entries over in key order.
    this.orderedKeys = [...entries.keys()];
    this.damaged = damaged;
    this.nextAutoKey = nextAutoKey;
  }

  /**
   * Opens (or creates) the box's database and reads every entry into memory; damaged values are skipped. The
   * database's read may have started earlier (`file`); its values are decoded here either way. A box read on demand
   * reads its keys only (`onDemand`).
   */
  static async open(
    name: string,
    databaseName: string,
    codec: TokenStore,
    onDamaged: DamagedValueHandler,
    file?: Promise<BoxFile>,
    onDemand = false,
  ): Promise<Box> {
    const { database, keys, values } = await (file ?? readBoxFile(databaseName, !onDemand));
    const entries = new Map<BoxKey, unknown>();
    const damaged = new Set<IDBValidKey>();
    let nextAutoKey = 0;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      if (typeof key === 'number' && key >= nextAutoKey) nextAutoKey = Math.floor(key) + 1;
      if (onDemand && (typeof key === 'string' || typeof key === 'number')) {
        entries.set(key, onDisk);
        continue;
      }
      try {
        if (typeof key !== 'string' && typeof key !== 'number') throw new TypeError('Stored key is not a box key');
        const tokens = values?.[i];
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
    return new Box(name, database, codec, entries, damaged, nextAutoKey, onDemand, onDamaged);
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
    this.ensureInMemory();
    return this.keys.map((key) => this.entries.get(key));
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  /** The value under the key, or undefined when there is none. */
  get(key: BoxKey): unknown {
    this.ensureInMemory();
    return this.entries.get(key);
  }

  /** The value under the key, or undefined when there is none (or it cannot be read); any box. */
  async read(key: BoxKey): Promise<unknown> {
    const value = this.entries.get(key);
    if (value !== onDisk) return value;
    if (this.cache.has(key)) {
      const cached = this.cache.get(key);
      this.cache.delete(key);
      this.cache.set(key, cached);
      return cached;
    }
    const changes = this.changes;
    const [read] = await this.readStored([key]);
    // A write or removal meanwhile may have replaced what was read: only a value still current is kept.
    if (read !== undefined && this.changes === changes && !this.cache.has(key)) {
      this.cache.set(key, read);
      if (this.cache.size > onDemandCacheSize) this.cache.delete(this.cache.keys().next().value as BoxKey);
    }
    return read;
  }

  /** The values under the keys, in their order, undefined where there is none or it cannot be read; not cached. */
  async readEach(keys: readonly BoxKey[]): Promise<unknown[]> {
    const values = keys.map((key) => {
      const value = this.entries.get(key);
      return value === onDisk && this.cache.has(key) ? this.cache.get(key) : value;
    });
    const missing = keys.filter((_, i) => values[i] === onDisk);
    const read = missing.length > 0 ? await this.readStored(missing) : [];
    let next = 0;
    return values.map((value) => (value === onDisk ? read[next++] : value));
  }

  /** Every value in key order, any box; in a box read on demand the values that cannot be read are left out. */
  async readAll(): Promise<unknown[]> {
    if (!this.onDemand) return this.values();
    const keys = this.keys;
    const values = keys.map((key) => this.entries.get(key));
    if (!values.includes(onDisk)) return values;
    // One transaction started now: it sees every write whose value memory no longer holds.
    const file = await this.request((store) => [store.getAllKeys(), store.getAll()]);
    const [storedKeys, storedValues] = file as [IDBValidKey[], unknown[]];
    const byKey = new Map<IDBValidKey, unknown>();
    for (let i = 0; i < storedKeys.length; i++) byKey.set(storedKeys[i], storedValues[i]);
    const all: unknown[] = [];
    for (let i = 0; i < keys.length; i++) {
      const value = values[i] === onDisk ? this.decodeStored(keys[i], byKey.get(keys[i])) : values[i];
      if (value !== undefined) all.push(value);
    }
    return all;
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
    this.changes++;
    for (const key of keys) {
      if (this.entries.delete(key)) this.orderedKeys = null;
      this.cache.delete(key);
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
    this.cache.clear();
    this.changes++;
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
    this.cache.delete(key);
    this.changes++;
    this.damaged.delete(key);
    if (typeof key === 'number' && key >= this.nextAutoKey) this.nextAutoKey = Math.floor(key) + 1;
    batch.writes.set(key, stored);
  }

  private ensureOpen(): void {
    if (this.closed) throw new BoxClosedError(this.name);
  }

  private ensureInMemory(): void {
    if (this.onDemand) throw new Error(`Box "${this.name}" reads its values on demand: use read or readAll`);
  }

  /** The stored values of the keys, decoded, in one transaction; undefined where none can be read. */
  private async readStored(keys: readonly BoxKey[]): Promise<unknown[]> {
    const tokens = (await this.request((store) => keys.map((key) => store.get(key)))) as unknown[];
    return keys.map((key, i) => this.decodeStored(key, tokens[i]));
  }

  private decodeStored(key: BoxKey, tokens: unknown): unknown {
    if (tokens === undefined) return undefined;
    try {
      if (!Array.isArray(tokens)) throw new TypeError('Stored data are damaged');
      return this.codec.decode(tokens);
    } catch (error) {
      if (!this.damaged.has(key)) {
        this.damaged.add(key);
        try {
          this.onDamaged(this.name, key, error);
        } catch {
          // Reporting a damaged value must not fail the read.
        }
      }
      return undefined;
    }
  }

  /** The results of the requests made in one read-only transaction, once it completes. */
  private async request(make: (store: IDBObjectStore) => IDBRequest[]): Promise<unknown[]> {
    this.ensureOpen();
    const transaction = this.database.transaction(entryStore, 'readonly');
    const requests = make(transaction.objectStore(entryStore));
    await transactionDone(transaction);
    return requests.map((request) => request.result as unknown);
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
    if (this.onDemand) {
      // Reads from here on are ordered after this batch's transaction, so its values need not wait in memory; should
      // the write fail, reads give what the store kept.
      for (const [key, tokens] of batch.writes)
        if (tokens !== deleted && this.entries.has(key)) this.entries.set(key, onDisk);
    }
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
