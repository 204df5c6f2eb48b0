import { HttpClientProvider } from '@/infrastructure/core/api/http_client_provider';

/** Puts a cookie where the page's own requests to `url` pick it up. */
export type BrowserCookieWriter = (url: string, name: string, value: string) => void;

/**
 * In a browser page the cookie jar never reaches the wire: the browser's own store sends the cookies. A page may set
 * a cookie only for its own host (any port), so a session cookie for another host cannot be set and is left out.
 */
export const browserSessionCookie: BrowserCookieWriter = (url, name, value) => {
  if (typeof document === 'undefined' || HttpClientProvider.headerAccess() !== 'browser') return;
  const target = new URL(url);
  if (target.hostname !== document.location.hostname) return;
  document.cookie = `${name}=${encodeURIComponent(value)}; path=/; SameSite=Lax`;
};
