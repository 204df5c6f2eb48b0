import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { criticalError } from '@/globals/logger/logger';
import { CacheException, ServerException } from '@/infrastructure/core/errors/exceptions';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { DatabaseTable } from './database_table';

/**
 * A table that holds only the last value fetched online, under its key exactly as it was asked for (the teaser of
 * the last number, the statistics of the last first name). Writes are applied in memory at once and reach the disk
 * afterwards, so a read right after a write sees it.
 */
export class LastEntryTable<T> {
  constructor(
    private readonly table: DatabaseTable,
    private readonly kind: abstract new (...args: never[]) => T,
  ) {}

  /** The value stored under the key; a `CacheException` (logged) when there is none or the store fails. */
  async read(key: string): Promise<T> {
    try {
      const stored = await this.table.read<unknown>(key);
      if (stored instanceof this.kind) return stored;
      throw new TypeError(`the entry under ${key} is no ${this.kind.name}`);
    } catch (error) {
      throw logged(error);
    }
  }

  /** Replaces the table's content with the entries. */
  async replaceWith(entries: ReadonlyMap<string, T>): Promise<void> {
    try {
      // In call order: the emptied table, then the new entries; each reaches the disk after the other.
      void this.table.deleteAll().catch(logStoreError);
      void this.table.addAll(entries).catch(logStoreError);
    } catch (error) {
      throw logged(error);
    }
  }
}

/**
 * Online: the fetched value, kept as the table's one entry and answered as read back, so it is what an offline
 * read would give; offline: the stored entry of the key. A failed fetch or a missing entry is a `ServerFailure`;
 * any other error is not caught.
 */
export async function fetchedAsLastEntry<T>(
  networkInfo: NetworkInfo,
  key: string,
  fetch: () => Promise<T>,
  local: Pick<LastEntryTable<T>, 'read' | 'replaceWith'>,
): Promise<Either<Failure, T>> {
  try {
    if (!(await networkInfo.isConnected())) return right(await local.read(key));
    const value = await fetch();
    await local.replaceWith(new Map([[key, value]]));
    return right(await local.read(key));
  } catch (error) {
    if (error instanceof ServerException) return left(new ServerFailure());
    if (error instanceof CacheException) {
      criticalError(`error : ${String(error)}`);
      criticalError(String(error.stack ?? ''));
      return left(new ServerFailure());
    }
    throw error;
  }
}

function logged(error: unknown): CacheException {
  criticalError(`error : ${String(error)}`);
  criticalError(`error : ${error instanceof Error ? (error.stack ?? '') : ''}`);
  return new CacheException();
}

function logStoreError(error: unknown): void {
  criticalError(String(error));
}
