/*
 * Requests the linked web pages, the favicon service and the map search from a sandbox built once
 * for the whole file and closed at the end. Requests are injected in process, so no port is
 * opened, yet they still pass the server's hooks, which is how a fault header can replace a page.
 * The tests share that one app but leave no sticky fault on it, so their order does not matter.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());

describe('web pages the app links to', () => {
  // Titles are compared with the raw HTML, so an apostrophe is written here as the `&#39;` that
  // `webPage` produces. Paths match exactly, trailing slash included: `/faq/_app_android/` and
  // `/app/faq/_app_android` are separate routes with separate texts.
  it.each([
    ['/faq/privacy/_app_android/', 'Privacy Policy'],
    ['/privacy-policy/_app_android/', 'Privacy Policy'],
    ['/api/v5/support/privacy.html', 'Privacy Policy'],
    ['/faq/terms-conditions/_app_android/', 'Terms of Use'],
    ['/terms-of-service/_app_android/', 'Terms of Use'],
    ['/terms-of-service/_app_ios/', 'Terms of Use'],
    ['/api/v5/support/tos.html', 'Terms of Use'],
    ['/terms-and-conditions/', 'Terms of Use'],
    ['/nmvtis-disclaimer/_app_android/', 'Vehicle Title Information Disclaimer'],
    ['/nmvtis-disclaimer/', 'Vehicle Title Information Disclaimer'],
    ['/app/optout/search', 'Remove My Records'],
    ['/app/optout/form?privacy=delete', 'Delete My Account'],
    ['/about/dos-donts/_app_android/', 'Do&#39;s and Don&#39;ts'],
    ['/about/dos-donts/', 'Do&#39;s and Don&#39;ts'],
    ['/fcra/', 'Fair Credit Reporting Act'],
    ['/fcra/_app_ios/', 'Fair Credit Reporting Act'],
    ['/faq/_app_android/', 'Frequently Asked Questions'],
    ['/hc/en-us', 'Help Center'],
    ['/app/privacy_policy/_app_android', 'Privacy Policy'],
    ['/app/terms_and_conditions/_app_android', 'Terms of Use'],
    ['/app/dos_and_donts/_app_android', 'Do&#39;s and Don&#39;ts'],
    ['/app/faq/_app_android', 'Frequently Asked Questions'],
    ['/pages/privacy-policy', 'Privacy Policy'],
    ['/blog/quiet-scam-signs', 'Five quiet signs a phone call is a scam'],
    ['/', 'Public Records, Plainly Shown'],
    ['/about', 'About the Verification Service'],
    ['/privacy', 'Verification Service Privacy Policy'],
    ['/terms', 'Verification Service Terms'],
    ['/faq/_app_ios/', 'Frequently Asked Questions'],
    ['/faq/_app_ios/page2', 'More Questions'],
    ['/faq/', 'All Questions'],
    ['/privacy-policy/_app_ios/', 'Privacy Policy'],
    ['/privacy-policy/_app_ios/your-rights', 'Your Privacy Rights'],
    ['/fcra/_app_ios/summary', 'Your Rights in Short'],
    ['/faq/_app_android/page2', 'More Questions'],
    ['/about/challenge', 'How the Challenge Works'],
  ])('%s', async (url, title) => {
    const reply = await app.inject({ url });
    expect([reply.statusCode, reply.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(reply.body).toContain(`<h1>${title}</h1>`);
  });

  // Addresses are listed in page order and as written in the page. A relative one leans on the
  // trailing slash: `page2` on `/faq/_app_ios/` leads to `/faq/_app_ios/page2`.
  it.each([
    ['/faq/_app_ios/', ['page2', '/faq/']],
    ['/privacy-policy/_app_ios/', ['your-rights', '/terms-of-service/_app_ios/']],
    ['/fcra/_app_ios/', ['summary', '/fcra/']],
    ['/faq/_app_android/', ['page2', '/faq/']],
    ['/', ['/faq/_app_android/']],
    ['/about', ['/about/challenge', '/privacy']],
  ])('%s links inside and outside its path and to another site, posting taps to the app', async (url, hrefs) => {
    const { body } = await app.inject({ url });
    // Matches anchors whose only attribute is `href`, the form `webPage` writes; an added
    // attribute would make this list come out empty.
    const links = [...body.matchAll(/<a href="([^"]+)">/g)].map((match) => match[1]);
    expect(links).toEqual([...hrefs, 'https://records-news.example/']);
    expect(body).toContain('<script src="/__sandbox/app_channel.js"></script><script src="/__sandbox/app_links.js">');
  });

  it('serves the script that posts a tapped link on the app channel', async () => {
    const reply = await app.inject({ url: '/__sandbox/app_links.js' });
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // `link.href` is the resolved property, so the app receives an absolute address even where the
    // page holds `page2`.
    expect(reply.body).toContain("window.postToApp('AppNavigation', link.href)");
  });

  it('obeys the fault switch', async () => {
    // The fault is answered in the `onRequest` hook, before the page's handler runs.
    const reply = await app.inject({ url: '/faq/_app_android/', headers: { 'x-sandbox-fault': '500' } });
    expect(reply.statusCode).toBe(500);
  });
});

describe('favicon service', () => {
  const icon = (url: string) =>
    `/faviconV2?client=SOCIAL&type=FAVICON&fallback_opts=TYPE,SIZE,URL&url=${encodeURIComponent(url)}&size=128`;

  it("draws the site's letter at the size asked", async () => {
    const reply = await app.inject({ url: icon('https://www.linkedin.example/in/pat') });
    expect([reply.statusCode, reply.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(reply.body).toContain('width="128"');
    expect(reply.body).toMatch(/>L<\/text>/);
  });

  it('draws markup in the address as nothing but the fallback letter', async () => {
    // `<` is not allowed in a host name, so `new URL` throws, the host stays empty and the letter
    // becomes `?`.
    const reply = await app.inject({ url: icon('https://<script>.example/') });
    expect(reply.body).not.toContain('<script');
    expect(reply.body).toMatch(/>\?<\/text>/);
  });

  it('refuses a request without a site', async () => {
    // Client and type are valid here, which leaves the absent `url` as the reason for the 400.
    const reply = await app.inject({ url: '/faviconV2?client=SOCIAL&type=FAVICON&size=128' });
    expect(reply.statusCode).toBe(400);
  });
});

describe('maps search', () => {
  it('shows the position, a negative longitude included', async () => {
    const reply = await app.inject({ url: '/maps/search/?api=1&query=36.15398,-95.99277' });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('Showing 36.15398, -95.99277 on the map.');
  });

  // One reason each: a space after the comma breaks the anchored position pattern, an absent
  // `query` is read as empty, and `1,2` is a valid position but lacks `api=1`.
  it.each(['/maps/search/?api=1&query=36.1, -95.9', '/maps/search/?api=1', '/maps/search/?query=1,2'])(
    'refuses %s',
    async (url) => {
      expect((await app.inject({ url })).statusCode).toBe(400);
    },
  );
});
