/*
 * Issues and checks HS256 tokens with a key settled once, when the module loads. The POST route
 * takes the session cookie and the wanted audiences, signs a payload and records what it issued.
 * `verifyServiceToken` recomputes the signature over the received head and body before it parses
 * the payload, and both directions go through `signature`, so they cannot drift apart.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { SandboxRoutes } from '../server.ts';
import { parseCookieHeader } from './echo.ts';
import { moduleState } from '../module_state.ts';

/**
 * `POST /service_tokens.json` with {"aud": [audience]} and the "qn_sess" session cookie: a signed test token
 * (HS256) for those audiences that expires after `SANDBOX_SERVICE_TOKEN_TTL_S` seconds (an hour by default).
 * The signing key is the setting `SANDBOX_SERVICE_TOKEN_KEY`, else a random key for this sandbox process.
 * `GET /__sandbox/service_tokens` lists what was issued, for tests.
 */
export const serviceTokenAudiences = ['morvik', 'quessel', 'ekra', 'corvel'] as const;

/**
 * `||` rather than `??`, so a setting that is present but blank also gets the random key. With a
 * random key, tokens from before a restart no longer verify.
 */
const signingKey = process.env.SANDBOX_SERVICE_TOKEN_KEY || randomBytes(32).toString('hex');
const ttlSeconds = Number(process.env.SANDBOX_SERVICE_TOKEN_TTL_S ?? 3600);

interface Issued {
  aud: string[];
  session: string;
  exp: number;
}

const serviceTokens = moduleState('service_tokens', (): Issued[] => []);

const serviceTokenRoutes: SandboxRoutes = (app, context) => {
  // One array serves both routes: the POST adds to it and the GET returns it.
  const issued = serviceTokens.of(context);

  app.post<{ Body: unknown }>('/service_tokens.json', async (request, reply) => {
    const session = parseCookieHeader(request.headers.cookie).qn_sess ?? '';
    if (session === '') return reply.code(401).send({ error: 'no session' });
    const aud = audiencesOf(request.body);
    if (aud === undefined) return reply.code(422).send({ error: 'aud must list known audiences' });
    // With the clock at 1000000 s and a lifetime of 3600, `exp` is 1003600, and `iat` below is
    // worked back from it to 1000000.
    const exp = Math.floor(Date.now() / 1000) + ttlSeconds;
    issued.push({ aud, session, exp });
    return {
      token: signServiceToken({ aud, sub: session, jti: randomBytes(8).toString('hex'), iat: exp - ttlSeconds, exp }),
    };
  });

  app.get('/__sandbox/service_tokens', async () => ({ issued }));
};

export default serviceTokenRoutes;

export function signServiceToken(payload: Record<string, unknown>): string {
  const head = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64Url(JSON.stringify(payload));
  return `${head}.${body}.${signature(`${head}.${body}`)}`;
}

/** What the sandbox's token-guarded services check: our signature, the audience and the expiry. */
export function verifyServiceToken(token: string, audience: string, now = Date.now()): boolean {
  const [head, body, sig] = token.split('.');
  // Fewer than three dot-separated parts leave `sig` undefined.
  if (sig === undefined) return false;
  const expected = Buffer.from(signature(`${head}.${body}`));
  const given = Buffer.from(sig);
  // The lengths are compared first because `timingSafeEqual` throws on buffers of unequal length.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return false;
  // A body that is not JSON, or is JSON `null`, throws in here and counts as a refusal.
  try {
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as { aud?: unknown; exp?: unknown };
    return (
      Array.isArray(payload.aud) &&
      payload.aud.includes(audience) &&
      typeof payload.exp === 'number' &&
      now <= payload.exp * 1000
    );
  } catch {
    return false;
  }
}

function audiencesOf(body: unknown): string[] | undefined {
  const aud = (body as { aud?: unknown } | null)?.aud;
  if (!Array.isArray(aud) || aud.length === 0) return undefined;
  const known: readonly string[] = serviceTokenAudiences;
  // One unknown entry refuses the whole list: ['quessel', 'other'] gives undefined, and the route
  // answers 422 instead of signing for the known part.
  return aud.every((item) => typeof item === 'string' && known.includes(item)) ? (aud as string[]) : undefined;
}

function signature(text: string): string {
  return createHmac('sha256', signingKey).update(text).digest('base64url');
}

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}
