// Loopback hosts are the local sandbox, which speaks plain HTTP; every real host is HTTPS.
const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;

/** "http" for a loopback host (with or without a port), else "https". */
export function schemeFor(host: string): 'http' | 'https' {
  return LOOPBACK_HOST.test(host) ? 'http' : 'https';
}

/**
 * The address of `host` with the pieces joined as they are: configuration values carry their own leading "/".
 * Outside values must come in through `pathSegment`.
 */
export function apiAddress(host: string, ...pieces: string[]): string {
  return `${schemeFor(host)}://${host}${pieces.join('')}`;
}

/**
 * An outside value (id, list code, permalink) as exactly one path segment: "/", "?" and "#" are encoded. "." and ".."
 * would still walk up the path however they are encoded, so they are refused.
 */
export function pathSegment(value: string): string {
  if (value === '.' || value === '..') throw new RangeError(`"${value}" cannot be a path segment`);
  return encodeURIComponent(value);
}
