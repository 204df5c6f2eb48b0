/*
 * Checks who gets receipts: nobody without a session, the test member with a full list, and
 * another member with an empty object. Both helpers sign in through the sandbox's own routes and
 * return a cookie for the next request, and all tests share one app.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());

/** The session cookie of a sign-in by magic link of the test member. */
async function testMemberSession(): Promise<string> {
  // Issuing a link returns its path, and requesting that path is what sets the session cookie.
  const issued = await app.inject({ method: 'POST', url: '/__sandbox/magic_links', payload: {} });
  const redeemed = await app.inject({ url: (issued.json() as { path: string }).path });
  // Keeps the `name=value` pair before the first semicolon, since attributes such as `Path` do not
  // belong in a request's `cookie` header.
  return String(redeemed.headers['set-cookie']).split(';')[0];
}

/** The session cookie of a new member's sign-up. */
async function newMemberSession(): Promise<string> {
  const fields: Record<string, string> = {
    'account[first_name]': 'Ada',
    'account[last_name]': 'Other',
    'user[email]': 'ada.other@members.example',
    'user[password]': 'Other-Pass-1',
    'user[password_confirmation]': 'Other-Pass-1',
    'account[tos]': '1',
  };
  const device = ['api_key', 'device_token', 'device_language', 'server_sync', 'user[tos_agreed_with]'];
  // These fields only need to be present for the sign-up here, so each gets the same filler value.
  for (const name of [...device, 'user[privacy_policy_agreed_with]', 'device_id', 'device_type', 'os_version']) {
    fields[name] = 'x';
  }
  fields.hardware_version = 'x';
  fields.app_version = 'x';
  const reply = await app.inject({
    method: 'POST',
    url: '/api/v5/account.json',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
  return String(reply.headers['set-cookie']).split(';')[0];
}

describe('receipts', () => {
  it('refuses a request without a session', async () => {
    expect((await app.inject({ url: '/api/v5/receipts.json' })).statusCode).toBe(401);
  });

  it("answers the test member's eight receipts, and another member's reply without receipts", async () => {
    const mine = await app.inject({ url: '/api/v5/receipts.json', headers: { cookie: await testMemberSession() } });
    const ids = (mine.json() as { receipts: { id: number }[] }).receipts.map((receipt) => receipt.id);
    expect(ids).toHaveLength(8);
    const cookie = await newMemberSession();
    // An empty object, unlike the 401 above, shows that the session was accepted and that this
    // member simply has no `receipts` key.
    expect((await app.inject({ url: '/api/v5/receipts.json', headers: { cookie } })).json()).toEqual({});
  });
});
