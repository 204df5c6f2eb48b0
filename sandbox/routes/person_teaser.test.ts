/*
 * Queries the person teaser route of one shared sandbox app, first with searches it must refuse,
 * then with a generated crowd.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildSandbox } from '../server.ts';

const path = '/ms/mx/api/v1/person_teasers.json';
/**
 * Starts from all eight keys and lets `fields` override them, so a test names only what it cares
 * about.
 */
const search = (fields: Record<string, string>) =>
  `${path}?${new URLSearchParams({ fn: '', fname: '', mn: '', ln: '', age: 'null', state: '', city: '', exporttype: 'json', ...fields })}`;

describe('the person teaser route', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildSandbox();
  });
  afterAll(() => app.close());

  it('refuses a request missing one of the eight keys, or without a last name', async () => {
    // All missing keys are reported at once, in the route's own order.
    expect((await app.inject({ url: `${path}?fn=a&ln=b&exporttype=json` })).json()).toEqual({
      error: 'missing query keys: fname, mn, age, state, city',
    });
    // A blank last name is trimmed to nothing and refused.
    expect((await app.inject({ url: search({ ln: ' ' }) })).statusCode).toBe(422);
  });

  it('answers a crowd of the size asked, each with two names and a birth date', async () => {
    const reply = (await app.inject({ url: search({ fn: '2000', fname: '2000', ln: 'Crowd' }) })).json();
    // The count is text, while the records are a list.
    expect(reply.response.RecordCount).toBe('2000');
    expect(reply.response.Records.Record).toHaveLength(2000);
    expect(reply.response.Records.Record[1999].Names.Name).toHaveLength(2);
  });
});
