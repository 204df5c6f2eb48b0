import { type AxiosInstance, isAxiosError } from 'axios';
import { debugLog, userError } from '@/globals/logger/logger';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { jsonObjectBody, okBody } from '@/infrastructure/core/api/remote_answers';
import { EmailTeaser } from '@/infrastructure/core/entities/v5/email_teaser';
import { ServerException } from '@/infrastructure/core/errors/exceptions';

/** The e-mail teaser service: whether the service holds records for an address. */
export class EmailTeaserRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The teaser of the address, sent as typed (no trimming, no case change). Every failure is a `ServerException`:
   * a failed call after a user-error line, a status other than 200 or a body that is no JSON object after a debug
   * line.
   */
  async getEmailTeaser(email: string): Promise<EmailTeaser> {
    try {
      const response = await this.client.get<unknown>(MoxApi.getEmailTeaserURL(), {
        params: { email, exporttype: 'json' },
      });
      return EmailTeaser.fromJson(jsonObjectBody(okBody(response)));
    } catch (error) {
      if (isAxiosError(error)) userError(`email teaser dio error: ${String(error)}`);
      else debugLog(`error: ${String(error)}`);
      throw new ServerException();
    }
  }
}
