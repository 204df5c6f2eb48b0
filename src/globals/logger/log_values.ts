import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import buildFullPath from 'axios/unsafe/core/buildFullPath.js';
import buildURL from 'axios/unsafe/helpers/buildURL.js';
import { GlobalUtilities, type EnumMember } from '@/targets/configs/global_utilities';
import { isSecretName, redactHeaders, redactSecrets, redactText, redactUrl, removed } from './log_redaction';

/**
 * An extra value as the log box keeps it: scalars and dates unchanged, enumeration members as their text form,
 * the HTTP client's request and response as their encoded forms, its transport error as its text, anything else
 * in its log-safe form with secret members removed.
 */
export function convertDynamicTypes(value: unknown): unknown {
  const captured = captureDynamicType(value);
  return captured instanceof DeferredLogValue ? captured.convert() : captured;
}

/**
 * A value whose stored form is made later, off the caller's path, from what the value held when it was logged. The
 * form is made in steps: each `next()` of `steps()` does a bounded share of the work, so a large answer can be
 * formatted a slice at a time between frames.
 */
export class DeferredLogValue {
  constructor(readonly steps: () => Generator<void, unknown>) {}

  /** The stored form, made at once. */
  convert(): unknown {
    return runToEnd(this.steps());
  }
}

export function runToEnd<T>(steps: Generator<void, T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done === true) return step.value;
  }
}

/**
 * `convertDynamicTypes`, except that the HTTP client's request and response (whose encoded forms cost most of a
 * request's logging) are only captured: the parts that change after this point (the request's headers, which the
 * cookie manager adds to, and its body, which the client replaces by its encoded text) are copied now, and the form
 * is made from the copy later. Bodies are taken as they are: the app reads an answer's data, it never changes it.
 */
export function captureDynamicType(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
    case 'number':
      return value;
    case 'bigint':
      // A correlation id, in every network entry: its text, as the generic clean-up would give it.
      return String(value);
    case 'object':
      break;
    default:
      return GlobalUtilities.cleanupDynamicType(value);
  }
  if (value instanceof Date) return value;
  if (isEnumMember(value)) return `${value.enumType}.${value.name}`;
  if (axios.isAxiosError(value)) return String(value);
  if (isHttpResponse(value)) {
    const answer = { status: value.status, statusText: value.statusText, headers: value.headers, data: value.data };
    return new DeferredLogValue(() => responseFormSteps(answer));
  }
  if (isRequestOptions(value)) {
    const request = {
      url: value.url,
      baseURL: value.baseURL,
      allowAbsoluteUrls: value.allowAbsoluteUrls,
      params: value.params,
      paramsSerializer: value.paramsSerializer,
      method: value.method,
      headers: plainHeaders(value.headers),
      data: value.data,
    };
    return new DeferredLogValue(() => requestFormSteps(request));
  }
  return GlobalUtilities.cleanupDynamicType(redactSecrets(value));
}

type LoggedRequest = Pick<
  InternalAxiosRequestConfig,
  'url' | 'baseURL' | 'allowAbsoluteUrls' | 'params' | 'paramsSerializer' | 'method' | 'data'
> & { readonly headers: unknown };
type LoggedResponse = Pick<AxiosResponse, 'status' | 'statusText' | 'headers' | 'data'>;

/** The request as Base64 of the UTF-8 of its JSON: "url", "method", "headers" and, with a body, "data". */
export function requestForm(request: LoggedRequest): string {
  return runToEnd(requestFormSteps(request));
}

function* requestFormSteps(request: LoggedRequest): Generator<void, string> {
  const form: Record<string, unknown> = {
    url: redactUrl(fullUrl(request)),
    method: request.method ?? '',
    headers: redactHeaders(readableHeaders(request.headers)),
  };
  return yield* formSteps(form, request.data);
}

/** The answer as Base64 of the UTF-8 of its JSON: "statusCode", "headers" (lists), "statusMessage", "data". */
export function responseForm(response: LoggedResponse): string {
  return runToEnd(responseFormSteps(response));
}

