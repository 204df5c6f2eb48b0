import { Cookie, CookieJar } from 'tough-cookie';
import type { CookieFiles } from './cookie_files';

/**
 * The app's cookie jar, written to the documents folder after every change: session cookies (those without an
 * expiry) survive a restart like the others, and an expired cookie is never sent and is dropped when read.
 */
export class PersistentCookieJar {
  private saved: Promise<void> = Promise.resolve();
  private queued: Promise<void> | undefined;
  /** The cookies last found for an address (scheme, host and path), until the jar changes or one expires. */
  private readonly found = new Map<string, { readonly cookies: Cookie[]; readonly until: number }>();

  private constructor(
    private readonly jar: CookieJar,
    private readonly files: CookieFiles,
  ) {}

  /** Opens the stored jar; a damaged file starts an empty one rather than failing the start. */
  static async open(files: CookieFiles): Promise<PersistentCookieJar> {
    const text = await files.read();
    let jar: CookieJar | undefined;
    if (text !== undefined && text !== '') {
      try {
        jar = await CookieJar.deserialize(text);
      } catch {
        jar = undefined;
      }
    }
    return new PersistentCookieJar(jar ?? new CookieJar(), files);
  }

  /** Stores the cookies of an answer from `url` (the texts of its Set-Cookie headers); invalid ones are skipped. */
  async saveFromResponse(url: string, setCookies: readonly string[]): Promise<void> {
    if (setCookies.length === 0) return;
    this.found.clear();
    for (const text of setCookies) await this.jar.setCookie(text, url, { ignoreError: true });
    await this.save();
  }

  /** Stores cookies made by the app itself (the session cookie of the service tokens, the web login's cookies). */
  async saveCookies(url: string, cookies: readonly Cookie[]): Promise<void> {
    this.found.clear();
    for (const cookie of cookies) await this.jar.setCookie(cookie, url, { ignoreError: true });
    await this.save();
  }

  /**
   * The cookies to send to `url`, unexpired, in the order a Cookie header lists them. Matching an address against
   * the jar costs more than the rest of a request's preparation, and calls repeat the same few addresses: the
   * answer is kept until the jar changes or the first of its cookies expires.
   */
  async loadForRequest(url: string, now: number = Date.now()): Promise<Cookie[]> {
    const key = addressKey(url);
    const known = this.found.get(key);
    if (known !== undefined && now < known.until) return known.cookies;
    const cookies = await this.jar.getCookies(url);
    if (this.found.size >= addressesKept) this.found.clear();
    const until = Math.min(...cookies.map((cookie) => cookie.expiryTime() ?? Infinity));
    this.found.set(key, { cookies, until });
    return cookies;
  }

  async deleteAll(): Promise<void> {
    this.found.clear();
    await this.jar.removeAllCookies();
    await this.save();
  }

  /** Writes are queued in order; a burst of changes is written once, with the latest content. */
  private save(): Promise<void> {
    if (this.queued === undefined) {
      const queued = this.saved.then(async () => {
        this.queued = undefined;
        await this.files.write(JSON.stringify(await this.jar.serialize()));
      });
      this.queued = queued;
      this.saved = queued.catch(() => undefined);
    }
    return this.queued;
  }
}

const addressesKept = 64;

// Cookies match by scheme, host and path; the query and fragment play no part. The cookie manager hands over
// addresses the URL parser has normalised already.
function addressKey(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

export { Cookie };
