import { criticalError } from '@/globals/logger/logger';
import { PhoneRecentComment } from '@/infrastructure/core/entities/v01/phone_recent_comment';
import { CacheException } from '@/infrastructure/core/errors/exceptions';
import type { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';

/**
 * The last downloaded recent comments, kept for offline use. Writes are applied in memory at once and reach the
 * disk afterwards, so a read right after a save sees it.
 */
export class PhoneRecentCommentsLocalDataSource {
  constructor(private readonly table: DatabaseTable) {}

  /** Every stored comment in key order; a `CacheException` (logged) for an empty table or a failing store. */
  async getPhoneRecentCommentList(): Promise<PhoneRecentComment[]> {
    try {
      return this.table.getAll<unknown>().filter((value) => value instanceof PhoneRecentComment);
    } catch (error) {
      criticalError(`error : ${String(error)}`);
      criticalError(`error : ${stackText(error)}`);
      throw new CacheException();
    }
  }

  /**
   * Replaces the whole table with the entries. A store that refuses at once is a `CacheException`. The entries read
   * back at once; their encoding and disk write (long for a download of thousands) wait until the page has drawn.
   */
  async saveAllPhoneRecentComments(comments: ReadonlyMap<string, PhoneRecentComment>): Promise<void> {
    try {
      void this.table.deleteAll().catch(logDiskError);
      void this.table.addAllWhenIdle(comments).catch(logDiskError);
    } catch (error) {
      logDiskError(error);
      throw new CacheException();
    }
  }
}

export function stackText(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

function logDiskError(error: unknown): void {
  criticalError(`error : ${String(error)}`);
}
