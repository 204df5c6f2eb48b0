/*
 * Checks that secrets disappear from names, URLs, form texts, headers and nested bodies while
 * everything around them stays unchanged, which is why whole results are compared. The mark is
 * written "[REMOVED]" in paths and under secret member names, but URL-encoded in queries, forms
 * and fragments. The redaction functions keep earlier answers in module-level caches that outlive
 * a single test, so results must not depend on the order of calls.
 */
import { describe, expect, it } from 'vitest';
import { isSecretName, redactFormText, redactHeaders, redactSecrets, redactUrl } from './log_redaction';

describe('log redaction', () => {
  // A final "s" is dropped from words longer than three letters before the lookup: "tokens"
  // becomes "token", while "status" becomes "statu", which matches nothing.
  it.each([
    ['cookies', true],
    ['tokens', true],
    ['passwords', true],
    ['api_keys', true],
    ['refreshTokens', true],
    ['secrets', true],
    // Words that merely end in "s" stay readable.
    ['status', false],
    ['address', false],
    ['reports', false],
    ['keystrokes', false],
  ])('counts %s as a secret name: %s', (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });

  it('removes secrets inside URL and form text held by ordinary members, at any depth', () => {
    // No member name here is secret, so each text is judged by its form. `note` holds an equals
    // sign but also spaces, so it does not count as form text.
    const body = {
      next: 'https://app.example.test/magic_links/m4gicKey?token=t0ken&page=2',
      rawQuery: 'q=smith&access_token=ac3ss&page=2',
      path: '/session/s3ssion/finalize?x=1',
      nested: [{ redirect: 'https://app.example.test/home#id_token=1dt0k&state=ok' }],
      note: 'Two = three, said nobody',
      plain: 'https://app.example.test/reports/p-1',
    };
    expect(redactSecrets(body)).toEqual({
      next: 'https://app.example.test/magic_links/[REMOVED]?token=%5BREMOVED%5D&page=2',
      rawQuery: 'q=smith&access_token=%5BREMOVED%5D&page=2',
      path: '/session/[REMOVED]/finalize?x=1',
      nested: [{ redirect: 'https://app.example.test/home#id_token=%5BREMOVED%5D&state=ok' }],
      note: 'Two = three, said nobody',
      plain: 'https://app.example.test/reports/p-1',
    });
  });

  it('removes whole values under plural secret names, and URL secrets in header values', () => {
    // A secret name replaces its whole list or map with one mark, without looking inside.
    const body = { cookies: ['a=1', 'b=2'], tokens: { quessel: 'jwt' }, passwords: ['x'], count: 2 };
    expect(redactSecrets(body)).toEqual({
      cookies: '[REMOVED]',
      tokens: '[REMOVED]',
      passwords: '[REMOVED]',
      count: 2,
    });
    // `Location` is not a secret name; its value is cleaned because it is a URL.
    expect(redactHeaders({ Location: 'https://app.example.test/cb?token=t0ken', Accept: 'text/html' })).toEqual({
      Location: 'https://app.example.test/cb?token=%5BREMOVED%5D',
      Accept: 'text/html',
    });
  });

  it('answers a URL and its redaction alike, however often and in whatever order they are asked', () => {
    const raw = 'https://app.example.test/magic_links/m4gic?token=t0ken&user%5Bpassword%5D=pw&page=2#id_token=x';
    const redacted =
      'https://app.example.test/magic_links/[REMOVED]?token=%5BREMOVED%5D&user%5Bpassword%5D=%5BREMOVED%5D' +
      '&page=2#id_token=%5BREMOVED%5D';
    // For addresses with a query only the last answer is kept, so this alternation works each one
    // out anew; redacting an already redacted URL must change nothing.
    expect([redactUrl(raw), redactUrl(redacted), redactUrl(raw), redactUrl(redacted)]).toEqual([
      redacted,
      redacted,
      redacted,
      redacted,
    ]);
    // Without a query the answer is stored under both the raw and the redacted address, so the
    // second call is served from the cache.
    const path = 'https://app.example.test/session/s3ss/finalize';
    const redactedPath = 'https://app.example.test/session/[REMOVED]/finalize';
    expect([redactUrl(path), redactUrl(redactedPath), redactUrl(path)]).toEqual([
      redactedPath,
      redactedPath,
      redactedPath,
    ]);
    // The cache of addresses without a query is emptied once it holds 256 entries; 600 different
    // paths per loop force that, and the answers below must be computed again.
    for (let i = 0; i < 600; i++) redactUrl(`https://app.example.test/r/${i}?secret=s${i}`);
    for (let i = 0; i < 600; i++) redactUrl(`https://app.example.test/magic_links/k${i}`);
    expect([redactUrl(raw), redactUrl(path)]).toEqual([redacted, redactedPath]);
  });

  // A value runs to the next "&", so "a=b" goes as a whole. A name that cannot be decoded is
  // compared as written, and a bare "secret" has no value to remove.
  it.each([
    ['', ''],
    ['&', '&'],
    ['plain', 'plain'],
    ['a=1&b=2', 'a=1&b=2'],
    ['token=1', 'token=%5BREMOVED%5D'],
    ['token=', 'token=%5BREMOVED%5D'],
    ['=x&token=a=b&q=1', '=x&token=%5BREMOVED%5D&q=1'],
    ['x=1&&password=p&', 'x=1&&password=%5BREMOVED%5D&'],
    ['token=1&token=2&a', 'token=%5BREMOVED%5D&token=%5BREMOVED%5D&a'],
    [
      'user%5Bpassword%5D=p&first+name=Ann&api%5Fkey=k',
      'user%5Bpassword%5D=%5BREMOVED%5D&first+name=Ann&api%5Fkey=%5BREMOVED%5D',
    ],
    ['bad%zz=1&secret', 'bad%zz=1&secret'],
    ['a&b&c&token=1&d&e', 'a&b&c&token=%5BREMOVED%5D&d&e'],
    ['a&b&q=1&c&password=2', 'a&b&q=1&c&password=%5BREMOVED%5D'],
  ])('removes the secret values of the form %j', (text, redacted) => {
    expect(redactFormText(text)).toBe(redacted);
  });
});
