/*
 * Pins down which links `SignInHosts` accepts and which addresses it builds, using one real host
 * name and one loopback host with a port. Parsing checks the host and scheme before the path and
 * answers undefined for a refusal, while building an address from a bad key throws.
 */
import { describe, expect, it } from 'vitest';
import { SignInHosts } from './sign_in_link';

const hosts = new SignInHosts('members.quillon.example');
const sandbox = new SignInHosts('127.0.0.1:8787');

describe('SignInHosts.parse', () => {
  it.each([
    {
      link: 'https://www.members.quillon.example/magic_links/abc',
      kind: 'magicLink',
      key: 'abc',
      address: 'https://www.members.quillon.example/magic_links/abc',
    },
    {
      link: 'https://members.quillon.example/mobile/session/K-9_x/finalize',
      kind: 'webKey',
      key: 'K-9_x',
      address: 'https://members.quillon.example/mobile/session/K-9_x/finalize',
    },
    // The link's own query and fragment are dropped.
    {
      link: 'https://members.quillon.example/magic_links/abc?x=1#top',
      kind: 'magicLink',
      key: 'abc',
      address: 'https://members.quillon.example/magic_links/abc',
    },
    {
      link: 'HTTPS://WWW.Members.Quillon.Example/magic_links/abc',
      kind: 'magicLink',
      key: 'abc',
      address: 'https://www.members.quillon.example/magic_links/abc',
    },
  ])('accepts $link', ({ link, kind, key, address }) => {
    // URL parsing lower-cases the scheme and host, which is why the mixed-case link gives a
    // lower-case address; the path keeps its case, as `K-9_x` shows.
    expect(hosts.parse(link)).toMatchObject({ kind, key, address });
  });

  // The path must split into exactly two or four segments, so a trailing slash adds an empty third
  // one and fails. An encoded slash is not decoded: the `%` itself breaks the key pattern.
  it.each([
    ['a longer magic path', 'https://members.quillon.example/magic_links/abc/x'],
    ['a magic path with a trailing slash', 'https://members.quillon.example/magic_links/abc/'],
    ['a session path without finalize', 'https://members.quillon.example/mobile/session/abc'],
    ['an empty key', 'https://members.quillon.example/magic_links/'],
    ['a key with an encoded slash', 'https://members.quillon.example/magic_links/a%2F..%2Fb'],
    ['a key with a dot', 'https://members.quillon.example/mobile/session/a.b/finalize'],
    ['plain http on the real host', 'http://members.quillon.example/magic_links/abc'],
    ['another host', 'https://members.quillon.example.evil.test/magic_links/abc'],
    ['a sub-host other than www', 'https://login.members.quillon.example/magic_links/abc'],
    ['credentials in the address', 'https://x:y@members.quillon.example/magic_links/abc'],
    ['another scheme', 'quillon://members.quillon.example/magic_links/abc'],
    ['the loopback host when the base is real', 'http://127.0.0.1:8787/magic_links/abc'],
    ['no address', 'magic_links/abc'],
    ['nothing', undefined],
  ])('refuses %s', (_, link) => {
    expect(hosts.parse(link)).toBeUndefined();
  });

  it('takes the sandbox over plain http only because the base host is the loopback one', () => {
    expect(sandbox.parse('http://127.0.0.1:8787/magic_links/abc')?.key).toBe('abc');
    // The port is part of the host comparison, so 9999 does not match a base host on 8787.
    expect(sandbox.parse('http://127.0.0.1:9999/magic_links/abc')).toBeUndefined();
  });
});

describe('SignInHosts addresses', () => {
  it('puts a checked key into the path', () => {
    expect(hosts.webKeyAddress('k_1')).toBe('https://members.quillon.example/mobile/session/k_1/finalize');
    expect(sandbox.magicLinkAddress('abc')).toBe('http://127.0.0.1:8787/magic_links/abc');
  });

  it.each(['../admin', 'a?b=1', 'a b', ''])('refuses the key %j', (key) => {
    // The key is checked before it is put into the path. The empty string fails too, since the
    // pattern needs at least one character.
    expect(() => hosts.webKeyAddress(key)).toThrow(RangeError);
  });
});
