import { Cookie, CookieJar } from 'tough-cookie';
import type { CookieFiles } from './cookie_files';

/**
 * The app's cookie jar, written to the documents folder after every change: session cookies (those without an
 * expiry) survive a restart like the others, and an expired cookie is never sent and is dropped when read.
 */
export class PersistentCookieJar {
  private saved: Promise<void> = Promise.resolve();
  private queued: Promise<void> | undefined;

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
    for (const text of setCookies) await this.jar.setCookie(text, url, { ignoreError: true });
    await this.save();
  }

  /** Stores cookies made by the app itself (the session cookie of the service tokens, the web login's cookies). */
  async saveCookies(url: string, cookies: readonly Cookie[]): Promise<void> {
    for (const cookie of cookies) await this.jar.setCookie(cookie, url, { ignoreError: true });
    await this.save();
  }

  /** The cookies to send to `url`, unexpired, in the order a Cookie header lists them. */
  loadForRequest(url: string): Promise<Cookie[]> {
    return this.jar.getCookies(url);
  }

  async deleteAll(): Promise<void> {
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

export { Cookie };
