import { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { criticalError } from '@/globals/logger/logger';
import type { Cookie, PersistentCookieJar } from '@/infrastructure/core/api/persistent_cookie_jar';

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
    if (own.trim() === '') {
      config.headers.set('Cookie', cookieHeaderOf(stored));
      return config;
    }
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

/**
 * The jar keeps the list it found for an address until the jar changes, so the header made of a list is kept with
 * it: most calls send the same cookies as the call before.
 */
function cookieHeaderOf(stored: readonly Cookie[]): string {
  let header = cookieHeaders.get(stored);
  if (header === undefined) {
    header = stored
      .map((cookie) => cookie.cookieString())
      .filter((pair) => pair !== '')
      .join('; ');
    cookieHeaders.set(stored, header);
  }
  return header;
}

const cookieHeaders = new WeakMap<readonly Cookie[], string>();

function addressOf(config: InternalAxiosRequestConfig | undefined): string | undefined {
  if (config?.url === undefined || config.url === '') return undefined;
  const key = config.baseURL === undefined ? config.url : `${config.baseURL}\n${config.url}`;
  let address = addresses.get(key);
  if (address === undefined) {
    try {
      address = new URL(config.url, config.baseURL).href;
    } catch {
      address = null;
    }
    if (addresses.size >= addressesKept) addresses.clear();
    addresses.set(key, address);
  }
  return address ?? undefined;
}

// Calls repeat the same few addresses (the query is held apart from them), each parsed on the way out and back.
const addresses = new Map<string, string | null>();
const addressesKept = 128;
