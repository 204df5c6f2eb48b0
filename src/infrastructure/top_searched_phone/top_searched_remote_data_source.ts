import { type AxiosInstance, isAxiosError } from 'axios';
import { isJsonObject } from '@/domain/core/record';
import { userError } from '@/globals/logger/logger';
import { freePhoneHeaders } from '@/infrastructure/core/api/free_phone_credential';
import { V01Api } from '@/infrastructure/core/api/v01_api';
import { Last24MostSearchedSpammers } from '@/infrastructure/core/entities/v01/last24_most_searched_spammers';
import { ServerException } from '@/infrastructure/core/errors/exceptions';

/** The numbers searched most in the last 24 hours, asked for with the free-phone credential. */
export class TopSearchedRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The service's list, its "phones" always present. Every failure is a `ServerException`: a failed call or a
   * status the client refuses (logged), another 2xx than 200 (not logged), and a 200 whose body is no such list
   * (logged).
   */
  async getTopSearchedSpammers(): Promise<Last24MostSearchedSpammers> {
    let response;
    try {
      response = await this.client.get<unknown>(V01Api.getTopSearchedPhoneNumbersUrl(), {
        // Sent in this order; "server_sync" goes out empty.
        params: { skip: 0, device_lang: 'en', server_sync: '', max: 50 },
        headers: freePhoneHeaders(),
      });
    } catch (error) {
      userError(
        isAxiosError(error) ? `top_searched AxiosError: ${error.message}` : `top_searched error: ${String(error)}`,
      );
      throw new ServerException();
    }
    if (response.status !== 200) throw new ServerException();
    try {
      if (!isJsonObject(response.data)) throw new TypeError('the top-searched answer is not a JSON object');
      const answer = Last24MostSearchedSpammers.fromJson(response.data);
      if (answer.phones === null) throw new TypeError('the top-searched answer has no "phones" list');
      return answer;
    } catch (error) {
      userError(`top_searched error: ${String(error)}`);
      throw new ServerException();
    }
  }
}
