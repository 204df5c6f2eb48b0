import { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { criticalError } from '@/globals/logger/logger';
import type { PersistentCookieJar } from '@/infrastructure/core/api/persistent_cookie_jar';

/**
 * The client's second interceptor: sends the jar's cookies for the request's address and keeps the cookies of
 * every answer, error answers too. It runs after the request interceptor, so cookies never reach a log or a span.
 */
export class CookieManager {
  constructor(readonly cookieJar: PersistentCookieJar) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const url = addressOf(config);
    if (url === undefined) return config;
    const stored = await this.cookieJar.loadForRequest(url);
    if (stored.length === 0) return config;
    // A cookie the caller set itself wins over the stored one of the same name.
    const own = String(config.headers.get('cookie') ?? '');
    const ownNames = new Set(
      own
        .split(';')
        .map((pair) => pair.split('=')[0].trim())
        .filter((name) => name !== ''),
    );
    const pairs = [own.trim(), ...stored.filter((c) => !ownNames.has(c.key)).map((c) => c.cookieString())];
    config.headers.set('Cookie', pairs.filter((pair) => pair !== '').join('; '));
    return config;
  };

  readonly onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    await this.store(response);
    return response;
  };

  readonly onError = async (error: AxiosError): Promise<never> => {
    if (error.response !== undefined) await this.store(error.response);
    throw error;
  };

  private async store(response: AxiosResponse): Promise<void> {
    const url = addressOf(response.config);
    const header = AxiosHeaders.from(response.headers as AxiosHeaders).get('set-cookie');
    if (url === undefined || header === undefined || header === null) return;
    const texts = Array.isArray(header) ? header.map(String) : [String(header)];
    try {
      await this.cookieJar.saveFromResponse(url, texts);
    } catch (error) {
      // The cookies are kept in memory; only writing the jar's file failed, which must not fail the call.
      criticalError(`CookieManager: cookie jar not saved: ${String(error)}`);
    }
  }
}

function addressOf(config: InternalAxiosRequestConfig | undefined): string | undefined {
  if (config?.url === undefined || config.url === '') return undefined;
  try {
    return new URL(config.url, config.baseURL).href;
  } catch {
    return undefined;
  }
}
