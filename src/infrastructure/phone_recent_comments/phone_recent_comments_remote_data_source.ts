import { type AxiosInstance, isAxiosError } from 'axios';
import { isJsonObject } from '@/domain/core/record';
import { userError } from '@/globals/logger/logger';
import { freePhoneHeaders } from '@/infrastructure/core/api/free_phone_credential';
import { V01Api } from '@/infrastructure/core/api/v01_api';
import { PhoneRecentCommentsResponse } from '@/infrastructure/core/entities/v01/phone_recent_comments_response';
import { ServerException } from '@/infrastructure/core/errors/exceptions';

/** The community's newest caller comments, asked for with the free-phone credential. */
export class PhoneRecentCommentsRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The service's answer, its comments list always present. Every failure is a `ServerException` after one
   * user-error entry: a failed call or a status the client refuses, another 2xx than 200, and a 200 whose body is
   * no answer or holds no comments list (an answer without its list cannot replace the stored one).
   */
  async getPhoneRecentComments(): Promise<PhoneRecentCommentsResponse> {
    try {
      const response = await this.client.get<unknown>(V01Api.getPhoneRecentCommentsUrl(), {
        headers: freePhoneHeaders(),
      });
      if (response.status !== 200) throw new ServerException();
      if (!isJsonObject(response.data)) throw new TypeError('the recent comments answer is not a JSON object');
      const answer = PhoneRecentCommentsResponse.fromJson(response.data);
      if (answer.comments === null) throw new TypeError('the recent comments answer has no comments list');
      return answer;
    } catch (error) {
      userError(isAxiosError(error) ? `AxiosError: ${error.message}` : `error: ${String(error)}`);
      throw new ServerException();
    }
  }
}
