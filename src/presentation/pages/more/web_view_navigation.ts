import { SourceType } from '@/infrastructure/core/utilities/enums';

/** What the in-app page does with an address its web view is about to load. */
export type InAppNavigation = 'stay' | 'refuse';

/**
 * Whether the page of `url` may move to `requested` inside the app. Only http and https load. A web page (`url`
 * kind) stays on its own part of its site: the same scheme, host and port as `url`, and a path equal to its path or
 * continuing it at a segment boundary ("/faq/_app_ios/" takes "/faq/_app_ios/page2", not "/faq/"; "/hc/en-us"
 * takes "/hc/en-us/a", not "/hc/en-usx"). Query and fragment do not count. A plain text prefix would let
 * "https://host.evil.example" follow "https://host".
 */
export function inAppNavigation(requested: string, page: { type: SourceType; url: string | null }): InAppNavigation {
  const target = webAddress(requested);
  if (target === undefined) return 'refuse';
  if (page.type !== SourceType.url) return 'stay';
  const home = page.url === null ? undefined : webAddress(page.url);
  if (home === undefined || target.origin !== home.origin) return 'refuse';
  return continuesPath(target.pathname, home.pathname) ? 'stay' : 'refuse';
}

function continuesPath(path: string, base: string): boolean {
  if (path === base) return true;
  if (!path.startsWith(base)) return false;
  return base.endsWith('/') || path[base.length] === '/';
}

function webAddress(text: string): URL | undefined {
  try {
    const address = new URL(text);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address : undefined;
  } catch {
    return undefined;
  }
}
