import { timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

/**
 * The Basic credential of the free-phone endpoints (free phone report, caller comments, top-searched numbers, spam
 * list). The settings `SANDBOX_FREE_PHONE_USER` and `SANDBOX_FREE_PHONE_PASSWORD` change it; the defaults are the
 * sandbox values of the app's configuration assets.
 */
const user = process.env.SANDBOX_FREE_PHONE_USER ?? 'sandbox-free-phone';
const password = process.env.SANDBOX_FREE_PHONE_PASSWORD ?? 'Sbx-Free-Phone-0000';
const expected = Buffer.from(`Basic ${Buffer.from(`${user}:${password}`, 'utf8').toString('base64')}`);

/** True when the request carries the free-phone credential in its "authorization" header. */
export function hasFreePhoneCredential(request: FastifyRequest): boolean {
  const given = request.headers.authorization;
  if (typeof given !== 'string') return false;
  const bytes = Buffer.from(given);
  return bytes.length === expected.length && timingSafeEqual(bytes, expected);
}
