/*
 * Tests the trace collector over HTTP and, apart from it, the wire check that guards it. The HTTP
 * tests post protobuf bytes and read the spans back as JSON, with the collector emptied before
 * each test since all share one app. The check's tests compare it directly with the protobuf
 * decoder: on cut and altered copies of a good export, and on values nested close to the depth
 * limit.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import protobuf from 'protobufjs';
import { buildSandbox } from '../server.ts';
import { wireCheck } from '../protobuf_check.ts';
import { exportRequest } from './otlp.ts';

/**
 * fromObject accepts enum names and decimal strings, so the samples can be written in the form in
 * which they are read back.
 */
const encode = (request: object) => Buffer.from(exportRequest.encode(exportRequest.fromObject(request)).finish());

const traceId = '5b8efff798038103d269b633813fc60c';
/**
 * One attribute for each kind of value the schema's oneof allows, and a second span with little
 * more than ids, to show the defaults. The later tests also cut and alter these bytes.
 */
const wellFormed = encode({
  resourceSpans: [
    {
      resource: { attributes: [{ key: 'service.name', value: { stringValue: 'quillon' } }] },
      scopeSpans: [
        {
          scope: { name: 'network', version: '1.0' },
          spans: [
            {
              traceId: Buffer.from(traceId, 'hex'),
              spanId: Buffer.from('eee19b7ec3c1b174', 'hex'),
              parentSpanId: Buffer.from('eee19b7ec3c1b173', 'hex'),
              name: 'network-call',
              kind: 'SPAN_KIND_CLIENT',
              startTimeUnixNano: '1798441406397597284',
              endTimeUnixNano: '1798441406398597284',
              attributes: [
                { key: 'cid', value: { stringValue: '7' } },
                { key: 'cached', value: { boolValue: false } },
                { key: 'tries', value: { intValue: -2 } },
                { key: 'ratio', value: { doubleValue: 0.5 } },
                { key: 'hops', value: { arrayValue: { values: [{ intValue: 1 }, { stringValue: 'b' }] } } },
                { key: 'peer', value: { kvlistValue: { values: [{ key: 'port', value: { intValue: 443 } }] } } },
                { key: 'raw', value: { bytesValue: Buffer.from([0xca, 0xfe]) } },
              ],
              status: { code: 'STATUS_CODE_ERROR', message: 'timed out' },
              flags: 1,
            },
            { traceId: Buffer.from(traceId, 'hex'), spanId: Buffer.from('eee19b7ec3c1b175', 'hex'), name: 'idle' },
          ],
        },
      ],
    },
  ],
});

/**
 * Has the 8-4-4-4-12 hex form the collector demands; any other form would be answered 401 before
 * the body is looked at.
 */
const key = '00000000-0000-4000-8000-00000000c0de';

describe('the trace collector', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildSandbox();
  });
  afterAll(() => app.close());
  // Without this, spans of an earlier test would appear in the exact comparisons below.
  beforeEach(() => app.inject({ method: 'DELETE', url: '/__sandbox/spans' }));

  const post = (payload: Buffer) =>
    app.inject({
      method: 'POST',
      url: '/v1/traces',
      headers: { 'content-type': 'application/x-protobuf', otel_key: key, 'user-agent': 'Quillon/9.8.7' },
      payload,
    });

  it('answers a well-formed export at once and reads its spans back when asked', async () => {
    expect((await post(wellFormed)).statusCode).toBe(200);
    // An export with no fields set encodes to zero bytes; it is accepted and adds no spans.
    expect((await post(encode({}))).statusCode).toBe(200);
    const { spans } = (await app.inject({ url: '/__sandbox/spans' })).json();
    const shared = {
      traceId,
      resource: { 'service.name': 'quillon' },
      scope: { name: 'network', version: '1.0' },
      received: { otelKey: key, userAgent: 'Quillon/9.8.7', contentType: 'application/x-protobuf' },
    };
    // The second span never set its parent, times, attributes or status, so these come back as
    // defaults. The flags of the first are not among the fields the collector keeps.
    expect(spans).toEqual([
      {
        ...shared,
        spanId: 'eee19b7ec3c1b174',
        parentSpanId: 'eee19b7ec3c1b173',
        name: 'network-call',
        kind: 'SPAN_KIND_CLIENT',
        startTimeUnixNano: '1798441406397597284',
        endTimeUnixNano: '1798441406398597284',
        attributes: {
          cid: '7',
          cached: false,
          tries: -2,
          ratio: 0.5,
          hops: [1, 'b'],
          peer: { port: 443 },
          raw: 'cafe',
        },
        status: { code: 'STATUS_CODE_ERROR', message: 'timed out' },
      },
      {
        ...shared,
        spanId: 'eee19b7ec3c1b175',
        parentSpanId: '',
        name: 'idle',
        kind: 'SPAN_KIND_UNSPECIFIED',
        startTimeUnixNano: '0',
        endTimeUnixNano: '0',
        attributes: {},
        status: { code: 'STATUS_CODE_UNSET', message: '' },
      },
    ]);
  });

  // A tag byte is the field number times 8 plus the wire type. 0x3d is 7 * 8 + 5, the span's start
  // time as a fixed32 where the schema has a fixed64; 0x28 is 5 * 8 + 0, its name as a varint
  // where a string needs type 2. The lengths around such a field are right, so only the fault
  // named in the case can cause the refusal.
  it.each([
    ['truncated in a span', wellFormed.subarray(0, wellFormed.length - 3)],
    ['truncated in a length', Buffer.from([0x0a, 0x02, 0x12, 0x80])],
    ['resource spans as a varint', Buffer.from([0x08, 0x01])],
    ['a span name as a varint', Buffer.from([0x0a, 0x06, 0x12, 0x04, 0x12, 0x02, 0x28, 0x01])],
    ['a start time as a fixed32', Buffer.from([0x0a, 0x09, 0x12, 0x07, 0x12, 0x05, 0x3d, 0, 0, 0, 0])],
    ['a length past the end', Buffer.from([0x0a, 0x05, 0x00])],
    ['a length past its own message', Buffer.from([0x0a, 0x02, 0x12, 0x03, 0x0a, 0x00, 0x0a, 0x00])],
    ['a varint of 11 bytes', Buffer.from([0x0a, 0x0e, 0x0a, 0x0c, 0x10, ...Array(10).fill(0xff), 0x01])],
    // The decoder would read it as 10 bytes.
    ['a 32-bit varint of 7 bytes', Buffer.from([0x0a, 0x0a, 0x0a, 0x08, 0x10, ...Array(6).fill(0x80), 0x01])],
    ['an unknown field in a group', Buffer.from([0x1b, 0x1c])],
    ['field number 0', Buffer.from([0x00, 0x00])],
    ['garbage bytes', Buffer.from([0xff, 0xff, 0xff, 0xff, 0xff, 0xff])],
    ['text', Buffer.from('not an export')],
  ])('refuses an undecodable export with 400: %s', async (_case, payload) => {
    const reply = await post(payload);
    expect(reply.statusCode).toBe(400);
    // The collector puts the error's own text after its prefix, so this also fixes the class of
    // error the check throws.
    expect(reply.json().error).toMatch(/^undecodable export: RangeError: /);
    // A refused export must leave nothing behind, or the next read would try to decode it.
    expect((await app.inject({ url: '/__sandbox/spans' })).json()).toEqual({ spans: [] });
  });
});

