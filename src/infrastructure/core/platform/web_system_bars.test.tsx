/*
 * Applies three styles in a row to one WebSystemBars and reads the page's theme-color tag after
 * each, following it from created to reused to removed.
 */
import { afterEach, expect, it } from 'vitest';
import { SystemUiOverlayStyle } from './system_ui_overlay_style';
import { WebSystemBars } from './web_system_bars';

const withStatusBar = (statusBarColor: number) =>
  new SystemUiOverlayStyle({
    statusBarColor,
    statusBarBrightness: 'light',
    statusBarIconBrightness: 'dark',
    systemNavigationBarColor: 0xffffffff,
    systemNavigationBarDividerColor: 0xffffffff,
    systemNavigationBarIconBrightness: 'dark',
  });

const themeColor = () => document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;

// The document outlives a test, so a tag left behind by a failed expectation is removed here.
afterEach(() => document.head.querySelector('meta[name="theme-color"]')?.remove());

it('colours the browser’s bar through the page’s theme colour, and drops it for a transparent bar', async () => {
  const bars = new WebSystemBars(document);
  await bars.apply(withStatusBar(0xfff82257));
  // Masking with 0xffffff drops the alpha byte: 0xfff82257 becomes f82257.
  expect(themeColor()).toBe('#f82257');
  await bars.apply(withStatusBar(0xffeef0f7));
  expect(themeColor()).toBe('#eef0f7');
  expect(document.head.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
  // An alpha byte of 0 makes the style transparent, which removes the tag.
  await bars.apply(withStatusBar(0x00000000));
  expect(themeColor()).toBeUndefined();
});
