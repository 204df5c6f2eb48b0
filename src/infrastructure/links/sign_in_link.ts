import { apiAddress, pathSegment, schemeFor } from '@/infrastructure/core/api/api_address';
import { BuildConfigs } from '@/targets/configs/build_configs';

/** A sign-in key as the service issues them; anything else in its place is refused before it reaches a path. */
export const signInKeyPattern = /^[A-Za-z0-9_-]+$/;

export type SignInLinkKind = 'magicLink' | 'webKey';

/** A link the app signs in with: its kind, its key and the address it is requested at. */
export interface SignInLink {
  readonly kind: SignInLinkKind;
  readonly key: string;
  /** The link's host: the base host or "www." + it. */
  readonly host: string;
  /** The address requested: the link's scheme and host with the bare path (query and fragment dropped). */
  readonly address: string;
}

export function isSignInKey(key: unknown): key is string {
  return typeof key === 'string' && signInKeyPattern.test(key);
}

/**
 * The hosts a sign-in link may point at, and so the only hosts its requests and redirects may reach: the configured
 * base host and "www." + it. Real hosts are HTTPS only; plain HTTP is allowed only for a loopback host, which can
 * only match when the configuration itself names the local sandbox.
 */
export class SignInHosts {
  constructor(readonly baseHost: string) {}

  static configured(): SignInHosts {
    return new SignInHosts(BuildConfigs.baseUrl);
  }

  get hosts(): readonly string[] {
    return [this.baseHost, `www.${this.baseHost}`];
  }

  allows(address: URL): boolean {
    const host = address.host.toLowerCase();
    if (this.baseHost === '' || !this.hosts.some((allowed) => allowed.toLowerCase() === host)) return false;
    if (address.username !== '' || address.password !== '') return false;
    return address.protocol === 'https:' || (address.protocol === 'http:' && schemeFor(host) === 'http');
  }

  /** The magic-link address for a key on the base host. */
  magicLinkAddress(key: string): string {
    return apiAddress(this.baseHost, '/magic_links/', pathSegment(checkedKey(key)));
  }

  /** The web login page's finalize address for a login key on the base host. */
  webKeyAddress(key: string): string {
    return apiAddress(this.baseHost, '/mobile/session/', pathSegment(checkedKey(key)), '/finalize');
  }

  /**
   * The sign-in link in `link`, or undefined when it is not one: not an address, not on an allowed host and scheme,
   * not of either path shape, or with a key of other characters. Query and fragment are ignored.
   */
  parse(link: string | undefined): SignInLink | undefined {
    if (link === undefined || link === '') return undefined;
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return undefined;
    }
    if (!this.allows(url)) return undefined;
    const match = matchPath(url.pathname);
    if (match === undefined) return undefined;
    return { ...match, host: url.host, address: `${url.protocol}//${url.host}${url.pathname}` };
  }
}

/** The path shapes alone: "/magic_links/KEY" and "/mobile/session/KEY/finalize", exactly. */
export function matchPath(path: string): { kind: SignInLinkKind; key: string } | undefined {
  const segments = path.replace(/^\//, '').split('/');
  if (segments.length === 2 && segments[0] === 'magic_links' && isSignInKey(segments[1])) {
    return { kind: 'magicLink', key: segments[1] };
  }
  if (
    segments.length === 4 &&
    segments[0] === 'mobile' &&
    segments[1] === 'session' &&
    segments[3] === 'finalize' &&
    isSignInKey(segments[2])
  ) {
    return { kind: 'webKey', key: segments[2] };
  }
  return undefined;
}

function checkedKey(key: string): string {
  if (!isSignInKey(key)) throw new RangeError('A sign-in key holds letters, digits, "_" and "-" only');
  return key;
}
