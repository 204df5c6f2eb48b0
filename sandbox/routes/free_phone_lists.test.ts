/*
 * Checks two lists behind one basic credential, together with the `/__sandbox` controls that log
 * their calls and replace an answer. The tests share one app and its logs, so the exact log
 * expected in the first test holds only while no earlier test has called the top-searched list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildSandbox } from '../server.ts';

const credential = `Basic ${Buffer.from('sandbox-free-phone:Sbx-Free-Phone-0000').toString('base64')}`;
const comments = '/api/v0.1/phone_recent_comments.json';
const top = '/api/v0.1/top_searched_spam_phone_numbers.json';

describe('the caller comments and top-searched routes', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildSandbox();
  });
  afterAll(() => app.close());

  const ask = (url: string, authorization = credential) => app.inject({ url, headers: { authorization } });

  it('refuse a call without the credential and log it', async () => {
    expect((await ask(comments, 'Basic c2FuZGJveDp3cm9uZw==')).statusCode).toBe(401);
    expect((await ask(`${top}?skip=0`, '')).statusCode).toBe(401);
    const seen = await app.inject({ url: '/__sandbox/top_searched' });
    // Each list keeps its own log, so the refused comments call is absent. The refused call is
    // present because the route logs before it answers 401.
    expect(seen.json().requests).toEqual([{ path: top, query: 'skip=0', authorized: false }]);
  });

  it('answer the comments and cut the top-searched list by "skip" and "max"', async () => {
    const answer = (await ask(comments)).json();
    expect(answer.comments).toHaveLength(9);
    expect(answer.server).toBe('api-2.us-east');
    expect((await ask(`${top}?skip=0&device_lang=en&server_sync=&max=50`)).json().phones).toHaveLength(50);
    // With fifty records, `skip=48` and `max=5` slice from 48 to 53, which leaves two.
    const cut = (await ask(`${top}?skip=48&max=5`)).json().phones;
    expect(cut).toHaveLength(2);
  });

  it('take a replacement answer for one call of one list', async () => {
    const post = (payload: object) => app.inject({ method: 'POST', url: '/__sandbox/phone_recent_comments', payload });
    expect((await post({ status: 'teapot' })).statusCode).toBe(400);
    expect((await post({ status: 201 })).statusCode).toBe(200);
    // A call to the other list must not use up the held 201.
    expect((await ask(`${top}?max=1`)).statusCode).toBe(200);
    expect((await ask(comments)).statusCode).toBe(201);
    expect((await ask(comments)).statusCode).toBe(200);
  });
});
