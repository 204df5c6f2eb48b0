import { randomBytes } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { SandboxContext, SandboxRoutes } from '../server.ts';
import { startSession, stateOf } from './session.ts';
import { moduleState } from '../module_state.ts';

/**
 * Magic links: `POST /__sandbox/magic_links` (body `{ "email": ... }`, the test member by default) issues a key
 * and answers `{ key, path }`; `GET /magic_links/<key>` with an unused key signs that member in (session cookie)
 * and redirects to the signed-in page, any other key redirects to the login page. Keys are used once. The web
 * login page's login keys (`web_login.ts`) come from the same store.
 */

/** Where a good sign-in link ends, and where a bad one sends the browser. */
export const signedInPath = '/mobile/session/signed_in';
export const loginPath = '/login';

// Key to the member's e-mail; a key is used once.
const signInKeys = moduleState('signInKeys', () => new Map<string, string>());
const keysOf = signInKeys.of;

/** A one-time sign-in key for a member, or undefined when the e-mail is no member's. */
export function issueSignInKey(context: SandboxContext, email: string): string | undefined {
  const member = email.toLowerCase();
  if (!stateOf(context).members.has(member)) return undefined;
  const key = randomBytes(24).toString('base64url');
  keysOf(context).set(key, member);
  return key;
}

/** Answers a sign-in link: an unused key starts its member's session, anything else goes to the login page. */
export function redeemSignInKey(context: SandboxContext, key: string, reply: FastifyReply): FastifyReply {
  const keys = keysOf(context);
  const member = keys.get(key);
  if (member === undefined) return reply.redirect(`${loginPath}?reason=invalid_key`, 302);
  keys.delete(key);
  return startSession(stateOf(context), member, reply).redirect(signedInPath, 302);
}

const magicLinkRoutes: SandboxRoutes = (app, context) => {
  app.post<{ Body: { email?: unknown } | null }>('/__sandbox/magic_links', async (request, reply) => {
    const asked = request.body?.email;
    const email = typeof asked === 'string' ? asked : defaultMember(context);
    const key = issueSignInKey(context, email);
    if (key === undefined) return reply.code(404).send({ error: 'no member has that e-mail' });
    return { key, path: `/magic_links/${key}` };
  });

  app.get<{ Params: { key: string } }>('/magic_links/:key', async (request, reply) =>
    redeemSignInKey(context, request.params.key, reply),
  );
};

export default magicLinkRoutes;

function defaultMember(context: SandboxContext): string {
  return [...stateOf(context).members.keys()][0] ?? '';
}
