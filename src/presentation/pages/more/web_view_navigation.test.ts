import { describe, expect, it } from 'vitest';
import { SourceType } from '@/infrastructure/core/utilities/enums';
import { inAppNavigation } from './web_view_navigation';

const faq = 'https://quillon.example/faq/_app_ios/';

describe('inAppNavigation', () => {
  it.each([
    // The page's own address and what continues it.
    [faq, faq, 'stay'],
    [faq, `${faq}page2`, 'stay'],
    [faq, `${faq}page2/deeper?x=1#top`, 'stay'],
    [faq, `${faq}?q=refunds`, 'stay'],
    [faq, 'https://QUILLON.example/faq/_app_ios/', 'stay'],
    [faq, 'https://quillon.example:443/faq/_app_ios/a', 'stay'],
    // The parent path, a sibling and a path that only shares the text.
    [faq, 'https://quillon.example/faq/', 'refuse'],
    [faq, 'https://quillon.example/faq/_app_ios', 'refuse'],
    [faq, 'https://quillon.example/faq/_app_ios/../x', 'refuse'],
    ['https://help.example/hc/en-us', 'https://help.example/hc/en-us/articles/1', 'stay'],
    ['https://help.example/hc/en-us', 'https://help.example/hc/en-usx', 'refuse'],
    ['https://help.example/', 'https://help.example/anything', 'stay'],
    // Other sites: a look-alike host, another port, another scheme, someone's credentials before another host.
    [faq, 'https://quillon.example.evil.test/faq/_app_ios/', 'refuse'],
    [faq, 'https://evil-quillon.example/faq/_app_ios/', 'refuse'],
    [faq, 'https://quillon.example:8443/faq/_app_ios/', 'refuse'],
    [faq, 'http://quillon.example/faq/_app_ios/', 'refuse'],
    [faq, 'https://quillon.example@evil.test/faq/_app_ios/', 'refuse'],
    [faq, 'https://other.example/', 'refuse'],
    // Only the web's schemes load.
    [faq, 'javascript:alert(1)', 'refuse'],
    [faq, 'mailto:help@quillon.example', 'refuse'],
    [faq, 'not an address', 'refuse'],
    // A page without a usable address of its own takes nothing.
    ['', `${faq}page2`, 'refuse'],
    ['ftp://quillon.example/faq/', 'ftp://quillon.example/faq/x', 'refuse'],
  ])('from %s to %s: %s', (url, requested, expected) =>
    expect(inAppNavigation(requested, { type: SourceType.url, url })).toBe(expected),
  );

  it('the other kinds take any web address, and still nothing else', () => {
    for (const type of [SourceType.pdf, SourceType.html]) {
      expect(inAppNavigation('https://other.example/x', { type, url: faq })).toBe('stay');
      expect(inAppNavigation('https://other.example/x', { type, url: null })).toBe('stay');
      expect(inAppNavigation('javascript:alert(1)', { type, url: faq })).toBe('refuse');
    }
  });

  it('an absent address takes nothing', () => {
    expect(inAppNavigation(faq, { type: SourceType.url, url: null })).toBe('refuse');
  });
});
