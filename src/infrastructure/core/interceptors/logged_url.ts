export const removed = '[REMOVED]';

/**
 * The URL text as logs and traces carry it: a sign-in key in the path (the segment after "magic_links", the key of
 * ".../session/<key>/finalize") and the values of secret query keys become "[REMOVED]". The rest stays as given.
 */
export function loggedUrlText(url: string): string {
  const queryAt = url.search(/[?#]/);
  const base = queryAt < 0 ? url : url.slice(0, queryAt);
  const rest = queryAt < 0 ? '' : url.slice(queryAt);
  return redactPath(base) + redactQueryText(rest);
}

/**
 * Query keys whose values are credentials: an API key (unless the placeholder "na"), passwords, tokens, secrets.
 * Names are compared in lower case after decoding.
 */
export function isSecretQueryKey(key: string, value: string): boolean {
  const name = safeDecode(key).toLowerCase();
  if (name === 'api_key') return safeDecode(value) !== 'na';
  return (
    name === 'key' ||
    name === 'login_key' ||
    name.includes('password') ||
    name.includes('token') ||
    name.includes('secret')
  );
}

/** Header names whose values never reach a log or a trace. */
export function isSecretHeader(name: string): boolean {
  const lower = name.toLowerCase();
  return (
    lower === 'authorization' ||
    lower === 'proxy-authorization' ||
    lower === 'cookie' ||
    lower === 'set-cookie' ||
    lower.includes('token') ||
    lower.includes('secret') ||
    lower.includes('password') ||
    lower.includes('api-key') ||
    lower.includes('api_key')
  );
}

function redactPath(base: string): string {
  // Keep "scheme://host" apart so a host is never mistaken for a path segment.
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(base)?.[0] ?? '';
  const segments = base.slice(origin.length).split('/');
  for (let i = 0; i < segments.length; i++) {
    const previous = segments[i - 1];
    if (previous === 'magic_links' && segments[i] !== '') segments[i] = removed;
    if (previous === 'session' && segments[i + 1] === 'finalize' && segments[i] !== '') segments[i] = removed;
  }
  return origin + segments.join('/');
}

function redactQueryText(rest: string): string {
  if (!rest.startsWith('?')) return rest;
  const hashAt = rest.indexOf('#');
  const query = hashAt < 0 ? rest.slice(1) : rest.slice(1, hashAt);
  const hash = hashAt < 0 ? '' : rest.slice(hashAt);
  const pairs = query.split('&').map((pair) => {
    const at = pair.indexOf('=');
    if (at < 0) return pair;
    const key = pair.slice(0, at);
    return isSecretQueryKey(key, pair.slice(at + 1)) ? `${key}=${removed}` : pair;
  });
  return `?${pairs.join('&')}${hash}`;
}

function safeDecode(text: string): string {
  try {
    // Values may have been encoded twice on their way to the address.
    const once = decodeURIComponent(text.replaceAll('+', ' '));
    return once.includes('%') ? decodeURIComponent(once) : once;
  } catch {
    return text;
  }
}
