import type { FastifyRequest } from 'fastify';

/**
 * The app's query values, decoded as the service decodes them. The app percent-encodes every query value it hands
 * the HTTP client apart from the URL once more than the address needs (a space travels as "%2520"); Fastify's
 * parser undoes the address encoding, and this undoes the second pass. Routes that read such values use this.
 */
export function appQuery(request: FastifyRequest): Record<string, string | string[]> {
  const query = (request.query ?? {}) as Record<string, string | string[] | undefined>;
  const decoded: Record<string, string | string[]> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    decoded[key] = Array.isArray(value) ? value.map(decodeOnce) : decodeOnce(value);
  }
  return decoded;
}

/** One value of `appQuery`, the first when the key came several times. */
export function appQueryValue(request: FastifyRequest, key: string): string | undefined {
  const value = appQuery(request)[key];
  return Array.isArray(value) ? value[0] : value;
}

function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A stray "%" that does not start an escape: the service keeps such text as it came.
    return value;
  }
}