function* responseFormSteps(response: LoggedResponse): Generator<void, string> {
  // Each header as a list of texts, redacted as `redactHeaders` does, in one pass.
  const plain = readableHeaders(response.headers);
  const headers: Record<string, unknown> = {};
  for (const name in plain) {
    if (!Object.hasOwn(plain, name)) continue;
    const value = plain[name];
    const secret = isSecretName(name);
    if (Array.isArray(value)) headers[name] = value.map((item) => (secret ? removed : redactText(String(item))));
    else if (value === undefined || value === null) headers[name] = [];
    else headers[name] = [secret ? removed : redactText(String(value))];
  }
  const form: Record<string, unknown> = {
    statusCode: response.status,
    headers,
    statusMessage: response.statusText ?? '',
  };
  return yield* formSteps(form, response.data);
}

/**
 * The form with its body, if it has one, as the last member "data", in Base64 of the UTF-8 of its JSON; a map or a
 * list body is itself Base64 of its JSON.
 */
function* formSteps(form: Record<string, unknown>, body: unknown): Generator<void, string> {
  if (!hasBody(body)) return yield* base64Utf8Steps(formJson(form));
  if (Array.isArray(body) || isPlainObject(body)) {
    const data = yield* base64Utf8Steps(yield* redactedJsonSteps(body));
    // Base64 needs no escaping in JSON, and it is its own UTF-8: the long text is not scanned once more.
    const head = formJson(form).slice(0, -1);
    if (head.length + data.length + 11 <= base64Chunk) return btoa(`${utf8Binary(head)},"data":"${data}"}`);
    return yield* base64Utf8Steps(`${head},"data":"${data}"}`);
  }
  form.data = bodyForm(body);
  return yield* base64Utf8Steps(formJson(form));
}

/** A body that is no map or list: text, numbers and bools as they are (with form and JSON secrets removed). */
function bodyForm(body: unknown): unknown {
  if (typeof body === 'string') return redactBodyText(body);
  if (typeof body === 'number' || typeof body === 'boolean') return body;
  // Multipart forms, blobs and buffers are not logged.
  return '';
}

/** How many values the JSON writer takes per step; a step stays well under a millisecond. */
const valuesPerStep = 2048;

/**
 * `JSON.stringify(redactSecrets(value))` of a map or a list, written a step of values at a time. Maps and lists are
 * walked here; anything else inside (records, dates, `Map`s) is written as the one-shot form writes it. Values that
 * hold themselves fail, as `JSON.stringify` does.
 */
export function* redactedJsonSteps(value: unknown[] | Record<string, unknown>): Generator<void, string> {
  // Most bodies are a few dozen values: written in one pass, without the frames and pieces a step needs.
  const direct = new DirectJson(true).form(value);
  if (direct !== undefined) return direct;
  const stack: Frame[] = [];
  const open = new Set<object>();
  // A step's pieces, joined into one flat text when the step ends. Added to one growing text, every piece would
  // stay alive as a link of its chain until the end: a large answer's millions of links made the collector copy
  // them young and sweep them old, in pauses of tens of milliseconds, and the first read of the whole text had to
  // flatten the chain in one long step.
  let pieces: string[] = [];
  const steps: string[] = [];
  let values = 0;

  // Writes the value, or opens it; false when it has no JSON form (undefined, a function).
  const write = (element: unknown): boolean => {
    if (typeof element === 'string') {
      const text = redactText(element);
      if (jsonEscaped.test(text)) pieces.push(JSON.stringify(text));
      else pieces.push('"', text, '"');
      return true;
    }
    if (element === null || typeof element !== 'object') {
      const form = JSON.stringify(element);
      if (form === undefined) return false;
      pieces.push(form);
      return true;
    }
    if (open.has(element)) throw new TypeError('Converting circular structure to JSON');
    if (Array.isArray(element)) {
      open.add(element);
      pieces.push('[');
      stack.push({ list: element, index: 0 });
      return true;
    }
    if (isPlainObject(element) && typeof element.toJSON !== 'function') {
      open.add(element);
      pieces.push('{');
      stack.push({ map: element, keys: Object.keys(element), index: 0, written: false });
      return true;
    }
    const form = JSON.stringify(redactSecrets(element));
    if (form === undefined) return false;
    pieces.push(form);
    return true;
  };

  write(value);
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    if ('list' in frame) {
      if (frame.index === frame.list.length) {
        pieces.push(']');
        open.delete(frame.list);
        stack.pop();
      } else {
        if (frame.index > 0) pieces.push(',');
        if (!write(frame.list[frame.index++])) pieces.push('null');
      }
    } else if (frame.index === frame.keys.length) {
      pieces.push('}');
      open.delete(frame.map);
      stack.pop();
    } else {
      const key = frame.keys[frame.index++];
      const before = pieces.length;
      if (frame.written) pieces.push(',');
      pieces.push(memberName(key));
      if (isSecretName(key)) {
        pieces.push(removedJson);
        frame.written = true;
      } else if (write(frame.map[key])) frame.written = true;
      else pieces.length = before;
    }
    if (++values % valuesPerStep === 0) {
      steps.push(pieces.join(''));
      pieces = [];
      yield;
    }
  }
  steps.push(pieces.join(''));
  return steps.join('');
}

