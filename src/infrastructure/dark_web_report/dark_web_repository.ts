import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { lookupCall } from '@/infrastructure/core/errors/lookup_call';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { DarkWebReportPermalinkResponse } from '@/infrastructure/core/responses/v5/dark_web_report_permalink_response';
import type { ReportRemoteDataSource } from '@/infrastructure/report/report_remote_data_source';

/** What the repository asks of the remote source; `ReportRemoteDataSource` fits. */
export type DarkWebRemote = Pick<ReportRemoteDataSource, 'getDarkWebReportPermalinkData'>;

/**
 * Finds the member's own dark-web report in the report list. Offline and every failed call are a `ServerFailure`;
 * a list without a report is an answer (the member has no scan), never a failure, so a page can tell the two apart.
 */
export class DarkWebRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: DarkWebRemote,
  ) {}

  async getDarkWebPermalink(): Promise<Either<Failure, DarkWebReportPermalinkResponse>> {
    return lookupCall(this.networkInfo, () => this.remote.getDarkWebReportPermalinkData());
  }
}
