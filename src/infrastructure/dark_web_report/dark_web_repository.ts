import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { lookupCall } from '@/infrastructure/core/errors/lookup_call';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { DarkWebReportPermalinkResponse } from '@/infrastructure/core/responses/v5/dark_web_report_permalink_response';
import type { ReportRemoteDataSource } from '@/infrastructure/report/report_remote_data_source';

/** What the repository asks of the remote source; `ReportRemoteDataSource` fits. */
export type DarkWebRemote = Pick<ReportRemoteDataSource, 'getDarkWebReportPermalinkData'>;

/**
 * Finds the member's own dark-web report in the report list. Offline and every failed call are a `ServerFailure`,
 * and so is a list without a report: a member who has none has nothing to scan.
 */
export class DarkWebRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: DarkWebRemote,
  ) {}

  async getDarkWebPermalink(): Promise<Either<Failure, DarkWebReportPermalinkResponse>> {
    const answer = await lookupCall(this.networkInfo, () => this.remote.getDarkWebReportPermalinkData());
    if (answer.isLeft()) return left(answer.value);
    const response = answer.rightOrUndefined()!;
    return (response.reports ?? []).length > 0 ? right(response) : left(new ServerFailure());
  }
}
