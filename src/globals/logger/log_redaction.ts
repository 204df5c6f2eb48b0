/** What a secret value is written as wherever the log keeps it. */
export const removed = '[REMOVED]';

// The sign-up, sign-in and password forms' own field names.
const formPasswordFields = new Set([
  'current_password',
  'account[password]',
  'account[password_confirmation]',
  'user[password]',
  'user[password_confirmation]',
]);

const secretWords = new Set([
  'password',
  'passwd',
  'pwd',
  'passcode',
  'token',
  'secret',
  'cookie',
  'authorization',
  'credential',
  'credentials',
  'apikey',
]);

/**
 * Names of headers, query values, form fields and JSON members whose values are credentials: passwords, tokens,
 * cookies, authorization and keys ("key", "api_key", "x-api-key", "loginKey"), by the words of the name.
 */
export function isSecretName(name: string): boolean {
  // Every request asks about the same few header names.
  let known = secretNames.get(name);
  if (known === undefined) {
    known = secretByWords(name);
    if (secretNames.size >= secretNamesKept) secretNames.clear();
    secretNames.set(name, known);
  }
  return known;
}

const secretNames = new Map<string, boolean>();
const secretNamesKept = 512;

function secretByWords(name: string): boolean {
  if (formPasswordFields.has(name)) return true;
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '')
    // Plural names ("cookies", "tokens", "api_keys") hold the same secrets.
    .map((word) => (word.length > 3 && word.endsWith('s') ? word.slice(0, -1) : word));
  if (words.length === 0) return false;
  if (words.some((word) => secretWords.has(word))) return true;
  const last = words[words.length - 1];
  return last === 'key' || last === 'sig' || last === 'signature' || (words.length === 1 && last === 'auth');
}

/**
 * The URL with its sign-in keys (the path segment after "magic_links", and the one between "session" and
 * "finalize") and the values of secret query fields written as "[REMOVED]".
 */
export function redactUrl(url: string): string {
  // A call's URL is redacted for its log text, then again by the logger for each of its entries, and calls repeat
  // the same few addresses. A redacted URL is its own redaction, so it is kept as an answer too. An address with a
  // query (the log's full address of a call, with its correlation id) rarely comes twice: only the last is kept.
  if (url.includes('?')) {
    if (url !== lastWithQuery.url) lastWithQuery = { url, text: redactedUrl(url) };
    return lastWithQuery.text;
  }
  let text = redactedUrls.get(url);
  if (text === undefined) {
    text = redactedUrl(url);
    if (redactedUrls.size >= redactedUrlsKept) redactedUrls.clear();
    redactedUrls.set(url, text);
    redactedUrls.set(text, text);
  }
  return text;
}

const redactedUrls = new Map<string, string>();
const redactedUrlsKept = 256;
let lastWithQuery = { url: '', text: '' };

function redactedUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const withoutHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  const path = queryAt < 0 ? withoutHash : withoutHash.slice(0, queryAt);
  const query = queryAt < 0 ? undefined : withoutHash.slice(queryAt + 1);
  // A fragment can carry tokens in the same form (sign-in redirects do).
  const fragment = hashAt < 0 ? '' : `#${redactFormText(url.slice(hashAt + 1))}`;
  // A call's address with its query: the path alone comes again with every call, and its redaction is kept.
  const redactedPath = path === url ? redactPath(path) : redactUrl(path);
  return redactedPath + (query === undefined ? '' : `?${redactFormText(query)}`) + fragment;
}

function redactPath(path: string): string {
  const segments = path.split('/');
  for (let i = 0; i < segments.length - 1; i++) {
    if (segments[i] === 'magic_links' && segments[i + 1] !== '') segments[i + 1] = removed;
    if (segments[i] === 'session' && i + 2 < segments.length && segments[i + 2] === 'finalize') {
      segments[i + 1] = removed;
    }
  }
  return segments.join('/');
}

