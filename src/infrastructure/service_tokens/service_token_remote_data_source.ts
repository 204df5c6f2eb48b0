import { isAxiosError, type AxiosInstance } from 'axios';
import { userError } from '@/globals/logger/logger';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { ServerException } from '@/infrastructure/core/errors/exceptions';

export class ServiceTokenRemoteDataSource {
  /** `client` is the app's API client: its cookie manager carries the session cookie. */
  constructor(private readonly client: AxiosInstance) {}

  /** A new token for the audiences; any trouble on the way is a `ServerException`. */
  async postServiceToken(audiences: readonly string[]): Promise<string> {
    try {
      const response = await this.client.post<unknown>(
        MoxApi.getPostServiceTokenURI(),
        JSON.stringify({ aud: audiences }),
        { headers: { 'Content-Type': 'application/json' }, validateStatus: () => true },
      );
      if (response.status !== 200) throw new ServerException({ statusCode: response.status });
      const token = (response.data as { token?: unknown } | null)?.token;
      // An answer without a text token is as unusable as a refusal.
      if (typeof token !== 'string') throw new ServerException({ statusCode: response.status });
      return token;
    } catch (error) {
      if (isAxiosError(error)) userError(`AxiosError: ${error.message}`);
      else userError(`error: ${String(error)}`);
      throw new ServerException();
    }
  }
}
