/*
 * Checks the sandbox's picture routes by injecting requests into one app, built once for the suite
 * and closed after it. The PNG reader turns a reply's raw bytes back into a size and a first
 * pixel, while whole-buffer comparisons tell whether two replies are the same picture.
 */
import { inflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';

// Width, height and the first pixel of a PNG written by the sandbox (one IDAT chunk, RGB, no filter).
function readPng(body: Buffer) {
  expect(body.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The 8-byte signature and the length and type of the IHDR chunk, 4 bytes each, put the width at
  // offset 16 and the height at 20.
  const width = body.readUInt32BE(16);
  const height = body.readUInt32BE(20);
  const idat = body.indexOf('IDAT');
  // A chunk keeps its data length in the four bytes before its type; the data follows the type
  // directly.
  const pixels = inflateSync(body.subarray(idat + 4, idat + 4 + body.readUInt32BE(idat - 4)));
  // A row is one filter byte plus three bytes per pixel, so a 256 by 256 tile inflates to 256 *
  // 769 = 196,864 bytes and its first pixel starts at index 1.
  expect(pixels.length).toBe(height * (1 + width * 3));
  return { width, height, first: [...pixels.subarray(1, 4)] };
}

describe('media routes', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildSandbox();
  });
  afterAll(() => app.close());

  it('any map tile is the same blank picture', async () => {
    const [a, b] = await Promise.all([
      app.inject({ url: '/tiles/15/9000/12000.png' }),
      app.inject({ url: '/tiles/0/0/0.png' }),
    ]);
    expect(a.headers['content-type']).toBe('image/png');
    expect(a.rawPayload.equals(b.rawPayload)).toBe(true);
    expect(readPng(a.rawPayload)).toEqual({ width: 256, height: 256, first: [0xf2, 0xef, 0xe9] });
  });

  it('photos differ by name, stay the same for one name, and "missing..." is not found', async () => {
    const one = await app.inject({ url: '/photos/person-1.png' });
    const again = await app.inject({ url: '/photos/person-1.png' });
    const other = await app.inject({ url: '/photos/person-2.png' });
    expect(readPng(one.rawPayload)).toMatchObject({ width: 640, height: 400 });
    expect(one.rawPayload.equals(again.rawPayload)).toBe(true);
    expect(one.rawPayload.equals(other.rawPayload)).toBe(false);
    expect((await app.inject({ url: '/photos/missing-3.png' })).statusCode).toBe(404);
  });

  it('obeys the fault switch', async () => {
    const reply = await app.inject({ url: '/photos/person-1.png', headers: { 'x-sandbox-fault': '500' } });
    expect(reply.statusCode).toBe(500);
  });
});
