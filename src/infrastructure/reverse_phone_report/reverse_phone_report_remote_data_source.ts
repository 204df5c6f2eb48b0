import { type AxiosInstance, isAxiosError } from 'axios';
import { isJsonObject } from '@/domain/core/record';
import { userError } from '@/globals/logger/logger';
import { freePhoneHeaders } from '@/infrastructure/core/api/free_phone_credential';
import { FreemiumApi } from '@/infrastructure/core/api/freemium_api';
import { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import { ServerException } from '@/infrastructure/core/errors/exceptions';

/** The free phone report of one number, asked for with the free-phone credential. */
export class ReversePhoneReportRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The service's report of the number, sent exactly as given. Every failure is a `ServerException` after one
   * user-error entry: a failed call or a status outside 200 to 299 (the client's error), another 2xx than 200,
   * and a 200 whose body is no report.
   */
  async getReversePhoneReport(phoneNumber: string): Promise<ReversePhoneReport> {
    let response;
    try {
      response = await this.client.get<unknown>(FreemiumApi.getFreemiumPhoneReport(), {
        // Sent in this order.
        params: { phone: phoneNumber, en: 'en', type: 'reverse_phone_report' },
        headers: freePhoneHeaders(),
      });
    } catch (error) {
      userError(isAxiosError(error) ? `AxiosError: ${error.message}` : `error: ${String(error)}`);
      throw new ServerException();
    }
    if (response.status !== 200) {
      userError(`error: ${String(new ServerException())}`);
      throw new ServerException();
    }
    try {
      if (!isJsonObject(response.data)) throw new TypeError('the free phone report is not a JSON object');
      return ReversePhoneReport.fromJson(response.data);
    } catch (error) {
      userError(`error: ${String(error)}`);
      throw new ServerException();
    }
  }
}
