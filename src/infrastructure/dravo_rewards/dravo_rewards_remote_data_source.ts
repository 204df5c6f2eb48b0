import axios, { type AxiosInstance } from 'axios';
import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { debugLog, userError } from '@/globals/logger/logger';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { exceptionForStatus } from '@/infrastructure/core/errors/exception_mapping';
import { ServerException } from '@/infrastructure/core/errors/exceptions';

/** The rewards index the service publishes for the fourth brand's members. */
export class DravoRewardsRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The index as a map. A 401 or 451 throws its exception, any other refusal or a reply that is not a 200 with a
   * JSON object a `ServerException`.
   */
  async getRewardsData(): Promise<JsonMap> {
    try {
      const response = await this.client.get(MoxApi.rewardsURI().toString());
      // The index is an object by its format; anything else cannot be listed.
      if (response.status !== 200 || !isJsonObject(response.data)) throw new ServerException();
      return response.data;
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      debugLog(`Status code ${error.response?.status ?? 'null'}`);
      userError(`Failed to get the rewards data: ${String(error)}`);
      throw exceptionForStatus(error.response?.status);
    }
  }
}
