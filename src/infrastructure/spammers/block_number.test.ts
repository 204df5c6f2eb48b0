import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { describe, expect, it } from 'vitest';
import { normalisedBlockNumber } from './block_number';

describe('normalisedBlockNumber', () => {
  it.each([
    ['ten digits', '2015550123', '+12015550123'],
    ['ten digits with the trunk 1', '12015550123', '+12015550123'],
    ['E.164', '+12015550123', '+12015550123'],
    ['brackets, spaces and a hyphen', '(201) 555-0123', '+12015550123'],
    ['dots', '201.555.0123', '+12015550123'],
    ['written with its country code', '+1 (201) 555-0123', '+12015550123'],
    ['the trunk 1 and hyphens', '1-201-555-0123', '+12015550123'],
    ['another country', '+44 20 7946 0958', '+442079460958'],
    ['another country, compact', '+442079460958', '+442079460958'],
    ['an invalid but dialable number', '0123456789', '+10123456789'],
    ['a short code', '911', '+1911'],
    // Nothing a parser can read: the plain rule.
    ['letters', 'abc', '+1abc'],
    ['a lone "+"', '+', '+'],
    ['a "+" inside letters', 'x+y', 'x+y'],
    ['the empty text', '', '+1'],
  ])('%s: "%s" -> "%s"', (_, text, expected) => {
    expect(normalisedBlockNumber(text)).toBe(expected);
  });

  it('answers what the parser answers for the shapes it skips parsing', () => {
    let seed = 7;
    const digit = () => (seed = (seed * 48271) % 2147483647) % 10;
    const digits = (n: number) => Array.from({ length: n }, digit).join('');
    for (let i = 0; i < 500; i++) {
      const national = `${2 + (digit() % 8)}${digits(9)}`;
      for (const text of [national, `1${national}`, `+1${national}`]) {
        expect(normalisedBlockNumber(text)).toBe(parsePhoneNumberFromString(text, 'US')!.number);
      }
    }
  });
});
