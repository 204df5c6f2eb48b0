import { type AxiosInstance, isAxiosError } from 'axios';
import { userError } from '@/globals/logger/logger';
import { schemeFor } from '@/infrastructure/core/api/api_address';
import { freePhoneHeaders } from '@/infrastructure/core/api/free_phone_credential';
import { V01Api } from '@/infrastructure/core/api/v01_api';
import { SpammersResponse } from '@/infrastructure/core/entities/v01/spammers_response';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { defaultSpammersAmount, type SpammersSettingsLocalDataSource } from './spammers_settings_local_data_source';

/** The service's spam-number list, asked for with the free-phone credential. */
export class SpammersRemoteDataSource {
  constructor(
    private readonly client: AxiosInstance,
    private readonly settings: SpammersSettingsLocalDataSource,
  ) {}

  /**
   * One download of at most "max" numbers. A status other than 200, a failed call and a reply that is not a spam
   * list (not a JSON object, "server" not text, no "spammers" list) are each a `ServerException`.
   */
  async getSpammersList(): Promise<SpammersResponse> {
    let response;
    try {
      response = await this.client.get<unknown>(this.listUrl(), {
        // Sent in this order; "server_sync" goes with an empty value.
        params: { skip: 0, device_lang: 'en', server_sync: '', max: this.amount() },
        headers: freePhoneHeaders(),
      });
    } catch (error) {
      userError(isAxiosError(error) ? `AxiosError: ${error.message}` : `error: ${String(error)}`);
      throw new ServerException();
    }
    if (response.status !== 200) throw new ServerException();
    try {
      return spamList(response.data);
    } catch (error) {
      userError(`error: ${String(error)}`);
      throw new ServerException();
    }
  }

  private amount(): number {
    return this.settings.getShouldOverrideDefaultAmount()
      ? this.settings.getCustomSpammersAmount()
      : defaultSpammersAmount;
  }

  /**
   * The reviewer's stored address only while it is https on the service's API host or the test endpoint's host
   * (plain http only on a loopback sandbox); anything else would send the credential elsewhere.
   */
  private listUrl(): string {
    const standard = V01Api.getSpammersListUrl();
    if (!this.settings.getShouldOverrideSpammersUrl()) return standard;
    const custom = this.settings.getCustomSpammersUrl();
    if (isServiceAddress(custom)) return custom;
    userError('Spammers list: the custom list address is not https on the service host; the standard one is used');
    return standard;
  }
}

function spamList(body: unknown): SpammersResponse {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError('the spam list reply is not a JSON object');
  }
  const read = SpammersResponse.fromJson(body as Record<string, unknown>);
  if (read.spammers === null) throw new TypeError('the spam list reply has no "spammers" list');
  return read;
}

function isServiceAddress(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  const host = url.host.toLowerCase();
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && schemeFor(host) === 'http');
  return secure && allowedHosts().includes(host);
}

function allowedHosts(): string[] {
  const hosts = [BuildConfigs.apiBaseUrl.toLowerCase()];
  try {
    hosts.push(new URL(BuildConfigs.spammersTestUrl).host.toLowerCase());
  } catch {
    // No test endpoint configured: only the API host.
  }
  return hosts.filter((host) => host !== '');
}
