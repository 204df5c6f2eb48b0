import {
  type HeaderAccess,
  HttpClientProvider,
  withoutBrowserRefusedHeaders,
} from '@/infrastructure/core/api/http_client_provider';
import type { PdfSource } from './pdf_renderer';

/**
 * The request of a PDF at `url` with the web view's headers of `initialUri` (its cookies and the app's user agent).
 * The headers go only to `initialUri`'s own origin: a PDF address elsewhere is fetched without them. In a browser,
 * which refuses a page's Cookie and User-Agent, the browser's own cookies of that origin go instead.
 */
export function pdfAddressSource(
  url: string,
  initialUri: URL | null,
  headers: Readonly<Record<string, string>>,
  access: HeaderAccess = HttpClientProvider.headerAccess(),
): PdfSource {
  if (initialUri === null || originOf(url) !== initialUri.origin) {
    return { kind: 'address', url, headers: {}, withCredentials: false };
  }
  if (access === 'browser') {
    return { kind: 'address', url, headers: withoutBrowserRefusedHeaders(headers), withCredentials: true };
  }
  return { kind: 'address', url, headers: { ...headers }, withCredentials: false };
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}