describe('the export check', () => {
  const check = wireCheck(exportRequest);
  const accepts = (read: (buffer: Buffer) => unknown, buffer: Buffer) => {
    try {
      read(buffer);
      return true;
    } catch {
      return false;
    }
  };
  // Conversion to a plain object is part of the trial, because the collector does both when spans
  // are read.
  const decodes = (buffer: Buffer) =>
    accepts((b) => exportRequest.toObject(exportRequest.decode(b), { longs: String, enums: String }), buffer);

  it('passes nothing the decoder would then fail on: every cut and many byte changes of an export', () => {
    const variants: Buffer[] = [];
    for (let at = 0; at < wellFormed.length; at++) {
      variants.push(wellFormed.subarray(0, at));
      // With the cut above, each position gives nine variants. Flipping 0x01 in a tag byte changes
      // its wire type, flipping 0x08 its field number; elsewhere the same flips alter a length or
      // content.
      for (const byte of [0x00, 0x01, 0x05, 0x7f, 0x80, 0xff, wellFormed[at] ^ 0x01, wellFormed[at] ^ 0x08]) {
        const changed = Buffer.from(wellFormed);
        changed[at] = byte;
        variants.push(changed);
      }
    }
    const passed = variants.filter((variant) => accepts(check, variant));
    // One direction only: the check may refuse bytes the decoder would still read, but must not
    // pass bytes on which it throws.
    expect(passed.filter((variant) => !decodes(variant))).toEqual([]);
    // Both kinds are among them, so the comparison above is not empty.
    expect(passed.length).toBeGreaterThan(variants.length / 10);
    expect(passed.length).toBeLessThan(variants.length);
  });

  it('stops at the nesting depth where the decoder stops', () => {
    // Made by hand: the encoder's own object reading stops at that depth as well.
    const field = (tag: number, content: Uint8Array) => protobuf.Writer.create().uint32(tag).bytes(content).finish();
    // Each level wraps the value in an array value (0x2a, field 5) holding one member (0x0a, field
    // 1), which makes two messages more. Counting the request as depth 0, the innermost value lies
    // at 4 + 2 * levels: resource spans, resource, attribute and its value make the first four.
    const nested = (levels: number) => {
      let value = field(0x0a, Buffer.from('deep'));
      for (let i = 0; i < levels; i++) value = field(0x2a, field(0x0a, value));
      const attribute = field(0x0a, Buffer.concat([field(0x0a, Buffer.from('k')), field(0x12, value)]));
      return Buffer.from(field(0x0a, field(0x0a, attribute)));
    };
    const depths = [46, 47, 48, 49, 50].map((levels) => nested(levels));
    expect(depths.map((buffer) => accepts(check, buffer))).toEqual(depths.map(decodes));
    // 48 levels reach depth 100 and pass, 49 reach 102 and fail. The line above only demands
    // agreement with the decoder; this one pins the boundary itself.
    expect(depths.map((buffer) => accepts(check, buffer))).toEqual([true, true, true, false, false]);
  });
});
