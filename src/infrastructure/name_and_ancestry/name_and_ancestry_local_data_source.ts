import { NameAndAncestry } from '@/infrastructure/core/entities/v5/name_and_ancestry';
import type { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import { LastEntryTable } from '@/infrastructure/core/local_storage/last_entry_table';

/** The statistics of the last first name fetched, under the name exactly as it was asked for. */
export class NameAndAncestryLocalDataSource extends LastEntryTable<NameAndAncestry> {
  constructor(table: DatabaseTable) {
    super(table, NameAndAncestry);
  }

  /** The statistics stored under the name; a `CacheException` when there are none or the store fails. */
  getNameAndAncestry(firstName: string): Promise<NameAndAncestry> {
    return this.read(firstName);
  }

  /** Replaces the table's content with the entries. */
  addNameAndAncestry(entries: ReadonlyMap<string, NameAndAncestry>): Promise<void> {
    return this.replaceWith(entries);
  }
}
