/*
 * Checks how the sandbox replaces answers with faults, asked for by a request header or set in
 * advance for a path prefix, and how it answers a preflight. Those tests inject requests into one
 * shared app; the stall test listens on a real port, because it needs a client that times out.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import { buildSandbox, startSandbox } from './server.ts';

describe('sandbox fault switch', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildSandbox();
    // Has to come before the first injected request, which readies the app; Fastify refuses new
    // routes after that.
    app.get('/probe', async () => ({ fine: true }));
  });
  afterAll(() => app.close());

  it.each([
    { fault: '401', status: 401 },
    { fault: '451', status: 451 },
    { fault: '500', status: 500 },
    { fault: '202', status: 202, body: '' },
    { fault: 'empty', status: 200, body: '' },
  ])('$fault answers $status', async ({ fault, status, body }) => {
    const reply = await app.inject({ url: '/probe', headers: { 'x-sandbox-fault': fault } });
    expect(reply.statusCode).toBe(status);
    // Rows without a `body` skip this check, while an empty string is still compared.
    if (body !== undefined) expect(reply.body).toBe(body);
  });

  it('malformed answers 200 with a body that is not JSON', async () => {
    const reply = await app.inject({ url: '/probe', headers: { 'x-sandbox-fault': 'malformed' } });
    expect(reply.statusCode).toBe(200);
    expect(() => JSON.parse(reply.body)).toThrow();
  });

  it('an unknown fault is ignored and the route answers', async () => {
    const reply = await app.inject({ url: '/probe', headers: { 'x-sandbox-fault': 'nonsense' } });
    expect(reply.json()).toEqual({ fine: true });
  });

  it('a sticky fault hits only its path prefix and runs out after its count', async () => {
    // `/health` returns before sticky faults are looked up, so the count stays 1; the first
    // `/probe` takes it to 0 and removes the fault, leaving none for later tests.
    await app.inject({
      method: 'POST',
      url: '/__sandbox/fault',
      payload: { fault: '500', pathPrefix: '/probe', remaining: 1 },
    });
    expect((await app.inject({ url: '/health' })).statusCode).toBe(200);
    expect((await app.inject({ url: '/probe' })).statusCode).toBe(500);
    expect((await app.inject({ url: '/probe' })).statusCode).toBe(200);
  });

  it('answers a CORS preflight with the origin and credentials', async () => {
    const reply = await app.inject({
      method: 'OPTIONS',
      url: '/probe',
      headers: { origin: 'http://127.0.0.1:4101', 'access-control-request-headers': 'x-sandbox-fault' },
    });
    expect(reply.statusCode).toBe(204);
    // The origin is echoed because browsers reject `*` for requests with credentials.
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4101');
    expect(reply.headers['access-control-allow-credentials']).toBe('true');
  });
});

describe('the stall fault', () => {
  it('keeps the connection open and answers nothing, and the sandbox still closes', async () => {
    const sandbox = await startSandbox(0);
    const client = axios.create({ timeout: 300 });
    const stalled = client.get(`${sandbox.url}/health-of-nothing`, { headers: { 'x-sandbox-fault': 'stall' } });
    const error: unknown = await stalled.catch((caught: unknown) => caught);
    // A fulfilled request would make this `false`, failing the comparison too.
    expect(axios.isAxiosError(error) && [error.code, error.response]).toEqual(['ECONNABORTED', undefined]);
    // One stalled request left open when the sandbox stops must not hold it up.
    void client
      .get(`${sandbox.url}/health-of-nothing`, { headers: { 'x-sandbox-fault': 'stall' }, timeout: 0 })
      .catch(() => undefined);
    // Gives the second request time to reach the server before closing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Relies on `forceCloseConnections`, as this client has no timeout.
    await sandbox.close();
  });
});
