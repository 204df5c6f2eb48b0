import { isAxiosError, type AxiosInstance } from 'axios';
import { userError } from '@/globals/logger/logger';
import { apiAddress } from '@/infrastructure/core/api/api_address';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import { BuildConfigs } from '@/targets/configs/build_configs';

/** What the country lookup answers whenever it learns nothing; the caller lets the member in and checks later. */
export const noCountryData = 'No Data';

/**
 * The longest the country lookup may take (the request time-out, when that is shorter). A start-up goes on without
 * its answer, so a service that does not answer holds the first screen back this long rather than a whole request
 * time-out.
 */
export const countryLookupTimeoutMs = 5_000;

/**
 * The country of the device's internet address, from an IP-geolocation service. The address comes from the
 * configuration and is asked over HTTPS (loopback hosts, the sandbox, over HTTP).
 */
export class Location {
  /** `client` is a plain HTTP client: no interceptor, cookie or span. */
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly client: AxiosInstance,
    private readonly url: () => string = () =>
      apiAddress(BuildConfigs.ipGeolocationHost, BuildConfigs.ipGeolocationPath),
    private readonly timeoutMs: () => number = () => Math.min(countryLookupTimeoutMs, BuildConfigs.requestTimeoutMs),
  ) {}

  /** The answer's body as text (a JSON object with "country"), or "No Data". */
  async getCountry(): Promise<string> {
    if (!(await this.networkInfo.isConnected())) return noCountryData;
    try {
      const response = await this.client.post<string>(this.url(), undefined, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        timeout: this.timeoutMs(),
        responseType: 'text',
        transformResponse: (body: unknown) => body,
        validateStatus: () => true,
      });
      return response.status === 200 && typeof response.data === 'string' ? response.data : noCountryData;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      userError(`Error on get country ${String(error)} ${error.stack ?? ''}`);
      return noCountryData;
    }
  }
}
