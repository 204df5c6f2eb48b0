/*
 * Checks the log value writers against simple references. Bodies go through `redactedJsonSteps`
 * and must equal `JSON.stringify` of the redacted body, while texts go through `base64Utf8` and
 * must equal Node's `Buffer` encoding. `runToEnd` drives the generators where only the result
 * matters; one test calls `next()` itself to count the pauses. The last test decodes a whole
 * response form and compares its members.
 */
import { AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { redactSecrets } from './log_redaction';
import { decodeBase64Json } from './base64_bytes';
import { base64Utf8, redactedJsonSteps, responseForm, runToEnd } from './log_values';

// The one-shot form the stepwise writer must match, character for character.
const oneShot = (body: unknown) => JSON.stringify(redactSecrets(body));

describe('redactedJsonSteps', () => {
  // Its prototype is not `Object.prototype`, so the writers do not walk its members: the instance
  // goes whole to `redactSecrets` and `JSON.stringify`.
  class Record_ {
    constructor(readonly token: string) {}
  }
  const sparse: unknown[] = [1];
  // Writing index 3 makes the length 4 with holes at 1 and 2; read by index they give undefined,
  // so the list ends up as [1,null,null,"x"].
  sparse[3] = 'x';

  it.each([
    { name: 'an empty map and list', body: { a: {}, b: [] } },
    { name: 'secret members, with an undefined value too', body: { token: 'secret', api_key: undefined, name: 'Ann' } },
    {
      name: 'undefined members left out, functions and holes as null in lists',
      body: { a: undefined, f: () => 1, list: [undefined, () => 1, Symbol('s')], sparse },
    },
    { name: 'numbers JSON cannot hold', body: [Number.NaN, Infinity, -0, 1.5e300] },
    {
      name: 'secrets inside URL and form texts',
      body: { next: 'https://a.test/x?password=p&q=1', form: 'user%5Bpassword%5D=p&a=1' },
    },
    {
      name: 'records, dates and Maps as the one-shot form writes them',
      body: { r: new Record_('kept'), d: new Date(0), m: new Map([['k', 1]]) },
    },
    {
      name: 'member names that need escaping, and integer-like names',
      body: { 'a"b': 1, '2': 'two', '1': 'one', é: '☃' },
    },
    { name: 'deep nesting', body: { a: [{ b: [{ c: [[[{ password: 'p', d: null }]]] }] }] } },
    { name: 'a body with nothing to remove', body: { a: 'x', b: [1, 'y', null, true, { c: 'a b' }], d: 'x/y=z' } },
    {
      name: 'texts that need escaping beside a secret',
      body: { password: 'p', q: 'say "hi"\n', c: '\u0001', back: 'a\\b', lone: '\ud800', pair: '😀' },
    },
  ])('$name', ({ body }) => {
    // These bodies stay under 2048 values and 64 levels, so the one-pass writer finishes them
    // before any yield.
    expect(runToEnd(redactedJsonSteps(body as Record<string, unknown>))).toBe(oneShot(body));
  });

  it('writes a large document over many steps into the one-shot form', () => {
    const people = Array.from({ length: 3000 }, (_, i) => ({
      id: i,
      names: [{ first: `N${i}`, token: 't' }],
      ok: i % 2 === 0,
    }));
    // Each person takes 10 turns of the writer's loop, closings included, so about 30,000 turns at
    // 2048 per step give 14 yields. The one-pass writer gives up first, and the stepwise one
    // starts again from the beginning.
    const steps = redactedJsonSteps({ entities: { people } });
    let yields = 0;
    let step = steps.next();
    while (step.done !== true) {
      yields++;
      step = steps.next();
    }
    expect(yields).toBeGreaterThan(3);
    expect(step.value).toBe(oneShot({ entities: { people } }));
  });

  it('leaves out members without a JSON form wherever a step ends', () => {
    // Every other member has no JSON form, so some step ends right after one that was taken back.
    const wide: Record<string, unknown> = {};
    // For `m0` the name is already pushed when the value proves to have no form, so the pieces are
    // cut back and `m1` gets no leading comma. The cut must happen before the step's pieces are
    // joined.
    for (let i = 0; i < 5000; i++) wide[`m${i}`] = i % 2 === 0 ? undefined : { v: i, f: () => i, list: [undefined] };
    expect(runToEnd(redactedJsonSteps({ wide, tail: 'x' }))).toBe(oneShot({ wide, tail: 'x' }));
  });

  it('fails on a bigint, as JSON.stringify does', () => {
    expect(() => runToEnd(redactedJsonSteps({ a: 'x', n: 1n }))).toThrow(TypeError);
  });

  it('fails on a value that holds itself, as JSON.stringify does', () => {
    const loop: Record<string, unknown> = { a: 1 };
    // The cycle closes two levels down: `loop` is still open when `back` reaches it again.
    loop.self = { back: loop };
    expect(() => runToEnd(redactedJsonSteps(loop))).toThrow(TypeError);
  });
});

describe('base64Utf8', () => {
  const reference = (text: string) => Buffer.from(text, 'utf8').toString('base64');
  // Long texts are encoded in chunks of 0x40000 characters: the pairs and multi-byte characters around a chunk's end
  // are where the pieces could go wrong.
  const chunk = 0x40000;
  // A chunk is 262144 characters, one more than a multiple of three, so long ASCII carries one
  // byte into the second chunk and two into the third.
  it.each([
    { name: 'empty', text: '' },
    { name: 'short ASCII', text: 'hello' },
    { name: 'control characters and non-ASCII', text: 'a\nb\té☃' },
    { name: 'long ASCII not a multiple of three', text: 'x'.repeat(chunk * 2 + 1) },
    { name: 'a surrogate pair across a chunk end', text: `${'a'.repeat(chunk - 1)}😀${'b'.repeat(10)}` },
    { name: 'multi-byte characters across a chunk end', text: `${'é'.repeat(chunk + 7)}☃` },
    { name: 'a lone surrogate at the end', text: `${'a'.repeat(chunk)}\ud83d` },
    { name: 'a short text ending in a lone surrogate', text: 'ab\ud83d' },
    { name: 'exactly one chunk of multi-byte characters', text: 'é'.repeat(chunk) },
  ])('$name', ({ text }) => {
    expect(base64Utf8(text)).toBe(reference(text));
  });
});

describe('responseForm', () => {
  it('keeps every answer header as a list of texts, secrets and secrets inside addresses removed', () => {
    const headers = new AxiosHeaders({
      'Set-Cookie': ['a=1', 'b=2'],
      'Content-Length': 42,
      Location: 'https://a.test/next?token=t&q=1',
      Vary: ['Accept', 'Origin'],
    });
    // The empty `data` counts as no body, so the decoded form has no "data" member.
    const form = decodeBase64Json(responseForm({ status: 302, statusText: 'Found', headers, data: '' })) as Record<
      string,
      unknown
    >;
    expect(form).toEqual({
      statusCode: 302,
      headers: {
        'Set-Cookie': ['[REMOVED]', '[REMOVED]'],
        'Content-Length': ['42'],
        Location: ['https://a.test/next?token=%5BREMOVED%5D&q=1'],
        Vary: ['Accept', 'Origin'],
      },
      statusMessage: 'Found',
    });
  });
});
