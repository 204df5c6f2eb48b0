/*
 * Checks the text the log printer pushes into its buffer together with the value it returns, as
 * the two can differ: a list prints its elements yet returns undefined, and JSON cut in the buffer
 * still returns whole. A helper gives each value a fresh buffer and joins the pieces, so how the
 * text is split into pushes does not matter.
 */
import { describe, expect, it } from 'vitest';
import { logDynamicType, logTypesToString, type PrintOptions } from './support_log_printer';

function printed(value: unknown, options?: PrintOptions) {
  const buffer: string[] = [];
  const returned = logDynamicType(buffer, value, options);
  return { text: buffer.join(''), returned };
}

const selfHolding: Record<string, unknown> = { a: 1 };
selfHolding.self = selfHolding;

describe('logDynamicType', () => {
  it.each([
    { name: 'null', value: null, text: '(None)\n', returned: undefined },
    { name: 'an empty list', value: [], text: '(None)\n', returned: undefined },
    { name: 'an empty map', value: new Map(), text: '(None)\n', returned: undefined },
    { name: 'a text', value: 'hi', text: 'hi\n', returned: 'hi' },
    { name: 'a number', value: 4.5, text: '4.5\n', returned: '4.5' },
    { name: 'a bool', value: false, text: 'false\n', returned: 'false' },
    { name: 'an enumeration member', value: { enumType: 'NetworkCallType', name: 'end' }, text: 'end\n' },
    { name: 'a list', value: ['a', 2], text: '#0:   a\n#1:   2\n' },
    { name: 'a nested map', value: { a: { b: 'c' }, d: [] }, text: 'a:  b:    c\nd:' },
    { name: 'an object of a class', value: new Uint8Array(2), text: 'Uint8Array\n' },
  ])('prints $name', ({ value, text, returned }) => {
    // In the nested map row each value carries its own indent behind its key, so `c`, at level 2,
    // follows `b:` after four spaces. `d:` gets no line end, as an empty list prints `(None)` only
    // at level 0.
    expect(printed(value)).toEqual({ text, returned });
  });

  it('writes collections as indented JSON, cut at the limit, returning all of it', () => {
    const json = JSON.stringify({ id: 12345, name: 'Ann' }, null, 2);
    // The first ten characters end right after `"id": `, so the cut falls before 12345; the `
    // [...]` mark is added on top of the limit.
    expect(printed({ id: 12345, name: 'Ann' }, { writeCollectionsAsJson: true, maxWriteLength: 10 })).toEqual({
      text: `${json.slice(0, 10)} [...]\n`,
      returned: json,
    });
    expect(printed(new Map([['k', [1]]]), { writeCollectionsAsJson: true }).returned).toBe(
      '{\n  "k": [\n    1\n  ]\n}',
    );
  });

  it('prints a value JSON cannot hold by its text form', () => {
    expect(printed({ n: 10n }, { writeCollectionsAsJson: true })).toEqual({ text: '{n: 10}\n', returned: undefined });
  });

  it('prints a value that fails while being printed as a parse error and goes on', () => {
    const throwing = {
      get boom(): unknown {
        throw new Error('no');
      },
    };
    // The getter throws while the entries of `bad` are read, inside the nested call, so only that
    // value turns into an error.
    expect(printed({ ok: 1, bad: throwing }, { level: 1 }).text).toBe('  ok:    1\n  bad:    [PARSE ERROR]\n');
    expect(printed(selfHolding).text).toBe('a:  1\nself:  [PARSE ERROR]\n');
  });
});

describe('logTypesToString', () => {
  // 9 is 1 + 8, so G and N both show, but the single form needs exactly one bit. The letter of 32
  // is itself a dash, so it prints like 0.
  it.each([
    [1, 'G------', 'G'],
    [2, '-D-----', 'D'],
    [4, '--C----', 'C'],
    [8, '---N---', 'N'],
    [16, '----E--', 'E'],
    [32, '-------', '*'],
    [64, '------A', 'A'],
    [9, 'G--N---', '*'],
    [0, '-------', '*'],
  ])('%i gives %s and %s', (bits, many, single) => {
    expect([logTypesToString(bits), logTypesToString(bits, { singleType: true })]).toEqual([many, single]);
  });
});
