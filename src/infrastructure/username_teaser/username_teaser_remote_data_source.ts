import { type AxiosInstance, isAxiosError } from 'axios';
import { criticalError } from '@/globals/logger/logger';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { exceptionOfCall, jsonObjectBody, okBody } from '@/infrastructure/core/api/remote_answers';
import { UsernameTeaser } from '@/infrastructure/core/entities/v5/username_teaser';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';

/**
 * The username search. It is a report request: the service answers with the permalink of the username report it
 * made, or with no report when it holds nothing under the name.
 */
export class UsernameTeaserRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * Asks for a username report of the parameters' "username". A failed call throws the exception of its status
   * (401 `UnauthorizedException`, 451 `UnavailableForLegalReasonsException`, anything else `ServerException`)
   * without a log line; a status other than 200 or a body that is no JSON object is a `ServerException` after a
   * critical line.
   */
  async getUsernameTeaser(reportTeaserParam: ReadonlyMap<string, string>): Promise<UsernameTeaser> {
    const body = {
      report_type: ReportTypes.username_report,
      meta: { username: reportTeaserParam.get('username') ?? '', report_flags: [] },
    };
    try {
      const response = await this.client.post<unknown>(MoxApi.getUsernameTeaserURL(), JSON.stringify(body), {
        headers: { 'Content-Type': 'application/json' },
        params: {},
      });
      return UsernameTeaser.fromJson(jsonObjectBody(okBody(response)));
    } catch (error) {
      if (isAxiosError(error)) throw exceptionOfCall(error);
      criticalError(`error: ${String(error)}`);
      throw new ServerException();
    }
  }
}
