/*
 * Checks the policy in three steps: which origins an asset yields, which directives a list of
 * origins gives, and what the plugin writes into a page. The plugin's part starts no Vite build:
 * `built` calls the hooks by hand, in a build's order, on a new plugin for each page, because the
 * plugin keeps the environment and the asset's text between those calls. The last block covers the
 * port replacement alone.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import type { ResolvedConfig } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  configuredOrigins,
  contentSecurityPolicy,
  contentSecurityPolicyPlugin,
} from './content_security_policy_plugin';
import { withSandboxPort } from './sandbox_port';

// The plugin copies `VITE_` variables from the process when its configuration resolves, so a
// collector address left stubbed would also enter the next test's policy.
afterEach(() => vi.unstubAllEnvs());

describe('configuredOrigins', () => {
  it('takes the hosts and addresses of host and address keys, each with the scheme the app calls it with', () => {
    const origins = configuredOrigins({
      base_url: 'api.quillon.example',
      web_host: 'www.quillon.example',
      otel_collector_url: '127.0.0.1:8787',
      captcha_page_url: 'https://verify.quillon.example/captcha/verify?x=1',
      map_tile_url: 'http://127.0.0.1:8787/tiles/{z}/{x}/{y}.png',
      // A path, a display name and a key that names neither a host nor an address.
      captcha_url: '/captcha_sessions.json',
      web_site_name: 'quillon.example',
      support_email: 'support@quillon.example',
      app_urls: { privacy_policy: '/app/privacy_policy', help_centre_url: 'help.quillon.example' },
      request_timeout_ms: '30000',
    });
    expect(origins).toEqual([
      'http://127.0.0.1:8787',
      'https://api.quillon.example',
      'https://help.quillon.example',
      'https://verify.quillon.example',
      'https://www.api.quillon.example',
      'https://www.help.quillon.example',
      'https://www.quillon.example',
    ]);
  });
});

describe('contentSecurityPolicy', () => {
  // The space after the name matters: without it `script-src` would also match a part starting
  // `script-src-attr`.
  const directive = (policy: string, name: string) =>
    policy
      .split('; ')
      .find((part) => part.startsWith(`${name} `))
      ?.slice(name.length + 1);

  it('allows scripts from the app alone, and connections and frames to the configured hosts', () => {
    const policy = contentSecurityPolicy(['http://127.0.0.1:9123', 'https://api.quillon.example']);
    expect(directive(policy, 'script-src')).toBe(`'self'`);
    expect(directive(policy, 'connect-src')).toBe(`'self' http://127.0.0.1:9123 https://api.quillon.example`);
    expect(directive(policy, 'frame-src')).toBe('http://127.0.0.1:9123 https://api.quillon.example');
    expect(directive(policy, 'object-src')).toBe(`'none'`);
    expect(policy).not.toContain('unsafe-eval');
    // The toolkit's probe handler, and no other, by the hash of its exact text.
    const probe = createHash('sha256').update('return;').digest('base64');
    expect(directive(policy, 'script-src-attr')).toBe(`'unsafe-hashes' 'sha256-${probe}'`);
  });

  // With no origins the host list is an empty string, so `frame-src` has to say 'none' outright.
  it('frames nothing without a configured host, and lets a configured Firebase project connect', () => {
    expect(directive(contentSecurityPolicy([]), 'frame-src')).toBe(`'none'`);
    expect(directive(contentSecurityPolicy([], { firebase: true }), 'connect-src')).toContain(
      'https://*.googleapis.com',
    );
  });
});

describe('contentSecurityPolicyPlugin', () => {
  // Ends in a slash, which the plugin needs: it recognises an asset by an id ending in "/" and the
  // asset's path.
  const root = fileURLToPath(new URL('..', import.meta.url));
  const page =
    '<!doctype html><html><head>\n<script type="module" src="/first.js"></script>\n<meta charset="UTF-8" />\n' +
    '<title>Loading</title></head><body></body></html>';
  /** The page as the plugin writes it, the asset taken in as `carried` (another plugin's text) or read from its file. */
  const built = (mode: string, asset: string, carried?: string) => {
    const plugin = contentSecurityPolicyPlugin([asset]);
    (plugin.configResolved as (config: ResolvedConfig) => void)({ mode, root } as ResolvedConfig);
    if (carried !== undefined) {
      const transform = plugin.transform as (code: string, id: string) => unknown;
      // The hook takes the text only from a `?raw` id whose code is a single default-exported
      // string literal, the shape made here.
      transform(`export default ${JSON.stringify(carried)}`, `${root}${asset}?raw`);
    }
    const { handler } = plugin.transformIndexHtml as { handler: (html: string) => string };
    return handler(page);
  };
  // The character set's tag has no `content` attribute, so the first match is the policy.
  const policyIn = (html: string) => /content="([^"]*)"/.exec(html)![1];

  it("puts the policy of the brand's asset, at the build's sandbox port, first in the head after the character set", () => {
    vi.stubEnv('SANDBOX_PORT', '9123');
    vi.stubEnv('VITE_OTEL_COLLECTOR_URL', 'collector.quillon.example:4318');
    const html = built('tarvik', 'config/tk_app_config.json');
    const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
    expect(head.indexOf('<meta charset="UTF-8" />')).toBeLessThan(head.indexOf('Content-Security-Policy'));
    expect(head.indexOf('Content-Security-Policy')).toBeLessThan(head.indexOf('<script'));
    expect(head.match(/<meta charset/g)).toHaveLength(1);
    // The asset's other hosts come and go with its settings: the test names only the two the build moves.
    const connect = policyIn(head)
      .split('; ')
      .find((part) => part.startsWith('connect-src '))
      ?.split(' ');
    // The port 8787 in the asset becomes 9123 and stays plain HTTP as loopback; the collector's
    // address comes from the variable and, being no loopback host, gets HTTPS.
    expect(connect).toEqual(
      expect.arrayContaining([`'self'`, 'http://127.0.0.1:9123', 'https://collector.quillon.example:4318']),
    );
    expect(policyIn(head)).not.toContain('127.0.0.1:8787');
  });

  it('takes the asset as the build carries it when another plugin points it elsewhere', () => {
    const asset = 'config/tk_app_config.json';
    const text = readFileSync(`${root}${asset}`, 'utf8').replaceAll('127.0.0.1:8787', '127.0.0.1:45678');
    // The file on disk still says 8787, so finding 45678 shows the carried text won. It comes
    // right after 'self' because "http:" sorts before "https:".
    expect(policyIn(built('tarvik', asset, text))).toContain(`connect-src 'self' http://127.0.0.1:45678`);
  });
});

describe('withSandboxPort', () => {
  it.each([
    ['9123', '{"base_url":"127.0.0.1:9123"}'],
    [undefined, '{"base_url":"127.0.0.1:8787"}'],
  ])('port %s', (port, expected) => {
    // Without a port the text is expected back unchanged.
    expect(withSandboxPort('{"base_url":"127.0.0.1:8787"}', port)).toBe(expected);
  });
});
