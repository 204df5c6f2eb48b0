/*
 * Pins the exact text in which query values leave the app, and the uniqueness of correlation ids.
 * The encoding cases run the two passes separately and together, then the joined query, whose text
 * is kept for frozen maps. The id cases fix the clock and the random source, first by injection
 * and then globally, to check the arithmetic and a burst sent through the interceptor.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { CorrelationIds } from './correlation_id';
import { FakeDeviceReleaseReader } from './device_release';
import { RequestInterceptor } from './request_interceptor';
import { encodeQueryComponent, encodeUriComponentValue, serializeQuery } from './query_encoding';

const twice = (text: string) => encodeQueryComponent(encodeUriComponentValue(text));

describe('query encoding', () => {
  // In the first row the first pass gives "a%20%26b", and the second turns each "%" into "%25".
  // "!" survives the first pass, so it is escaped once, as "%21".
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
    // Only the address pass runs here, so the key's space becomes "+" and not "%2520". An
    // undefined value drops its pair, while an empty text keeps it.
    expect(serializeQuery({ 'first name': 'x', cid: 12n, member_id: '', skipped: undefined })).toBe(
      'first+name=x&cid=12&member_id=',
    );
  });

  it("keeps a frozen map's text for the next build, and builds a map that can change every time", () => {
    const frozen = Object.freeze({ q: 'a b', cid: '7' });
    expect(serializeQuery(frozen)).toBe('q=a+b&cid=7');
    expect(serializeQuery(frozen)).toBe('q=a+b&cid=7');
    // Not frozen, so its text is not kept: a kept one would still say "a+b" after q changes.
    const open: Record<string, string> = { q: 'a b' };
    expect(serializeQuery(open)).toBe('q=a+b');
    open.q = 'c';
    expect(serializeQuery(open)).toBe('q=c');
  });

  it('encodes a lone surrogate as the replacement character instead of throwing', () => {
    // encodeURIComponent throws on half a surrogate pair, so it is first replaced by U+FFFD, whose
    // UTF-8 bytes are EF BF BD.
    expect(encodeUriComponentValue('a\uD800')).toBe('a%EF%BF%BD');
  });
});

describe('correlation id', () => {
  const now = 1_797_852_070_973;
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('puts the millisecond clock above 16 low bits, exactly beyond 2^53', () => {
    expect(new CorrelationIds(() => 0).next(now)).toBe(117_824_033_323_286_528n);
    expect(new CorrelationIds(() => 0.999_999_9).next(now)).toBe(BigInt(now) * 65536n + 65535n);
    // A draw of 0.5 sets the low part to 32768: 117824033323286528 + 32768 = 117824033323319296.
    const id = new CorrelationIds(() => 0.5).next(now);
    expect(id > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true);
    expect(String(id)).toBe('117824033323319296');
  });

  it('never repeats within one millisecond: the low bits count on from a random start and wrap', () => {
    const ids = new CorrelationIds(() => 0.999_999_9);
    const burst = Array.from({ length: 1_000 }, () => ids.next(now));
    expect(new Set(burst).size).toBe(1_000);
    // Subtracting the clock part leaves the low bits: they start at 65535 and wrap to 0 without
    // carrying into the clock part.
    expect(burst.slice(0, 3).map((id) => id - BigInt(now) * 65536n)).toEqual([65535n, 0n, 1n]);
  });

  it('the interceptor gives each request of a burst its own id, even with one clock reading and one random draw', async () => {
    // The interceptor makes its own CorrelationIds and passes no time, so the globals are pinned
    // here.
    vi.spyOn(Date, 'now').mockReturnValue(now);
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const interceptor = new RequestInterceptor(
      { getSessionDeviceId: async () => 'd'.repeat(32) },
      { packageInfo: () => fakePackageInfo(), device: new FakeDeviceReleaseReader(), localeName: () => 'en_US' },
    );
    const configs = await Promise.all(
      Array.from({ length: 50 }, () =>
        interceptor.onRequest({ url: '', method: 'get', headers: new AxiosHeaders() } as InternalAxiosRequestConfig),
      ),
    );
    expect(new Set(configs.map((config) => config.extra?.CID)).size).toBe(50);
  });
});
