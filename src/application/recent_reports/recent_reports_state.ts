import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { defineRecord, f } from '@/domain/core/record';
import type { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';

export class RecentReportsState extends defineRecord('RecentReportsState', {
  isGettingRecentReports: f.bool(),
  /** Never set: the history is shown as a list, empty after a failure, without a message. */
  showErrorMessages: f.bool(),
  /** Absent until the first request ends; then its rows, newest first (none after a failure). */
  reports: f.raws<ReportSummary>().nullable(),
  /** Kept as it is by every handler. */
  failureOrSuccessOption: f.raw<Either<Failure, readonly ReportSummary[]>>().nullable(),
}) {
  static initial(): RecentReportsState {
    return new RecentReportsState({
      isGettingRecentReports: false,
      showErrorMessages: false,
      reports: null,
      failureOrSuccessOption: null,
    });
  }
}
