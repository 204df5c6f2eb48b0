import { DtoException } from '@/infrastructure/core/errors/exceptions';
import { whenIdleAfterFrames } from '@/infrastructure/core/utilities/when_idle';
import type { Box } from './box';
import { boxStore, type BoxStore } from './box_store';
import { present, storedValue } from './database';

/** One named box used as a table by a feature. */
export abstract class DatabaseTable {
  /** The value at once; a box that reads its values on demand refuses (use `read`). */
  abstract get<T = unknown>(key: string): T;
  /** `get` for any box: the value once read, the store-miss exception when there is none. */
  abstract read<T = unknown>(key: string): Promise<T>;
  /** Every value in the box's key order; an empty table throws the store-miss exception. */
  abstract getAll<T = unknown>(): T[];
  /** `getAll` for any box. */
  abstract readAll<T = unknown>(): Promise<T[]>;
  /** Writes all entries in one batch: existing keys are replaced, other keys kept. */
  abstract addAll<T>(entries: ReadonlyMap<string, T> | Readonly<Record<string, T>>): Promise<void>;
  /**
   * `addAll` whose encoding and store write wait until the app is idle after its next two frames; the values read
   * back at once.
   */
  abstract addAllWhenIdle<T>(entries: ReadonlyMap<string, T> | Readonly<Record<string, T>>): Promise<void>;
  abstract addUpdate<T>(key: string, value: T): Promise<void>;
  abstract delete(key: string): Promise<void>;
  abstract deleteAll(): Promise<void>;
  abstract box(): Box;
}

/** Keeps only the box name and finds the open box at every call. */
export class DatabaseListImpl extends DatabaseTable {
  constructor(
    readonly boxName: string,
    private readonly store: BoxStore = boxStore,
  ) {
    super();
  }

  get<T = unknown>(key: string): T {
    return storedValue<T>(this.box(), key);
  }

  async read<T = unknown>(key: string): Promise<T> {
    return present<T>(await this.box().read(key));
  }

  getAll<T = unknown>(): T[] {
    const box = this.box();
    if (box.length === 0) throw DtoException.noRecords();
    return box.values() as T[];
  }

  async readAll<T = unknown>(): Promise<T[]> {
    const box = this.box();
    if (box.length === 0) throw DtoException.noRecords();
    return (await box.readAll()) as T[];
  }

  addAll<T>(entries: ReadonlyMap<string, T> | Readonly<Record<string, T>>): Promise<void> {
    return this.box().putAll(entries instanceof Map ? entries : Object.entries(entries));
  }

  addAllWhenIdle<T>(entries: ReadonlyMap<string, T> | Readonly<Record<string, T>>): Promise<void> {
    return this.box().putAllLater(entries instanceof Map ? entries : Object.entries(entries), whenIdleAfterFrames);
  }

  addUpdate<T>(key: string, value: T): Promise<void> {
    return this.box().put(key, value);
  }

  delete(key: string): Promise<void> {
    return this.box().delete(key);
  }

  deleteAll(): Promise<void> {
    return this.box().clear();
  }

  box(): Box {
    return this.store.box(this.boxName);
  }
}
