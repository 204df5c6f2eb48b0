import axios, { type AxiosResponse } from 'axios';
import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { exceptionForStatus, type StatusExceptions } from '@/infrastructure/core/errors/exception_mapping';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import { pathSegment } from './api_address';

/**
 * What a remote data source throws for a failed call: the HTTP client's transport error (any status outside
 * 200..299, or no answer at all) becomes the exception of its status; anything else passes unchanged.
 */
export function exceptionOfCall(error: unknown, special: StatusExceptions = {}): unknown {
  if (axios.isAxiosError(error)) return exceptionForStatus(error.response?.status, special);
  return error;
}

/** The body of a 200 answer; any other status that got through (a 202 to a call that does not poll) throws. */
export function okBody<T>(response: AxiosResponse<T>, special: StatusExceptions = {}): T {
  if (response.status !== 200) throw exceptionForStatus(response.status, special);
  return response.data;
}

/**
 * An outside value (permalink, id, list code) as one path segment. An empty one (or "." and "..") would address
 * another resource, such as "reports/.json", so the call fails before anything is sent.
 */
export function checkedSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') throw new ServerException();
  return pathSegment(value);
}

/** An answer the call reads as a JSON object; anything else is the service's fault. */
export function mapAnswer(body: unknown): JsonMap {
  if (!isJsonObject(body)) throw new ServerException();
  return body;
}

/** The boolean `success` of an answer; a missing or non-boolean one cannot be trusted either way. */
export function successOf(body: unknown): boolean {
  const success = isJsonObject(body) ? body.success : undefined;
  if (typeof success !== 'boolean') throw new ServerException();
  return success;
}

/**
 * The body of an answer read as a JSON object: the client hands it over as text when its content type is not
 * JSON, so a text is parsed first (a `SyntaxError` when it is not JSON); any other value is a `ServerException`.
 */
export function jsonObjectBody(body: unknown): JsonMap {
  return mapAnswer(typeof body === 'string' ? JSON.parse(body) : body);
}
