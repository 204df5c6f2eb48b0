import { AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';
import { debugLog, userError } from '@/globals/logger/logger';
import { redactUrl } from '@/globals/logger/log_redaction';
import { parseCookie, type PersistentCookieJar } from '@/infrastructure/core/api/persistent_cookie_jar';
import type { SignInHosts } from './sign_in_link';

/** A pass that ends at a login page is tried again, at most this many times in all. */
export const maxLoginPasses = 5;
/** Redirects followed by hand within one pass; a longer chain is a loop, not a sign-in. */
export const maxRedirectsPerPass = 5;

const redirectStatuses = new Set([301, 302, 303, 307, 308]);

export type LinkCookieJar = Pick<PersistentCookieJar, 'saveCookies' | 'loadForRequest'>;

export interface PassesOutcome {
  readonly passes: number;
  readonly loginPasses: number;
  /** The status of the last response received, or undefined when no request was answered. */
  readonly lastStatus: number | undefined;
}

/** A header as the pass collected it: the values of the latest response that carried it, and that response's URL. */
interface CollectedHeader {
  readonly values: readonly string[];
  readonly url: string;
}

/**
 * The request passes of a link sign-in: GET the link's address through the shared client, following redirects by
 * hand, only to the sign-in hosts, and store the Set-Cookie values each pass collected. A pass that is redirected
 * to a login page starts again from the address, up to `maxLoginPasses` times.
 */
export class LinkLoginPasses {
  constructor(
    private readonly client: AxiosInstance,
    private readonly cookieJar: LinkCookieJar,
    private readonly hosts: SignInHosts,
  ) {}

  /**
   * Request errors end their pass quietly. A cookie that cannot be read throws: the caller reports that as a failed
   * sign-in.
   */
  async run(address: string): Promise<PassesOutcome> {
    let passes = 0;
    let loginPasses = 0;
    let lastStatus: number | undefined;
    for (;;) {
      passes++;
      const pass = await this.pass(address);
      lastStatus = pass.lastStatus ?? lastStatus;
      await this.storeCookies(pass.headers.get('set-cookie'));
      if (!pass.endedAtLogin) break;
      loginPasses++;
      if (loginPasses >= maxLoginPasses) break;
    }
    return { passes, loginPasses, lastStatus };
  }

  private async pass(address: string) {
    const headers = new Map<string, CollectedHeader>();
    let lastStatus: number | undefined;
    let endedAtLogin = false;
    let current = address;
    for (let redirects = 0; ; redirects++) {
      let response: AxiosResponse;
      try {
        response = await this.client.get(current, {
          maxRedirects: 0,
          // The pages are HTML; only the status and headers count.
          responseType: 'text',
          validateStatus: (status) => status >= 200 && status <= 399,
        });
      } catch (error) {
        debugLog(`LinkLoginPasses: request failed [${String(error)}]`);
        break;
      }
      lastStatus = response.status;
      collect(headers, response, current);
      // A browser follows redirects itself and shows only where they ended.
      const endedAt = finalUrlOf(response);
      if (endedAt !== undefined && endedAt !== current && endedAt.includes('login')) {
        endedAtLogin = true;
        break;
      }
      if (!redirectStatuses.has(response.status)) break;
      const next = this.redirectTarget(response, current);
      if (next === undefined) break;
      if (next.includes('login')) {
        endedAtLogin = true;
        break;
      }
      if (!this.hosts.allows(new URL(next))) {
        userError(`LinkLoginPasses: redirect to another host not followed: ${redactUrl(next)}`);
        break;
      }
      if (redirects + 1 > maxRedirectsPerPass) {
        userError(`LinkLoginPasses: more than ${maxRedirectsPerPass} redirects, pass ended`);
        break;
      }
      current = next;
    }
    return { headers, lastStatus, endedAtLogin };
  }

  /** The next address, or undefined when there is none (or more than one, or one that is not an address). */
  private redirectTarget(response: AxiosResponse, current: string): string | undefined {
    const location = headerValues(response, 'location');
    if (location.length !== 1) {
      if (location.length > 1) debugLog('LinkLoginPasses: a redirect with more than one location');
      return undefined;
    }
    try {
      return new URL(location[0], current).href;
    } catch {
      return undefined;
    }
  }

  /** Each cookie goes in under the address of the answer that set it, so it lands only where that host may set it. */
  private async storeCookies(header: CollectedHeader | undefined): Promise<void> {
    if (header === undefined || header.values.length === 0) return;
    const cookies = [];
    for (const value of header.values) {
      const cookie = await parseCookie(decodeURIComponent(value));
      if (cookie === undefined) throw new SyntaxError(`Not a Set-Cookie value: "${value.split('=')[0]}"`);
      cookies.push(cookie);
    }
    await this.cookieJar.saveCookies(header.url, cookies);
  }
}

function collect(headers: Map<string, CollectedHeader>, response: AxiosResponse, url: string): void {
  const all = AxiosHeaders.from(response.headers as AxiosHeaders);
  for (const name of Object.keys(all.toJSON())) {
    headers.set(name.toLowerCase(), { values: headerValues(response, name), url });
  }
}

function headerValues(response: AxiosResponse, name: string): string[] {
  const value = AxiosHeaders.from(response.headers as AxiosHeaders).get(name);
  if (value === undefined || value === null || value === false) return [];
  return Array.isArray(value) ? value.map(String) : [String(value)];
}

function finalUrlOf(response: AxiosResponse): string | undefined {
  const request = response.request as { responseURL?: unknown } | undefined;
  return typeof request?.responseURL === 'string' && request.responseURL !== '' ? request.responseURL : undefined;
}
