import { PhoneTeaser } from '@/infrastructure/core/entities/v5/phone_teaser';
import type { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import { LastEntryTable } from '@/infrastructure/core/local_storage/last_entry_table';

/** The last phone teaser fetched, under the number exactly as it was asked for. */
export class PhoneTeaserLocalDataSource extends LastEntryTable<PhoneTeaser> {
  constructor(table: DatabaseTable) {
    super(table, PhoneTeaser);
  }

  /** The teaser stored under the number; a `CacheException` when there is none or the store fails. */
  getTeaser(phone: string): Promise<PhoneTeaser> {
    return this.read(phone);
  }

  /** Replaces the table's content with the entries. */
  addPhoneTeaser(entries: ReadonlyMap<string, PhoneTeaser>): Promise<void> {
    return this.replaceWith(entries);
  }
}
