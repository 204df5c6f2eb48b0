import type { WebViewCookieStore } from './web_view_cookie_store';

/** For tests: counts the clears, or fails them. */
export class FakeWebViewCookieStore implements WebViewCookieStore {
  clears = 0;

  constructor(public failure?: Error) {}

  async clearAll(): Promise<void> {
    this.clears++;
    if (this.failure !== undefined) throw this.failure;
  }
}
