import axios, { type AxiosResponse } from 'axios';
import { exceptionForStatus, type StatusExceptions } from '@/infrastructure/core/errors/exception_mapping';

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
