/*
 * Pins down the dialable text that a phone number is reduced to, through two routes: an
 * asynchronous call for a single text, and a normaliser that is awaited once and then called
 * synchronously. A hand-written table fixes the results, and a generated sweep compares the
 * normaliser with libphonenumber-js, reading numbers as US ones.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { describe, expect, it } from 'vitest';
import { blockNumberNormaliser, normalisedBlockNumber } from './block_number';

describe('normalisedBlockNumber', () => {
  // In the unparsable rows at the end, text without a plus gets +1 in front, so empty text becomes
  // +1, while text containing a plus stays as it is.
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
  ])('%s: "%s" -> "%s"', async (_, text, expected) => {
    await expect(normalisedBlockNumber(text)).resolves.toBe(expected);
    expect((await blockNumberNormaliser())(text)).toBe(expected);
  });

  it('answers what the parser answers for the shapes it reads without it', async () => {
    const normalise = await blockNumberNormaliser();
    let seed = 7;
    // A fixed seed repeats the same 2000 texts on every run. The first step gives 7 * 48271 =
    // 337897, and modulo 8 that is 1, so the first area code starts with 3.
    const next = (n: number) => (seed = (seed * 48271) % 2147483647) % n;
    const digits = (n: number) => Array.from({ length: n }, () => next(10)).join('');
    const separator = () => ['', ' ', '-', '.', ' - '][next(5)];
    for (let i = 0; i < 2000; i++) {
      const [area, exchange, line] = [`${2 + next(8)}${digits(2)}`, digits(3), digits(4)];
      const areaText = next(3) === 0 ? `(${area})` : area;
      const prefix = ['', '1', '+1', '+1 ', '1-', ' '][next(6)];
      const text = `${prefix}${areaText}${separator()}${exchange}${separator()}${line}`;
      expect(normalise(text), text).toBe(parsePhoneNumberFromString(text, 'US')!.number);
    }
  });
});