/** Values the one-pass writer takes before it leaves the value to the stepwise one; no more than a step. */
const directValues = valuesPerStep;
/** Nesting the one-pass writer takes; deeper values are left to the stepwise one. */
const directDepth = 64;
const tooLarge = Symbol('too large');

/**
 * `redactedJsonSteps` of a value of at most one step's size (or, not redacted, its `JSON.stringify`), written
 * recursively into one text; `form` gives undefined for a larger value (the stepwise writer then writes it from the
 * start). It also writes a log form's few small members faster than `JSON.stringify` does.
 */
class DirectJson {
  private values = 0;
  private readonly open: object[] = [];

  constructor(private readonly redacted: boolean) {}

  form(value: unknown[] | Record<string, unknown>): string | undefined {
    try {
      return this.write(value);
    } catch (error) {
      if (error === tooLarge) return undefined;
      throw error;
    }
  }

  /** The element's JSON, or undefined when it has none (undefined, a function). */
  private write(element: unknown): string | undefined {
    if (++this.values > directValues) throw tooLarge;
    if (typeof element === 'string') {
      const text = this.redacted ? redactText(element) : element;
      return jsonEscaped.test(text) ? JSON.stringify(text) : `"${text}"`;
    }
    if (element === null || typeof element !== 'object') return JSON.stringify(element);
    const open = this.open;
    if (open.includes(element)) throw new TypeError('Converting circular structure to JSON');
    if (open.length >= directDepth) throw tooLarge;
    if (Array.isArray(element)) {
      open.push(element);
      let text = '[';
      for (let i = 0; i < element.length; i++) {
        if (i > 0) text += ',';
        text += this.write(element[i]) ?? 'null';
      }
      open.pop();
      return `${text}]`;
    }
    if (isPlainObject(element) && typeof element.toJSON !== 'function') {
      open.push(element);
      let text = '{';
      for (const key of Object.keys(element)) {
        const form = this.redacted && isSecretName(key) ? removedJson : this.write(element[key]);
        if (form === undefined) continue;
        text += text.length === 1 ? memberName(key) : `,${memberName(key)}`;
        text += form;
      }
      open.pop();
      return `${text}}`;
    }
    return JSON.stringify(this.redacted ? redactSecrets(element) : element);
  }
}

/** `JSON.stringify` of a log form. */
function formJson(form: Record<string, unknown>): string {
  return new DirectJson(false).form(form) ?? JSON.stringify(form);
}

