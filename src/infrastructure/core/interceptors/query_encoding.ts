/**
 * Query values that a data source hands the HTTP client apart from the URL are encoded twice: once here, as a URI
 * component, and once more as a query component when the address is built. The service decodes them twice, so a
 * space travels as "%2520" and "!" (kept by the first pass) as "%21".
 */

const anySurrogate = /[\uD800-\uDFFF]/;
// What the second pass keeps: such a text is its own encoding.
const unreserved = /^[A-Za-z0-9\-_.~]*$/;

/** First pass: everything but letters, digits and - _ . ! ~ * ' ( ) is percent-encoded (UTF-8); a space is %20. */
export function encodeUriComponentValue(text: string): string {
  if (unreserved.test(text)) return text;
  return remembered(firstPasses, text, () => encodeURIComponent(wellFormed(text)));
}

/** Second pass, when the address is built: only letters, digits and - _ . ~ are kept; a space becomes "+". */
export function encodeQueryComponent(text: string): string {
  if (unreserved.test(text)) return text;
  return remembered(secondPasses, text, () =>
    encodeURIComponent(wellFormed(text))
      .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
      .replaceAll('%20', '+'),
  );
}

// Every call sends the same device fields and names, each encoded twice on its way out: the encodings of texts
// that need escapes are kept (the correlation id, different every time, is digits and needs none).
const firstPasses = new Map<string, string>();
const secondPasses = new Map<string, string>();
const encodingsKept = 512;

function remembered(kept: Map<string, string>, text: string, encode: () => string): string {
  let encoded = kept.get(text);
  if (encoded === undefined) {
    encoded = encode();
    if (kept.size >= encodingsKept) kept.clear();
    kept.set(text, encoded);
  }
  return encoded;
}

/** The text form of a query value: bigint and number as decimal text, absent as empty text. */
export function queryValueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  if (value instanceof Date) return value.toISOString();
  return JSON.stringify(value) ?? '';
}

/**
 * key=value pairs joined by "&", each key and value query-encoded, in the map's order. The text of a frozen map (the
 * interceptor freezes the query it makes) is kept with it for a while: the client builds it for the call, the log
 * again once the call has gone out.
 */
export function serializeQuery(params: unknown): string {
  if (params === null || typeof params !== 'object') return '';
  const frozen = Object.isFrozen(params);
  if (frozen) {
    for (const known of serialized) if (known.params === params) return known.text;
  }
  let text = '';
  if (params instanceof URLSearchParams) {
    for (const [key, value] of params) text = addPair(text, key, value);
  } else {
    const map = params as Record<string, unknown>;
    for (const key of Object.keys(map)) {
      const value = map[key];
      if (value !== undefined) text = addPair(text, key, queryValueText(value));
    }
  }
  if (frozen) {
    serialized[nextSerialized] = { params, text };
    nextSerialized = (nextSerialized + 1) % serializedKept;
  }
  return text;
}

function addPair(text: string, key: string, value: string): string {
  const pair = `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`;
  return text === '' ? pair : `${text}&${pair}`;
}

// The last few maps' texts, by identity: a map in a weak map would cost more to enter (and to collect) than its
// text costs to build, and a call's log entry is made soon after the call went out.
const serializedKept = 8;
const serialized: { readonly params: object; readonly text: string }[] = [];
let nextSerialized = 0;

// A lone surrogate cannot be encoded; it becomes U+FFFD as in any UTF-8 encoder.
function wellFormed(text: string): string {
  if (!anySurrogate.test(text)) return text;
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}
