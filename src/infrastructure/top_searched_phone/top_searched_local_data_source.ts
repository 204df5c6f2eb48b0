import { criticalError } from '@/globals/logger/logger';
import { SpamScoredPhone } from '@/infrastructure/core/entities/v01/spam_scored_phone';
import { CacheException } from '@/infrastructure/core/errors/exceptions';
import type { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';

/**
 * The last downloaded top-searched list, one record per number. Writes are started and not awaited: they are
 * applied in memory at once and reach the disk afterwards, so a read right after a call sees them.
 */
export class TopSearchedLocalDataSource {
  constructor(private readonly table: DatabaseTable) {}

  /** Every stored record in ascending number order; a `CacheException` for an empty table or a failing store. */
  async getTopSearchedList(): Promise<SpamScoredPhone[]> {
    let values: unknown[];
    try {
      values = this.table.getAll<unknown>();
    } catch {
      throw new CacheException();
    }
    const phones = values.filter((value) => value instanceof SpamScoredPhone);
    if (phones.length === 0) throw new CacheException();
    return phones;
  }

  /** Replaces the whole table with the records. A store that refuses at once is a `CacheException`. */
  async saveAllTopSearched(phones: ReadonlyMap<string, SpamScoredPhone>): Promise<void> {
    try {
      void this.table.deleteAll().catch(logDeleteError);
      void this.table.addAll(phones).catch(logSaveError);
    } catch (error) {
      logSaveError(error);
      throw new CacheException();
    }
  }

  /** Empties the table; a store error is logged, never raised. */
  async deleteAllTopSearched(): Promise<void> {
    try {
      void this.table.deleteAll().catch(logDeleteError);
    } catch (error) {
      logDeleteError(error);
    }
  }
}

function logDeleteError(error: unknown): void {
  criticalError(`error deleting all top searched: ${String(error)}`);
}

function logSaveError(error: unknown): void {
  criticalError(`error saving top searched: ${String(error)}`);
}
