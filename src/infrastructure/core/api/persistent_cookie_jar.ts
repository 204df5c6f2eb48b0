import type { Cookie, CookieJar } from 'tough-cookie';
import type { CookieFiles } from './cookie_files';

type CookieLibrary = typeof import('tough-cookie');
let library: Promise<CookieLibrary> | undefined;

/**
 * The cookie parser and store, loaded at their first use: in a browser the calls carry the browser's own cookies,
 * so a run of the web build rarely needs them, and they are a large part of the first chunk otherwise.
 */
export function cookieLibrary(): Promise<CookieLibrary> {
  library ??= import('tough-cookie');
  return library;
}

/** A cookie text ("name=value; Path=/") as a cookie, or undefined when it is none. */
export async function parseCookie(text: string): Promise<Cookie | undefined> {
  return (await cookieLibrary()).Cookie.parse(text);
}

/** A cookie the app makes itself. */
export interface CookieFields {
  readonly key: string;
  readonly value: string;
  readonly path?: string;
}

/**
 * The app's cookie jar, written to the documents folder after every change: session cookies (those without an
 * expiry) survive a restart like the others, and an expired cookie is never sent and is dropped when read.
 */
export class PersistentCookieJar {
  private saved: Promise<void> = Promise.resolve();
  private queued: Promise<void> | undefined;
  /** The cookies last found for an address (scheme, host and path), until the jar changes or one expires. */
  private readonly found = new Map<string, { readonly cookies: Cookie[]; readonly until: number }>();
  /** Counts the changes, so a lookup that a change overtook is not kept. */
  private changes = 0;

  private jar: Promise<CookieJar> | undefined;

  private constructor(
    private readonly stored: string | undefined,
    private readonly files: CookieFiles,
  ) {}

  /** Opens the stored jar; a damaged file starts an empty one rather than failing the start. */
  static async open(files: CookieFiles): Promise<PersistentCookieJar> {
    return new PersistentCookieJar(await files.read(), files);
  }

  /** The jar, read from its file at the first use. */
  private cookieJar(): Promise<CookieJar> {
    this.jar ??= (async () => {
      const { CookieJar } = await cookieLibrary();
      if (this.stored !== undefined && this.stored !== '') {
        try {
          return await CookieJar.deserialize(this.stored);
        } catch {
          // Damaged: an empty jar, written over the file at the next change.
        }
      }
      return new CookieJar();
    })();
    return this.jar;
  }

  /** Stores the cookies of an answer from `url` (the texts of its Set-Cookie headers); invalid ones are skipped. */
  async saveFromResponse(url: string, setCookies: readonly string[]): Promise<void> {
    if (setCookies.length === 0) return;
    this.changed();
    const jar = await this.cookieJar();
    for (const text of setCookies) await jar.setCookie(text, url, { ignoreError: true });
    await this.save();
  }

  /** Stores cookies made by the app itself (the session cookie of the service tokens, the web login's cookies). */
  async saveCookies(url: string, cookies: readonly (Cookie | CookieFields)[]): Promise<void> {
    this.changed();
    const [jar, { Cookie }] = await Promise.all([this.cookieJar(), cookieLibrary()]);
    for (const cookie of cookies) {
      await jar.setCookie(cookie instanceof Cookie ? cookie : new Cookie(cookie), url, { ignoreError: true });
    }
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
    const changes = this.changes;
    const cookies = await (await this.cookieJar()).getCookies(url);
    if (changes !== this.changes) return cookies;
    if (this.found.size >= addressesKept) this.found.clear();
    const until = Math.min(...cookies.map((cookie) => cookie.expiryTime() ?? Infinity));
    this.found.set(key, { cookies, until });
    return cookies;
  }

  async deleteAll(): Promise<void> {
    this.changed();
    await (await this.cookieJar()).removeAllCookies();
    await this.save();
  }

  private changed(): void {
    this.changes++;
    this.found.clear();
  }

  /** Writes are queued in order; a burst of changes is written once, with the latest content. */
  private save(): Promise<void> {
    if (this.queued === undefined) {
      const queued = this.saved.then(async () => {
        this.queued = undefined;
        await this.files.write(JSON.stringify(await (await this.cookieJar()).serialize()));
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

export type { Cookie };
