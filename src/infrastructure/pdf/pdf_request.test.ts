/*
 * Checks which headers and cookies go along with a PDF request, by comparing the address's origin
 * with that of the initial address. Scheme, host and port must all match, so plain http, port 8443
 * and a host that merely begins with the home name get no headers.
 */
import { describe, expect, it } from 'vitest';
import { pdfAddressSource } from './pdf_request';

/**
 * In a browser only `Accept` is left of these; the lower-case `cookie` key must be dropped too.
 */
const headers = { cookie: 'session=s3cr3t', 'User-Agent': 'Quillon/9.8.7 Android/14', Accept: 'application/pdf' };
const home = new URL('https://quillon.example');

describe('pdfAddressSource', () => {
  it.each([
    ['the home origin, full access', 'https://quillon.example/pdf/r.pdf', 'full', headers, false],
    [
      'the home origin in a browser: its cookies, not ours',
      'https://quillon.example/pdf/r.pdf',
      'browser',
      { Accept: 'application/pdf' },
      true,
    ],
    ['another host', 'https://www.quillon.example/pdf/r.pdf', 'full', {}, false],
    ['a look-alike host', 'https://quillon.example.evil.test/r.pdf', 'full', {}, false],
    ['another port', 'https://quillon.example:8443/r.pdf', 'browser', {}, false],
    ['plain http', 'http://quillon.example/r.pdf', 'full', {}, false],
    ['no address', 'not an address', 'full', {}, false],
  ] as const)('%s', (_, url, access, sent, withCredentials) => {
    // Text that is no URL has no origin and so matches nothing, yet it is passed on unchanged as
    // `url`.
    expect(pdfAddressSource(url, home, headers, access)).toEqual({
      kind: 'address',
      url,
      headers: sent,
      withCredentials,
    });
  });

  it('no initial address: nothing goes along', () => {
    expect(pdfAddressSource('https://quillon.example/r.pdf', null, headers, 'full')).toEqual({
      kind: 'address',
      url: 'https://quillon.example/r.pdf',
      headers: {},
      withCredentials: false,
    });
  });
});
