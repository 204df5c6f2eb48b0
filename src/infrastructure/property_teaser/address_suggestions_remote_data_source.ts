import { type AxiosInstance, isAxiosError } from 'axios';
import { isJsonObject } from '@/domain/core/record';
import { userError } from '@/globals/logger/logger';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import { encodeQueryComponent } from '@/infrastructure/core/interceptors/query_encoding';
import { TorrelAddressesResponse } from '@/infrastructure/core/responses/trrl/torrel_addresses_response';

/** The address lookup's request text: a blank travels as "+", anything outside - _ . ~ percent-encoded. */
export function addressSuggestionsAddress(query: string): string {
  return `${MoxApi.getAddressSuggestionsURL()}?type=address&search=${encodeQueryComponent(query)}`;
}

/** Type-ahead suggestions for a partly typed address; the key is the caller's and is sent as it is. */
export class AddressSuggestionsRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The service's suggestions for the text; every failure is a `ServerException`. A reply without "suggestions"
   * comes back as a response without a list, one whose suggestions are not address objects as a failure.
   */
  async getAddressSuggestions(apiKey: string, query: string): Promise<TorrelAddressesResponse> {
    try {
      const response = await this.client.get<unknown>(addressSuggestionsAddress(query), {
        headers: { 'x-api-key': apiKey },
      });
      // A 2xx other than 200 (a 204 without a body, say) carries no suggestions.
      if (response.status !== 200) {
        userError(`error: ${String(new ServerException({ statusCode: response.status }))}`);
        throw new ServerException();
      }
      if (!isJsonObject(response.data)) throw new TypeError('the address suggestions are not a JSON object');
      return TorrelAddressesResponse.fromJson(response.data);
    } catch (error) {
      if (error instanceof ServerException) throw error;
      if (isAxiosError(error)) userError(`AxiosError: ${error.message}`);
      else userError(`error: ${String(error)}`);
      throw new ServerException();
    }
  }
}
