/*
 * Exercises the saved-lists service over HTTP: its token check, the lists a member starts with,
 * and its refusals. `call` sends the bearer token by default, and the member is chosen by `u_c` in
 * the query. Lists live in state shared by all the tests, so those that change them reset through
 * `/__sandbox/lists`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildSandbox } from '../server.ts';
import { sandboxServiceToken } from './reports.ts';
import { signServiceToken } from './service_tokens.ts';

describe('the saved-lists service', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildSandbox();
  });
  afterAll(() => app.close());

  const lists = '/ms/morvik/api/v2/lists';
  const auth = { authorization: `Bearer ${sandboxServiceToken}` };
  // Passing `headers` replaces the default token rather than adding to it, so `{}` sends a call
  // without one.
  const call = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object, headers: object = auth) =>
    app.inject({ method, url, payload, headers: headers as Record<string, string> });

  it('needs a token of its own audience', async () => {
    // `exp` counts seconds while `Date.now()` gives milliseconds, hence the division. With a
    // minute left the token has not expired, so the refusal comes from its audience.
    const otherAudience = signServiceToken({ aud: ['quessel'], exp: Math.floor(Date.now() / 1000) + 60 });
    expect((await call('GET', `${lists}?u_c=x`, undefined, {})).statusCode).toBe(401);
    expect(
      (await call('GET', `${lists}?u_c=x`, undefined, { authorization: `Bearer ${otherAudience}` })).statusCode,
    ).toBe(401);
  });

  it('gives the test member three lists, a new member none, and starts afresh on reset', async () => {
    const count = async (code: string) =>
      ((await call('GET', `${lists}?u_c=${code}`)).json().lists as unknown[]).length;
    expect(await count('sbx-member-0001')).toBe(3);
    expect(await count('someone-else')).toBe(0);
    await call('DELETE', `${lists}/lc-4e81c9?u_c=sbx-member-0001`);
    expect(await count('sbx-member-0001')).toBe(2);
    // The reset drops the stored lists, and the next call fills them again from the fixture, which
    // brings the deleted one back.
    await app.inject({ method: 'DELETE', url: '/__sandbox/lists' });
    expect(await count('sbx-member-0001')).toBe(3);
  });

  it('gives a member lists of every kind: an entry without its report, an empty list', async () => {
    // The route lower-cases the e-mail before it looks up the member, so the capitals here still
    // match.
    const made = await app.inject({
      method: 'POST',
      url: '/__sandbox/lists',
      payload: { email: 'PAT.sandbox@members.example', lists: 'every_kind' },
    });
    const { userCode } = made.json() as { userCode: string };
    const got = (await call('GET', `${lists}?u_c=${userCode}`)).json().lists as {
      name: string;
      list_reports: { report?: { report_type: string } }[];
    }[];
    expect(got.map((list) => list.name)).toEqual([
      'people and PHONES',
      'places, cars and the rest',
      'nothing here yet',
    ]);
    expect(got[1].list_reports.map((entry) => entry.report?.report_type)).toEqual([
      'property_report',
      'vehicle_report',
      'username_report',
      'template_report',
      undefined,
    ]);
    expect(
      (await app.inject({ method: 'POST', url: '/__sandbox/lists', payload: { lists: 'every_kind' } })).statusCode,
    ).toBe(400);
    await app.inject({ method: 'DELETE', url: '/__sandbox/lists' });
  });

  it('answers 404 for a list or a report it does not know, and 400 without u_c', async () => {
    const member = '?u_c=sbx-member-0001';
    expect((await call('DELETE', `${lists}/lc-none${member}`)).statusCode).toBe(404);
    // The list is looked up before the report, so an unknown list gives 404 whatever the
    // permalink.
    expect((await call('POST', `${lists}/lc-none/report${member}`, { permalink: 'p-9c1e77a04d2b' })).statusCode).toBe(
      404,
    );
    expect((await call('POST', `${lists}/lc-4e81c9/report${member}`, { permalink: 'p-unknown' })).statusCode).toBe(404);
    // The token is checked before `u_c`, so a 400 also shows that the token passed.
    expect((await call('GET', lists)).statusCode).toBe(400);
  });
});
