import { CapacitorCookies } from '@capacitor/core';

/** The platform web view's cookie store; the app only ever clears it, at sign-out. */
export interface WebViewCookieStore {
  clearAll(): Promise<void>;
}

/** The web view's own store on devices; in a browser, the page's cookies that script can reach. */
export class CapacitorWebViewCookieStore implements WebViewCookieStore {
  clearAll(): Promise<void> {
    return CapacitorCookies.clearAllCookies();
  }
}
