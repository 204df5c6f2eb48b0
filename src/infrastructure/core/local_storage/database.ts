import { DtoException } from '@/infrastructure/core/errors/exceptions';
import type { Box } from './box';
import { brandBoxName } from './box_names';
import { boxStore, type BoxStore } from './box_store';

/** The brand's main box, shared by several owners under their own keys. */
export abstract class Database {
  /** The value under the key, at once; a missing key, or one holding null, throws the store-miss exception. */
  abstract get<T = unknown>(key: string): T;
  /** Completes when the value is stored under the key (insert or replace). */
  abstract addUpdate<T>(key: string, value: T): Promise<void>;
  /** Completes when the key is removed; a missing key is not an error. */
  abstract delete(key: string): Promise<void>;
  /** Removes exactly the keys present now, whoever owns them; a key written after the call stays. */
  abstract deleteAll(): Promise<void>;
  abstract box(): Box;
}

/** Finds the main box by name at every call, so it follows the brand set at start-up. */
export class DatabaseImpl extends Database {
  constructor(private readonly store: BoxStore = boxStore) {
    super();
  }

  get<T = unknown>(key: string): T {
    return storedValue<T>(this.box(), key);
  }

  addUpdate<T>(key: string, value: T): Promise<void> {
    return this.box().put(key, value);
  }

  delete(key: string): Promise<void> {
    return this.box().delete(key);
  }

  deleteAll(): Promise<void> {
    const box = this.box();
    return box.deleteAll([...box.keys]);
  }

  box(): Box {
    return this.store.box(brandBoxName('_database'));
  }
}

/** The shared read rule of the access objects: absent and null are both a store miss. */
export function storedValue<T>(box: Box, key: string): T {
  return present<T>(box.get(key));
}

export function present<T>(value: unknown): T {
  if (value === undefined || value === null) throw DtoException.noRecords();
  return value as T;
}
