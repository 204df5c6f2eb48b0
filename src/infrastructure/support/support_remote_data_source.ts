import type { AxiosInstance } from 'axios';
import axios from 'axios';
import type { JsonMap } from '@/domain/core/record';
import { debugLog, userError } from '@/globals/logger/logger';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { exceptionOfCall, mapAnswer, okBody } from '@/infrastructure/core/api/remote_answers';

/** The states disclaimer: one JSON document on the service's web host. */
export class SupportRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The document as a map. A status other than 200, and a body that is not a JSON object, is a `ServerException`;
   * a failed call is the exception of its status (401, 451, else `ServerException`).
   */
  async getStatesDisclaimerData(): Promise<JsonMap> {
    let response;
    try {
      response = await this.client.get<unknown>(MoxApi.statesDisclaimerURI());
    } catch (error) {
      const status = axios.isAxiosError(error) ? error.response?.status : undefined;
      debugLog(`Status code ${status ?? 'null'}`);
      userError(`getStatesDisclaimerData DioError: ${error instanceof Error ? error.message : String(error)}`);
      throw exceptionOfCall(error);
    }
    const body = okBody(response);
    // The body comes decoded or as text, by the answer's content type.
    return mapAnswer(typeof body === 'string' ? parsed(body) : body);
  }
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
