/*
 * Checks the browser half of `AppIncomingLinks` against a hand-made page instead of a real window;
 * the addresses recorded from `replaceState` show whether the address bar was rewritten.
 */
import { describe, expect, it } from 'vitest';
import { AppIncomingLinks } from './app_incoming_links';

function page(href: string) {
  const replaced: string[] = [];
  return {
    replaced,
    location: { href } as Location,
    history: { state: null, replaceState: (_: unknown, __: string, url: string) => void replaced.push(url) } as History,
  };
}

describe('AppIncomingLinks in a browser', () => {
  it('takes a ?link= hand-off as the start link and out of the address bar', async () => {
    const link = 'https://members.quillon.example/magic_links/abc';
    const browser = page(`http://127.0.0.1:4101/?x=1&link=${encodeURIComponent(link)}`);
    const links = new AppIncomingLinks(false, browser);
    expect(await links.initialLink()).toBe(link);
    // Only the hand-off field is removed: `x=1` stays in the address that a reload would use.
    expect(browser.replaced).toEqual(['http://127.0.0.1:4101/?x=1']);
  });

  it("takes the page's own address when nothing is handed off", async () => {
    const browser = page('http://127.0.0.1:4101/');
    expect(await new AppIncomingLinks(false, browser).initialLink()).toBe('http://127.0.0.1:4101/');
    // With no hand-off the history is never touched.
    expect(browser.replaced).toEqual([]);
  });
});
