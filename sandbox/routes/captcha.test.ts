/*
 * Drives an in-process sandbox through `app.inject` to pin down when a sign-in starts to demand a
 * human-verification answer. `check` reads the `hcap` flag and hands out a client cookie, and
 * `signIn` then posts passwords under that cookie, so the two helpers together act as one client.
 * Both tests use the same app instance, which is closed after the last one.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixture } from '../fixtures.ts';
import { buildSandbox } from '../server.ts';
import { captchaPagePath } from './captcha.ts';
import { clientCookieName } from './session.ts';

const member = fixture<{ email: string; password: string }>('session/member');
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());

/** A sign-in as the app sends it: a multipart form with every field the service expects. */
function signIn(cookie: string | undefined, password: string, answer = '') {
  const fields: Record<string, string> = {
    'user[email]': member.email,
    'user[password]': password,
    'h-captcha-response': answer,
  };
  const device = ['app_version', 'api_key', 'device_language', 'device_type', 'device_id', 'os_version'];
  for (const name of [...device, 'hardware_version', 'member_id', 'aid_enabled']) fields[name] = 'x';
  // The same text has to stand in the content-type header, before each part and, with two more
  // dashes, at the end. A fixed one works as long as no field value contains it.
  const boundary = 'sbx-boundary';
  const payload =
    Object.entries(fields)
      .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
      .join('') + `--${boundary}--\r\n`;
  return app.inject({
    method: 'POST',
    url: '/api/v5/session.json',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, ...(cookie ? { cookie } : {}) },
    payload,
  });
}

/** The verification check; a client without its cookie gets one. */
async function check(cookie?: string) {
  const reply = await app.inject({ url: '/api/v5/captcha_sessions.json', headers: cookie ? { cookie } : {} });
  // Only the `name=value` part before the first `;` belongs in a request's cookie header; the
  // attributes after it are dropped. A reply that sets no cookie gives an empty text.
  const given = String(reply.headers['set-cookie'] ?? '').split(';')[0];
  return { asked: (reply.json() as { session: { hcap: boolean } }).session.hcap, cookie: cookie ?? given };
}

describe('human verification', () => {
  it('serves the page that posts its answer on the "Captcha" channel', async () => {
    const reply = await app.inject({ url: captchaPagePath });
    expect([reply.statusCode, reply.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(reply.body).toContain("window.postToApp('Captcha', token)");
    const script = await app.inject({ url: '/__sandbox/app_channel.js' });
    expect([script.statusCode, script.headers['content-type']]).toEqual([200, 'text/javascript; charset=utf-8']);
  });

  it('asks a client after its own three wrong passwords, and not another client signing in beside it', async () => {
    // Both clients go on to use the same member's e-mail, so the cookie is what tells them apart
    // here.
    const first = await check();
    const other = await check();
    expect(first.cookie).toMatch(new RegExp(`^${clientCookieName}=`));
    expect(first.cookie).not.toBe(other.cookie);
    for (let i = 0; i < 3; i++) expect((await signIn(first.cookie, 'wrong-password')).statusCode).toBe(401);

    expect([(await check(first.cookie)).asked, (await check(other.cookie)).asked]).toEqual([true, false]);
    // The right password alone no longer passes: `answer` defaults to an empty text, which counts
    // as no answer.
    expect((await signIn(first.cookie, member.password)).json()).toEqual({
      error: 'Please complete the verification challenge.',
    });
    expect((await signIn(other.cookie, member.password)).statusCode).toBe(200);
    expect((await signIn(first.cookie, member.password, 'sbx-answer')).statusCode).toBe(200);
    // A sign-in ends the client's count.
    expect((await check(first.cookie)).asked).toBe(false);
  });
});