/** A URL-encoded text ("a=1&user%5Bpassword%5D=x") with secret fields' values replaced; names compared decoded. */
export function redactFormText(text: string): string {
  // Walked in place: most texts hold no secret and are given back as they are, without splitting and joining.
  let redacted: string | undefined;
  let copied = 0;
  // The next "=" is searched again only once the walk has passed it: pairs without one would each scan on to it.
  let equalsAt = -1;
  for (let start = 0; start <= text.length;) {
    let end = text.indexOf('&', start);
    if (end < 0) end = text.length;
    if (equalsAt < start) equalsAt = text.indexOf('=', start);
    // No pair from here on has a value.
    if (equalsAt < 0) break;
    if (equalsAt < end && isSecretFormName(text.slice(start, equalsAt))) {
      redacted = (redacted ?? '') + text.slice(copied, equalsAt + 1) + removedInForm;
      copied = end;
    }
    start = end + 1;
  }
  return redacted === undefined ? text : redacted + text.slice(copied);
}

const removedInForm = encodeURIComponent(removed);

/** `isSecretName` of a URL-encoded name; a form or query repeats the same few names. */
function isSecretFormName(name: string): boolean {
  let known = secretFormNames.get(name);
  if (known === undefined) {
    known = isSecretName(decodeName(name));
    if (secretFormNames.size >= secretNamesKept) secretFormNames.clear();
    secretFormNames.set(name, known);
  }
  return known;
}

const secretFormNames = new Map<string, boolean>();

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/**
 * Text that is a URL (absolute, or a path from the root) or a URL-encoded form, with its secrets removed as
 * `redactUrl` and `redactFormText` do; any other text stays as it is.
 */
export function redactText(text: string): string {
  // Most texts of a logged body (names, dates, numbers) are neither; they pass without a closer look.
  const form = text.includes('=');
  if (!form && !text.includes('/')) return text;
  if (text.startsWith('/') || /^[a-z][a-z0-9+.-]*:\/\//i.test(text)) return redactUrl(text);
  return form && isFormText(text) ? redactFormText(text) : text;
}

/** Looks like a URL-encoded form rather than free text or JSON. */
export function isFormText(text: string): boolean {
  return /^[^\s{["]*=[^\s]*$/.test(text.trim());
}

/** Headers with the values of authorization, cookie, token and key headers replaced (names in any case). */
export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const name in headers) {
    if (!Object.hasOwn(headers, name)) continue;
    const value = headers[name];
    // Answer headers hold lists of values; the list keeps its shape.
    if (isSecretName(name)) result[name] = Array.isArray(value) ? value.map(() => removed) : removed;
    else result[name] = Array.isArray(value) ? value.map(redactedText) : redactedText(value);
  }
  return result;
}

function redactedText(value: unknown): unknown {
  return typeof value === 'string' ? redactText(value) : value;
}

/**
 * A copy of a decoded JSON value (maps, lists, scalars) with the values of secret members replaced at any depth,
 * and the secrets inside URL and form texts removed. Records and other objects are kept as they are; values that
 * hold themselves are cut.
 */
export function redactSecrets(value: unknown, seen: Set<object> = new Set()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return value;
  if (Array.isArray(value)) {
    seen.add(value);
    const list = value.map((element) => redactSecrets(element, seen));
    seen.delete(value);
    return list;
  }
  if (value instanceof Map) {
    seen.add(value);
    const map = new Map<unknown, unknown>();
    for (const [key, element] of value) {
      map.set(key, typeof key === 'string' && isSecretName(key) ? removed : redactSecrets(element, seen));
    }
    seen.delete(value);
    return map;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  seen.add(value);
  const object: Record<string, unknown> = {};
  for (const [key, element] of Object.entries(value)) {
    object[key] = isSecretName(key) ? removed : redactSecrets(element, seen);
  }
  seen.delete(value);
  return object;
}
