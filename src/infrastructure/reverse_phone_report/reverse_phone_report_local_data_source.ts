import { criticalError } from '@/globals/logger/logger';
import { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import { CacheException } from '@/infrastructure/core/errors/exceptions';
import type { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';

/** A report's key in the lookup history: its first phone number, "" when it has none. */
export function reversePhoneReportKey(report: ReversePhoneReport): string {
  return report.phones?.[0]?.number ?? '';
}

/**
 * The lookup history: one report per number, under its first phone number. Writes and deletes are applied in
 * memory at once and reach the disk afterwards, so a read right after a call sees it.
 */
export class ReversePhoneReportLocalDataSource {
  constructor(private readonly table: DatabaseTable) {}

  /** The report stored under the key; a `CacheException` when there is none or the store fails. */
  async getReversePhoneReport(key: string): Promise<ReversePhoneReport> {
    try {
      const stored = this.table.get<unknown>(key);
      if (stored instanceof ReversePhoneReport) return stored;
    } catch {
      // The store's miss, or a box that is not open: no entry either way.
    }
    throw new CacheException();
  }

  /** Every stored report in the table's key order; a `CacheException` for an empty table or a failing store. */
  async getReversePhoneReportList(): Promise<ReversePhoneReport[]> {
    let values: unknown[];
    try {
      values = this.table.getAll<unknown>();
    } catch {
      throw new CacheException();
    }
    const reports = values.filter((value): value is ReversePhoneReport => value instanceof ReversePhoneReport);
    if (reports.length === 0) throw new CacheException();
    return reports;
  }

  /** Replaces the entry under the report's key. A store that refuses at once is a `CacheException`. */
  async saveOrUpdateReversePhoneReport(report: ReversePhoneReport): Promise<void> {
    try {
      void this.table.addUpdate(reversePhoneReportKey(report), report).catch(logStoreError);
    } catch (error) {
      logStoreError(error);
      throw new CacheException();
    }
  }

  /** Removes the entry under the report's key, if any; store errors are logged, never raised. */
  async deleteReversePhoneReport(report: ReversePhoneReport): Promise<void> {
    try {
      void this.table.delete(reversePhoneReportKey(report)).catch(logStoreError);
    } catch (error) {
      logStoreError(error);
    }
  }

  /** Empties the history; store errors are logged, never raised. */
  async deleteAllReversePhoneReports(): Promise<void> {
    try {
      void this.table.deleteAll().catch(logStoreError);
    } catch (error) {
      logStoreError(error);
    }
  }
}

function logStoreError(error: unknown): void {
  criticalError(String(error));
}
