import { criticalError } from '@/globals/logger/logger';
import { PhoneTeaser } from '@/infrastructure/core/entities/v5/phone_teaser';
import { CacheException } from '@/infrastructure/core/errors/exceptions';
import type { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';

/**
 * The last phone teaser fetched, under the number exactly as it was asked for. Writes are applied in memory at
 * once and reach the disk afterwards, so a read right after a write sees it.
 */
export class PhoneTeaserLocalDataSource {
  constructor(private readonly table: DatabaseTable) {}

  /** The teaser stored under the number; a `CacheException` when there is none or the store fails. */
  async getTeaser(phone: string): Promise<PhoneTeaser> {
    try {
      const stored = this.table.get<unknown>(phone);
      if (stored instanceof PhoneTeaser) return stored;
      throw new TypeError(`the entry under ${phone} is no phone teaser`);
    } catch (error) {
      throw logged(error);
    }
  }

  /** Replaces the table's content with the entries. */
  async addPhoneTeaser(entries: ReadonlyMap<string, PhoneTeaser>): Promise<void> {
    try {
      // In call order: the emptied table, then the new entries; each reaches the disk after the other.
      void this.table.deleteAll().catch(logStoreError);
      void this.table.addAll(entries).catch(logStoreError);
    } catch (error) {
      throw logged(error);
    }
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
