import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import buildFullPath from 'axios/unsafe/core/buildFullPath.js';
import buildURL from 'axios/unsafe/helpers/buildURL.js';
import { GlobalUtilities, type EnumMember } from '@/targets/configs/global_utilities';
import { redactHeaders, redactSecrets, redactText, redactUrl } from './log_redaction';

/**
 * An extra value as the log box keeps it: scalars and dates unchanged, enumeration members as their text form,
 * the HTTP client's request and response as their encoded forms, its transport error as its text, anything else
 * in its log-safe form with secret members removed.
 */
export function convertDynamicTypes(value: unknown): unknown {
  const captured = captureDynamicType(value);
  return captured instanceof DeferredLogValue ? captured.convert() : captured;
}

/** A value whose stored form is made later, off the caller's path, from what the value held when it was logged. */
export class DeferredLogValue {
  constructor(readonly convert: () => unknown) {}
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
    return new DeferredLogValue(() => responseForm(answer));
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
    return new DeferredLogValue(() => requestForm(request));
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
  const form: Record<string, unknown> = {
    url: redactUrl(fullUrl(request)),
    method: request.method ?? '',
    headers: redactHeaders(plainHeaders(request.headers)),
  };
  if (hasBody(request.data)) form.data = bodyForm(request.data);
  return base64Utf8(JSON.stringify(form));
}

/** The answer as Base64 of the UTF-8 of its JSON: "statusCode", "headers" (lists), "statusMessage", "data". */
export function responseForm(response: LoggedResponse): string {
  const headers: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(plainHeaders(response.headers))) {
    headers[name] = Array.isArray(value)
      ? value.map(String)
      : value === undefined || value === null
        ? []
        : [String(value)];
  }
  const form: Record<string, unknown> = {
    statusCode: response.status,
    headers: redactHeaders(headers),
    statusMessage: response.statusText ?? '',
  };
  if (hasBody(response.data)) form.data = bodyForm(response.data);
  return base64Utf8(JSON.stringify(form));
}

/** Text, numbers and bools as they are (with form and JSON secrets removed); maps and lists as Base64 JSON. */
function bodyForm(body: unknown): unknown {
  if (typeof body === 'string') return redactBodyText(body);
  if (typeof body === 'number' || typeof body === 'boolean') return body;
  if (Array.isArray(body) || isPlainObject(body)) return base64Utf8(JSON.stringify(redactSecrets(body)));
  // Multipart forms, blobs and buffers are not logged.
  return '';
}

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
  // Most forms are ASCII, whose UTF-8 bytes are its characters.
  if (ascii.test(text)) return btoa(text);
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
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
