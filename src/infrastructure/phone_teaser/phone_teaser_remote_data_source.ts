import { type AxiosInstance, isAxiosError } from 'axios';
import { isJsonObject } from '@/domain/core/record';
import { debugLog } from '@/globals/logger/logger';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { PhoneTeaser } from '@/infrastructure/core/entities/v5/phone_teaser';
import { ServerException } from '@/infrastructure/core/errors/exceptions';

/** The phone teaser service: where and by what kind of line a number is registered. */
export class PhoneTeaserRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The teaser of the number, sent as given. A failed call, a status other than 200 and a body that is no teaser
   * each raise `ServerException` after a debug line.
   */
  async getPhoneTeaser(phone: string): Promise<PhoneTeaser> {
    let response;
    try {
      response = await this.client.get<unknown>(MoxApi.getPhoneTeaserURL(), {
        params: { phone, exporttype: 'json' },
      });
    } catch (error) {
      debugLog(isAxiosError(error) ? `AxiosError: ${error.message}` : `error: ${String(error)}`);
      throw new ServerException();
    }
    if (response.status !== 200) {
      debugLog(`error: phone teaser answered ${response.status}`);
      throw new ServerException();
    }
    try {
      // The body comes decoded or as text, by the answer's content type.
      const body: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
      if (!isJsonObject(body)) throw new TypeError('the phone teaser is not a JSON object');
      return PhoneTeaser.fromJson(body);
    } catch (error) {
      debugLog(`error: ${String(error)}`);
      throw new ServerException();
    }
  }
}
