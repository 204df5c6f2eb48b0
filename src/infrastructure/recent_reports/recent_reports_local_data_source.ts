import { criticalError } from '@/globals/logger/logger';
import { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import { CacheException } from '@/infrastructure/core/errors/exceptions';
import type { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';

/**
 * The rows of the last history request the service answered, under their permalinks, for reading offline. Writes
 * are applied in memory at once and reach the disk afterwards, so a read right after a refill sees the new rows.
 */
export class RecentReportsLocalDataSource {
  constructor(private readonly table: DatabaseTable) {}

  /** Every stored row, in the store's order; an empty or unreadable table gives none. */
  getRecentReportsList(): ReportSummary[] {
    try {
      return this.table.getAll<unknown>().filter((row): row is ReportSummary => row instanceof ReportSummary);
    } catch {
      return [];
    }
  }

  /** Replaces the table's content with the rows; a table that cannot be written throws `CacheException`. */
  saveAllRecentReports(rows: ReadonlyMap<string, ReportSummary>): void {
    try {
      // In call order: the emptied table, then the new rows; each reaches the disk after the other.
      void this.table.deleteAll().catch(logStoreError);
      void this.table.addAll(rows).catch(logStoreError);
    } catch (error) {
      logStoreError(error);
      throw new CacheException();
    }
  }
}

function logStoreError(error: unknown): void {
  criticalError(`Recent reports: the stored history could not be written: ${String(error)}`);
}
