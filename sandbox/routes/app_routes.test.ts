/*
 * Sends injected requests to one sandbox app, built before the tests and closed after them, and
 * checks the echo, vehicle data and collector answers. The tests share that app's state, so a
 * request to the vehicle data route added in an earlier test would change the count expected
 * later.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildSandbox } from '../server.ts';
import { vehicleSelectionsPath } from './vehicle_data.ts';

describe('echo, vehicle data and collector routes', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildSandbox();
  });
  afterAll(() => app.close());

  it('decodes query values twice, as the app encodes them', async () => {
    // `a%2520%2526b` decodes first to `a%20%26b`, then to `a &b`. `%25zz` becomes `%zz`, which
    // cannot be decoded again and is kept.
    const reply = await app.inject({ url: '/echo/api/v5/x?q=a%2520%2526b&mark=%21&bad=%25zz&cid=123' });
    expect(reply.json().query).toEqual({ q: 'a &b', mark: '!', bad: '%zz', cid: '123' });
    expect(reply.json().rawQuery).toBe('q=a%2520%2526b&mark=%21&bad=%25zz&cid=123');
  });

  it('echo sets the cookies it is asked to, also with an error status', async () => {
    const reply = await app.inject({
      url: '/echo/anything',
      headers: { 'x-echo-status': '403', 'x-echo-set-cookie': JSON.stringify(['a=1; Path=/', 'b=2; Path=/']) },
    });
    expect(reply.statusCode).toBe(403);
    expect(reply.headers['set-cookie']).toEqual(['a=1; Path=/', 'b=2; Path=/']);
  });

  it('vehicle data answers 202 while being prepared, then the document; it needs exporttype json', async () => {
    await app.inject({ method: 'POST', url: '/__sandbox/vehicle_data', payload: { preparing: 2 } });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await app.inject({ url: `${vehicleSelectionsPath}?exporttype=json` })).statusCode);
    expect(statuses).toEqual([202, 202, 200]);
    const reply = await app.inject({ url: `${vehicleSelectionsPath}?exporttype=json` });
    expect(reply.json().selections.makes.map((make: { name: string }) => make.name)).toContain('Subaru');
    expect((await app.inject({ url: vehicleSelectionsPath })).statusCode).toBe(400);
    // Five requests: three in the loop, one for the document and the one refused with 400, which
    // counts too.
    expect((await app.inject({ url: '/__sandbox/vehicle_data' })).json()).toEqual({ requests: 5, preparing: 0 });
  });

  it('the collector refuses exports without a key in UUID form, and undecodable bodies', async () => {
    const post = (headers: Record<string, string>) =>
      app.inject({
        method: 'POST',
        url: '/v1/traces',
        headers: { 'content-type': 'application/x-protobuf', ...headers },
        payload: Buffer.from([0x0a, 0xff, 0xff]),
      });
    expect((await post({})).statusCode).toBe(401);
    expect((await post({ otel_key: 'not-a-key' })).statusCode).toBe(401);
    // The same body got 401 above, so the key is judged first. Its bytes open a length-delimited
    // field whose length varint never ends, hence the 400.
    expect((await post({ otel_key: '00000000-0000-4000-8000-00000000c0de' })).statusCode).toBe(400);
  });
});
