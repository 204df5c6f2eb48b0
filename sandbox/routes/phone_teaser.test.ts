/*
 * Checks the phone teaser route's two 422 answers and one full answer, through requests injected
 * into a shared sandbox app.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildSandbox } from '../server.ts';

const path = '/mx/android/tt/free/v1/phone_teasers.json';

describe('the phone teaser route', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildSandbox();
  });
  afterAll(() => app.close());

  it('needs exporttype json and a US number, and echoes the number as asked', async () => {
    expect((await app.inject({ url: `${path}?phone=9185550142` })).statusCode).toBe(422);
    expect((await app.inject({ url: `${path}?phone=555&exporttype=json` })).statusCode).toBe(422);
    // Encoded twice, so `(918) 555-0142` remains after both decodings; its digits start with 918,
    // which picks the Tulsa entry.
    const reply = await app.inject({ url: `${path}?phone=%2528918%2529%2520555-0142&exporttype=json` });
    expect(reply.json()).toMatchObject({ query: { phone: '(918) 555-0142' }, results: { city: 'Tulsa' } });
  });
});
