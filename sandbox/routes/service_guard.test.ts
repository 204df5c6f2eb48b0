/*
 * Starts one sandbox for the whole suite and checks which bearer tokens the monitors list accepts,
 * calling it through `inject` without opening a port. The signed cases come from
 * `signServiceToken` in this same process, so they carry the key in use even when that key is
 * random.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildSandbox } from '../server.ts';
import { sandboxServiceToken } from './reports.ts';
import { signServiceToken } from './service_tokens.ts';

// The running app sends the tokens the token service signed, not the fixed test token.
describe('token-guarded sandbox services', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildSandbox();
  });
  afterAll(() => app.close());

  // In whole seconds, the unit `exp` is compared in.
  const inAnHour = Math.floor(Date.now() / 1000) + 3600;
  // Without an argument the header is left out altogether, not sent empty.
  const monitors = (authorization?: string) =>
    app.inject({
      url: '/quessel/api/v1/report_monitors.json',
      headers: authorization === undefined ? {} : { authorization },
    });

  // Each refused case differs from the accepted signed token in one respect: the audience, an
  // expiry one second into 1970, or one extra character after the signature.
  it.each([
    { name: 'the fixed test token', token: sandboxServiceToken, status: 200 },
    {
      name: 'a signed token of the monitors audience',
      token: signServiceToken({ aud: ['quessel'], exp: inAnHour }),
      status: 200,
    },
    {
      name: 'a signed token of another audience',
      token: signServiceToken({ aud: ['morvik'], exp: inAnHour }),
      status: 401,
    },
    { name: 'an expired signed token', token: signServiceToken({ aud: ['quessel'], exp: 1 }), status: 401 },
    {
      name: 'a token with a forged signature',
      token: `${signServiceToken({ aud: ['quessel'], exp: inAnHour })}x`,
      status: 401,
    },
  ])('the monitors list answers $status to $name', async ({ token, status }) => {
    expect((await monitors(`Bearer ${token}`)).statusCode).toBe(status);
  });

  it('refuses a call without a bearer token', async () => {
    expect((await monitors()).statusCode).toBe(401);
  });
});
