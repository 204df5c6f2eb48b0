import { describe, expect, it } from 'vitest';
import { generateCid } from './correlation_id';
import { encodeQueryComponent, encodeUriComponentValue, serializeQuery } from './query_encoding';

const twice = (text: string) => encodeQueryComponent(encodeUriComponentValue(text));

describe('query encoding', () => {
  it.each([
    ['a &b', 'a%2520%2526b'],
    ['@', '%2540'],
    ['!', '%21'],
    ["*'()~-_.", '%2A%27%28%29~-_.'],
    ['', ''],
    ['é', '%25C3%25A9'],
    ['1797852070973000123', '1797852070973000123'],
  ])('%j travels as %j', (value, sent) => {
    expect(twice(value)).toBe(sent);
  });

  it('the address pass keeps only letters, digits and - _ . ~ and writes a space as "+"', () => {
    expect(encodeQueryComponent("a b!*'()~:$,[]")).toBe('a+b%21%2A%27%28%29~%3A%24%2C%5B%5D');
  });

  it('joins keys and values in order, an empty value as key and "="', () => {
    expect(serializeQuery({ 'first name': 'x', cid: 12n, member_id: '', skipped: undefined })).toBe(
      'first+name=x&cid=12&member_id=',
    );
  });

  it('encodes a lone surrogate as the replacement character instead of throwing', () => {
    expect(encodeUriComponentValue('a\uD800')).toBe('a%EF%BF%BD');
  });
});

describe('correlation id', () => {
  it('puts the millisecond clock above 16 random bits, exactly beyond 2^53', () => {
    const now = 1_797_852_070_973;
    expect(generateCid(now, () => 0)).toBe(117_824_033_323_286_528n);
    expect(generateCid(now, () => 0.999_999_9)).toBe(BigInt(now) * 65536n + 65535n);
    expect(generateCid(now, () => 0.5) > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true);
    expect(String(generateCid(now, () => 0.5))).toBe('117824033323319296');
  });
});
