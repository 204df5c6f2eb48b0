import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { criticalError } from '@/globals/logger/logger';
import type { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import { failureFromException } from '@/infrastructure/core/errors/exception_mapping';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { DeleteRecentReportResponse } from '@/infrastructure/core/responses/v5/delete_recent_report_response';
import { sortByDate } from '@/infrastructure/core/utilities/sort_by_date';
import type { RecentReportsLocalDataSource } from './recent_reports_local_data_source';
import type { RecentReportsRemoteDataSource } from './recent_reports_remote_data_source';

export type RecentReportsRemoteCalls = Pick<RecentReportsRemoteDataSource, 'getRecentReports' | 'deleteReport'>;
export type RecentReportsLocalTable = Pick<
  RecentReportsLocalDataSource,
  'getRecentReportsList' | 'saveAllRecentReports'
>;

/**
 * The member's report history: online from the service, whose answer replaces the stored copy; offline from that
 * copy. Rows come newest first; rows whose date does not read come last, in the order they came.
 */
export class RecentReportsRepositoryImpl {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: RecentReportsRemoteCalls,
    private readonly local: RecentReportsLocalTable,
  ) {}

  /**
   * The history of a report type (or of several joined by ","). Online, an empty history is a success with no rows;
   * offline, no stored rows is a failure, as nothing says the history is empty.
   */
  async getRecentReports(reportType: string): Promise<Either<Failure, readonly ReportSummary[]>> {
    try {
      if (!(await this.networkInfo.isConnected())) {
        const stored = this.local.getRecentReportsList();
        return stored.length === 0 ? left(new ServerFailure()) : right(newestFirst(stored));
      }
      const answer = await this.remote.getRecentReports(reportType);
      // One row per report; a later answer's row replaces an earlier one in its place.
      const rows = new Map<string, ReportSummary>();
      for (const row of answer.reports ?? []) rows.set(row.permalink ?? '', row);
      // Read back at once: the refill is already in memory, and no later request can come in between.
      this.local.saveAllRecentReports(rows);
      return right(newestFirst(this.local.getRecentReportsList()));
    } catch (error) {
      return left(failureOf(error));
    }
  }

  async getStoredReports(): Promise<readonly ReportSummary[]> {
    return newestFirst(this.local.getRecentReportsList());
  }

  /** Deletes one report on the service; the stored copy keeps it until the next online history request. */
  async deleteReport(permalink: string): Promise<Either<Failure, DeleteRecentReportResponse>> {
    try {
      if (!(await this.networkInfo.isConnected())) return left(new ServerFailure());
      const answer = await this.remote.deleteReport(permalink);
      // An absent message is a plain success; only an empty one says the delete did not happen.
      return answer.message === '' ? left(new ServerFailure()) : right(answer);
    } catch (error) {
      return left(failureOf(error));
    }
  }

  /**
   * Deletes every stored report on the service, all at once, and answers when each delete has ended: a failure
   * when any failed (the others may have gone through), so a reload after it shows what is left.
   */
  async deleteAllReports(): Promise<Either<Failure, void>> {
    try {
      if (!(await this.networkInfo.isConnected())) return left(new ServerFailure());
      const rows = this.local.getRecentReportsList();
      const outcomes = await Promise.all(rows.map((row) => this.deleteReport(row.permalink ?? '')));
      return outcomes.some((outcome) => outcome.isLeft()) ? left(new ServerFailure()) : right(undefined);
    } catch (error) {
      return left(failureOf(error));
    }
  }
}

function newestFirst(rows: readonly ReportSummary[]): ReportSummary[] {
  return sortByDate(rows, (row) => row.createdAt, 'newestFirst');
}

/** The data sources' exceptions as failures; a store that failed is logged as critical on the way. */
function failureOf(error: unknown): Failure {
  return failureFromException(error, {
    cacheException: () => {
      criticalError(`error : ${String(error)}`);
      criticalError(error instanceof Error ? (error.stack ?? '') : '');
      return new ServerFailure();
    },
  });
}
