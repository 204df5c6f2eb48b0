import axios, { type AxiosInstance } from 'axios';
import { isProgrammingError } from '@/domain/core/programming_error';
import { isJsonObject } from '@/domain/core/record';
import { userError } from '@/globals/logger/logger';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { ServerException } from '@/infrastructure/core/errors/exceptions';

/** The server prepares the document on demand and answers 202 until it is ready. */
export const maxVehicleDataAttempts = 7;
export const vehicleDataPollDelayMs = 1000;

export class DataCacheRemoteDataSource {
  constructor(
    private readonly client: AxiosInstance,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  /** The selection document, or null for an empty answer; every failure is a `ServerException`. */
  async getRemoteCacheDataFor(): Promise<Record<string, unknown> | null> {
    try {
      for (let attempt = 1; attempt <= maxVehicleDataAttempts; attempt++) {
        if (attempt > 1) await this.wait(vehicleDataPollDelayMs);
        const response = await this.client.get<unknown>(MoxApi.getVehicleYMMDataURL(), {
          params: { exporttype: 'json' },
        });
        if (response.status === 200) return documentOf(response.data);
        if (response.status !== 202) throw new ServerException();
      }
    } catch (error) {
      if (axios.isAxiosError(error)) {
        userError(`DataCache Remote Data Source: HTTP client error: ${error.message} ${String(error)}`);
        throw new ServerException();
      }
      if (isProgrammingError(error)) throw error;
      userError(`DataCache Remote Data Source error: ${String(error)}`);
      throw new ServerException();
    }
    userError('DataCache Remote Data Source: Failed grab of Cache Data');
    throw new ServerException();
  }
}

/**
 * An empty body is no document. Anything but a JSON object is refused as well: stored, it would replace a good
 * document with one the pickers cannot read, for a whole day.
 */
function documentOf(body: unknown): Record<string, unknown> | null {
  if (body === null || body === undefined || body === '') return null;
  if (!isJsonObject(body)) throw new ServerException();
  return body;
}
