import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SandboxRoutes } from '../server.ts';
import { issueSignInKey, loginPath, redeemSignInKey, signedInPath } from './magic_links.ts';
import { openSession, sessionSetCookie, stateOf } from './session.ts';

/**
 * The service's web login page, as the app shows it in its web view: `GET /mobile/session/new` (the app adds a
 * session id and the device values, which the page does not need). The page signs in with `POST /mobile/session`
 * (email, password, handoff) and hands the app a login key ("login_via_key") or, with handoff=session, the web
 * session ("session_info") on its "JSEvent" channel; "close_window" and "show_url" come from its two links.
 * `GET /mobile/session/<key>/finalize` redeems a login key as a magic link does.
 */

const here = dirname(fileURLToPath(import.meta.url));
const loginPage = readFileSync(join(here, '..', 'fixtures', 'web_login', 'login_page.html'), 'utf8');
/** How the service's pages (this one, the verification page) post to the app's channels. */
const appChannelScript = readFileSync(join(here, '..', 'fixtures', 'web_login', 'app_channel.js'), 'utf8');

const simplePage = (title: string, text: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>${text}</p></body></html>`;

type Fields = Record<string, string | undefined>;

const webLoginRoutes: SandboxRoutes = (app, context) => {
  app.get('/mobile/session/new', async (_request, reply) => reply.type('text/html; charset=utf-8').send(loginPage));
  app.get('/__sandbox/app_channel.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(appChannelScript),
  );

  app.post<{ Body: Fields | null }>('/mobile/session', async (request, reply) => {
    const fields = request.body ?? {};
    const email = (fields.email ?? '').trim().toLowerCase();
    const member = stateOf(context).members.get(email);
    if (member === undefined || member.password !== fields.password) {
      return reply.code(401).send({ error: 'Invalid email or password.' });
    }
    const token = openSession(stateOf(context), email);
    reply.header('set-cookie', sessionSetCookie(token));
    if (fields.handoff === 'session') return { session: token, logged_in_as: encodeURIComponent(email) };
    return { login_key: issueSignInKey(context, email) };
  });

  app.get<{ Params: { key: string } }>('/mobile/session/:key/finalize', async (request, reply) =>
    redeemSignInKey(context, request.params.key, reply),
  );

  app.get(signedInPath, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(simplePage('Signed in', 'You are signed in. Return to the app.')),
  );

  app.get(loginPath, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(simplePage('Sign in', 'Your sign-in link has expired.')),
  );
};

export default webLoginRoutes;
