import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { GlobalUtilities, type EnumMember } from '@/targets/configs/global_utilities';
import { redactHeaders, redactSecrets, redactText, redactUrl } from './log_redaction';

/**
 * An extra value as the log box keeps it: scalars and dates unchanged, enumeration members as their text form,
 * the HTTP client's request and response as their encoded forms, its transport error as its text, anything else
 * in its log-safe form with secret members removed.
 */
export function convertDynamicTypes(value: unknown): unknown {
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
  if (isHttpResponse(value)) return responseForm(value);
  if (isRequestOptions(value)) return requestForm(value);
  return GlobalUtilities.cleanupDynamicType(redactSecrets(value));
}

/** The request as Base64 of the UTF-8 of its JSON: "url", "method", "headers" and, with a body, "data". */
export function requestForm(request: InternalAxiosRequestConfig): string {
  const form: Record<string, unknown> = {
    url: redactUrl(fullUrl(request)),
    method: request.method ?? '',
    headers: redactHeaders(plainHeaders(request.headers)),
  };
  if (hasBody(request.data)) form.data = bodyForm(request.data);
  return base64Utf8(JSON.stringify(form));
}

/** The answer as Base64 of the UTF-8 of its JSON: "statusCode", "headers" (lists), "statusMessage", "data". */
export function responseForm(response: AxiosResponse): string {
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

function fullUrl(request: InternalAxiosRequestConfig): string {
  try {
    return axios.getUri(request);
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
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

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
