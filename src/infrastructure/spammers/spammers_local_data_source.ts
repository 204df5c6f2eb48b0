import { criticalError } from '@/globals/logger/logger';
import { CacheException } from '@/infrastructure/core/errors/exceptions';
import type { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';

/** The downloaded spam numbers: key and value are both the normalised number, read back in key order. */
export class SpammersLocalDataSource {
  constructor(private readonly table: DatabaseTable) {}

  /** Every stored number; empty when none is stored or the store fails. */
  async getSpammersList(): Promise<string[]> {
    try {
      return this.table.getAll<unknown>().filter((value): value is string => typeof value === 'string');
    } catch {
      return [];
    }
  }

  /**
   * Adds every number over what is there (nothing is removed). Started, not awaited; readers see it at once. A store
   * that refuses at once (a closed box) is a `CacheException`; a disk write that fails later is only logged.
   */
  async saveAllSpammers(numbers: ReadonlyMap<string, string>): Promise<void> {
    try {
      void this.table.addAll(numbers).catch((error: unknown) => criticalError(String(error)));
    } catch (error) {
      criticalError(String(error));
      throw new CacheException();
    }
  }

  /** Removes every number. Started, not awaited; a store that refuses at once is logged. */
  async deleteAllSpammers(): Promise<void> {
    try {
      void this.table.deleteAll().catch((error: unknown) => criticalError(String(error)));
    } catch (error) {
      criticalError(String(error));
    }
  }
}