// A text with none of these (the characters JSON escapes) is its own JSON between quotes.
// eslint-disable-next-line no-control-regex
const jsonEscaped = /["\\\u0000-\u001f\ud800-\udfff]/;

type Frame =
  | { readonly list: readonly unknown[]; index: number }
  | { readonly map: Record<string, unknown>; readonly keys: readonly string[]; index: number; written: boolean };

const removedJson = JSON.stringify(removed);

/** A member's name as JSON with its colon; reports repeat the same few names thousands of times. */
function memberName(key: string): string {
  let name = memberNames.get(key);
  if (name === undefined) {
    name = `${JSON.stringify(key)}:`;
    if (memberNames.size >= memberNamesKept) memberNames.clear();
    memberNames.set(key, name);
  }
  return name;
}

const memberNames = new Map<string, string>();
const memberNamesKept = 4096;

function redactBodyText(text: string): string {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return redactText(text);
  try {
    const decoded: unknown = JSON.parse(trimmed);
    const redacted = JSON.stringify(redactSecrets(decoded));
    return redacted === JSON.stringify(decoded) ? text : redacted;
  } catch {
    return text;
  }
}

// The client's own address builder (axios.getUri without merging the defaults, which costs most of a log entry).
function fullUrl(request: LoggedRequest): string {
  try {
    return buildURL(
      buildFullPath(request.baseURL, request.url ?? '', request.allowAbsoluteUrls),
      request.params,
      request.paramsSerializer,
    );
  } catch {
    return `${request.baseURL ?? ''}${request.url ?? ''}`;
  }
}

/** The headers to read from: the client's own as their plain form, a plain object as it is (it is not changed). */
function readableHeaders(headers: unknown): Record<string, unknown> {
  if (headers instanceof AxiosHeaders) return headers.toJSON() as Record<string, unknown>;
  if (headers !== null && typeof headers === 'object') return headers as Record<string, unknown>;
  return {};
}

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (headers instanceof AxiosHeaders) return headers.toJSON() as Record<string, unknown>;
  if (headers !== null && typeof headers === 'object') return { ...(headers as Record<string, unknown>) };
  return {};
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/**
 * The extra data of a report-view breadcrumb as one line: texts and numbers as printed; a list's text and number
 * items joined with ","; a map's "key:value" pairs whose key and value are texts or numbers, joined with ",".
 */
export function dataOfDynamicAsString(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (isPrintable(value)) return String(value);
  if (Array.isArray(value)) return value.filter(isPrintable).map(String).join(',');
  const entries = value instanceof Map ? [...value] : isPlainObject(value) ? Object.entries(value) : [];
  return entries
    .filter(([key, element]) => isPrintable(key) && isPrintable(element))
    .map(([key, element]) => `${String(key)}:${String(element)}`)
    .join(',');
}

/** A map with text keys (a plain object or a Map), as the analytics parameters of a button press. */
export function textKeyedEntries(value: unknown): [string, unknown][] | undefined {
  if (value instanceof Map) {
    const entries = [...value];
    return entries.every(([key]) => typeof key === 'string') ? (entries as [string, unknown][]) : undefined;
  }
  return isPlainObject(value) ? Object.entries(value) : undefined;
}

export function base64Utf8(text: string): string {
  return runToEnd(base64Utf8Steps(text));
}

/** Characters encoded per step. */
const base64Chunk = 0x40000;

/**
 * Base64 of the text's UTF-8, a chunk of characters per step. Chunks end before a surrogate pair's second half and
 * hand their last bytes short of a multiple of three to the next, so the pieces join into the Base64 of the whole.
 */
function* base64Utf8Steps(text: string): Generator<void, string> {
  // Most forms fit in one chunk: encoded whole, without the slices and joins of the carry.
  if (text.length <= base64Chunk) return btoa(utf8Binary(text));
  let encoded = '';
  let carry = '';
  for (let start = 0; start < text.length;) {
    let end = Math.min(start + base64Chunk, text.length);
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end--;
    const binary = carry + utf8Binary(text.slice(start, end));
    const whole = binary.length - (binary.length % 3);
    encoded += btoa(binary.slice(0, whole));
    carry = binary.slice(whole);
    start = end;
    if (start < text.length) yield;
  }
  return encoded + btoa(carry);
}

/** The text's UTF-8 bytes as a binary string (one character per byte). */
function utf8Binary(text: string): string {
  // Most forms are ASCII, whose UTF-8 bytes are its characters.
  if (ascii.test(text)) return text;
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return binary;
}

// Printable ASCII is its own UTF-8; anything else takes the encoder.
const ascii = /^[\x20-\x7e]*$/;

function isPrintable(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isEnumMember(value: object): value is EnumMember {
  const member = value as Partial<EnumMember>;
  return typeof member.enumType === 'string' && typeof member.name === 'string';
}

function isHttpResponse(value: object): value is AxiosResponse {
  const response = value as Partial<AxiosResponse>;
  return typeof response.status === 'number' && 'headers' in value && 'config' in value && 'data' in value;
}

function isRequestOptions(value: object): value is InternalAxiosRequestConfig {
  const request = value as Partial<InternalAxiosRequestConfig>;
  return 'headers' in value && (typeof request.url === 'string' || typeof request.baseURL === 'string');
}
