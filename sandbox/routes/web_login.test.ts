/*
 * Signs the fixture member in through the web login form and through magic links, then checks that
 * what was handed over really opens a session. A login key must be redeemed at its link, whose
 * redirect sets the cookie, whereas a session token is used as a cookie straight away. One app
 * serves all the tests with no reset between them, so each test obtains its own key or token.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixture } from '../fixtures.ts';
import { buildSandbox } from '../server.ts';

const member = fixture<{ email: string; password: string }>('session/member');
const accountPath = '/api/v5/account.json';
/**
 * The payload is already a string, so the content type has to be set by hand. `URLSearchParams`
 * escapes characters such as the @ of the e-mail.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST' as const,
  url: '/mobile/session',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});
/**
 * Keeps the `name=value` part and drops attributes such as the path, which a request's cookie
 * header must not carry. A missing header gives an empty string.
 */
const cookieOf = (setCookie: string | string[] | undefined) => String(setCookie ?? '').split(';')[0];

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());

describe('web login page', () => {
  it('serves the page that posts on the JSEvent channel', async () => {
    const reply = await app.inject({ url: '/mobile/session/new?sessionID=1&device_id=d' });
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.body).toContain("window.postToApp('JSEvent', message)");
  });

  it('refuses a wrong password', async () => {
    const reply = await app.inject(form({ email: member.email, password: 'wrong', handoff: 'key' }));
    expect(reply.statusCode).toBe(401);
    expect(reply.headers['set-cookie']).toBeUndefined();
  });

  it('hands out a login key once: its finalize link signs in, a second use goes to the login page', async () => {
    const signIn = await app.inject(form({ email: member.email, password: member.password, handoff: 'key' }));
    const { login_key: key } = signIn.json<{ login_key: string }>();
    expect(key).toMatch(/^[A-Za-z0-9_-]+$/);

    const first = await app.inject({ url: `/mobile/session/${key}/finalize` });
    expect([first.statusCode, first.headers.location]).toEqual([302, '/mobile/session/signed_in']);
    // `inject` keeps no cookies between calls, so the cookie is passed on explicitly. It comes
    // from the finalize answer, not from the sign-in, which proves that redeeming the key opened a
    // session.
    const account = await app.inject({ url: accountPath, headers: { cookie: cookieOf(first.headers['set-cookie']) } });
    expect(account.statusCode).toBe(200);

    const again = await app.inject({ url: `/mobile/session/${key}/finalize` });
    expect([again.statusCode, again.headers.location]).toEqual([302, '/login?reason=invalid_key']);
  });

  it('hands over the web session, which the app sends back as its own session cookie', async () => {
    const signIn = await app.inject(form({ email: member.email, password: member.password, handoff: 'session' }));
    const { session, logged_in_as } = signIn.json<{ session: string; logged_in_as: string }>();
    // The route encodes the trimmed, lower-cased address, so this equality needs a fixture e-mail
    // already in that form.
    expect(logged_in_as).toBe(encodeURIComponent(member.email));
    // The token is returned under the app's own cookie name rather than the `_sbx_session` name
    // the sandbox sets, and the account route must accept it there too.
    const account = await app.inject({ url: accountPath, headers: { cookie: `_quillon3_session=${session}` } });
    expect(account.statusCode).toBe(200);
  });
});

describe('magic links', () => {
  it('issues a key for the test member that signs in once', async () => {
    // The empty payload names no e-mail, which selects the test member.
    const issued = await app.inject({ method: 'POST', url: '/__sandbox/magic_links', payload: {} });
    const { path } = issued.json<{ path: string }>();
    const first = await app.inject({ url: path });
    expect(first.statusCode).toBe(302);
    expect(cookieOf(first.headers['set-cookie'])).toMatch(/^_sbx_session=/);
    expect((await app.inject({ url: path })).headers.location).toBe('/login?reason=invalid_key');
  });

  it('knows no key for an e-mail that is no member', async () => {
    const issued = await app.inject({ method: 'POST', url: '/__sandbox/magic_links', payload: { email: 'x@y.z' } });
    expect(issued.statusCode).toBe(404);
  });
});
