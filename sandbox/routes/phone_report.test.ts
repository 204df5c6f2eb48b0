/*
 * Checks the phone report route with requests injected into one sandbox app. Both tests share that
 * app and its state, so an answer queued through the control route changes what a later call gets.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildSandbox } from '../server.ts';

const path = '/freemium/api/v1/phone_report.json';
const credential = `Basic ${Buffer.from('sandbox-free-phone:Sbx-Free-Phone-0000').toString('base64')}`;

describe('the free phone report route', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildSandbox();
  });
  afterAll(() => app.close());

  const ask = (phone: string, authorization = credential) =>
    app.inject({ url: `${path}?phone=${phone}&en=en&type=reverse_phone_report`, headers: { authorization } });

  it('refuses a call without the credential and a number that is not a US one', async () => {
    expect((await ask('2065550111', 'Basic c2FuZGJveDp3cm9uZw==')).statusCode).toBe(401);
    // The number is percent-encoded twice; fully decoded it is +44 2079460958, twelve digits, so
    // `tenDigits` gives undefined.
    expect((await ask('%252B44%25202079460958')).statusCode).toBe(422);
    expect((await ask('12065550111')).json().spam_score).toBe(3);
  });

  it('takes a replacement answer only in the control form', async () => {
    const post = (payload: object) => app.inject({ method: 'POST', url: '/__sandbox/phone_report', payload });
    expect((await post({ status: 'teapot' })).statusCode).toBe(400);
    expect((await post({ nothing: true })).statusCode).toBe(400);
    expect((await post({ status: 503 })).statusCode).toBe(200);
    // The queued 503 serves one call only: this request uses it up, and the same request then gets
    // the ordinary report.
    expect((await ask('2065550111')).statusCode).toBe(503);
    expect((await ask('2065550111')).statusCode).toBe(200);
  });
});
