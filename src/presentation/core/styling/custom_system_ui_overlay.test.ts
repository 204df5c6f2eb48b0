/*
 * Checks the bar styles that pages ask for. Each one is made under a chosen brand, applied to a
 * fake of the system bars and compared with a style spelled out in plain colours. The brand lives
 * in the global `F.appFlavor`, which the styles read when they are made, so a test sets it first
 * and builds the style after.
 */
import { describe, expect, it } from 'vitest';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemUiOverlayStyle } from '@/infrastructure/core/platform/system_ui_overlay_style';
import { F, Flavor } from '@/targets/configs/flavor';
import { CustomSystemUiOverlay } from './custom_system_ui_overlay';
import { CustomThemes } from './custom_themes';
import { restoreBrandAfterEach } from '../../../../tests/support/brand';

restoreBrandAfterEach();

/**
 * Builds the expected style apart from the helper under test. The status bar's own brightness is
 * the reverse of its icons': 'light' icons mean a 'dark' bar.
 */
const style = (
  statusBarColor: number,
  statusIcons: 'light' | 'dark',
  navigationBarColor: number,
  navigationIcons: 'light' | 'dark' = 'dark',
) =>
  new SystemUiOverlayStyle({
    statusBarColor,
    statusBarBrightness: statusIcons === 'light' ? 'dark' : 'light',
    statusBarIconBrightness: statusIcons,
    systemNavigationBarColor: navigationBarColor,
    systemNavigationBarDividerColor: navigationBarColor,
    systemNavigationBarIconBrightness: navigationIcons,
  });

// The rows hold functions, not styles: the table is evaluated while tests are collected, before a
// test has chosen its brand.
describe('CustomSystemUiOverlay', () => {
  // The second brand: page 0xFFEEF0F7, brand colour 0xFFF82257.
  it.each([
    [
      'getCustomOverlayLogin',
      () => CustomSystemUiOverlay.getCustomOverlayLogin(),
      style(0xffeef0f7, 'dark', 0xffffffff),
    ],
    ['getCustomOverlay', () => CustomSystemUiOverlay.getCustomOverlay(), style(0xfff82257, 'light', 0xffffffff)],
    ['getTKMainOverlay', () => CustomSystemUiOverlay.getTKMainOverlay(), style(0xffeef0f7, 'dark', 0xffeef0f7)],
    [
      'getTKMainOverlayWithNavBar',
      () => CustomSystemUiOverlay.getTKMainOverlayWithNavBar(),
      style(0xffffffff, 'dark', 0xffeef0f7),
    ],
    [
      'transparentStatusBarOverlay',
      () => CustomSystemUiOverlay.transparentStatusBarOverlay,
      style(0, 'dark', 0xffeef0f7),
    ],
    [
      'getCustomOverlayOCRPage',
      () => CustomSystemUiOverlay.getCustomOverlayOCRPage(),
      style(0, 'light', 0xff242328, 'light'),
    ],
  ])('%s reaches the bars as drawn', async (_name, make, expected) => {
    F.appFlavor = Flavor.TARVIK;
    const bars = new FakeSystemBars();
    await bars.apply(make());
    expect(bars.current?.equals(expected)).toBe(true);
    expect(bars.current?.systemNavigationBarDividerColor).toBe(bars.current?.systemNavigationBarColor);
  });

  it('takes the two theme styles from the theme it is handed, and builds a new style at every call', () => {
    // The cast gets a value past the type that no brand table knows, which selects the unbranded
    // theme with its green 0xff64b85c navigation bar.
    F.appFlavor = 'UNKNOWN' as Flavor;
    const plain = CustomThemes.theme;
    expect(CustomSystemUiOverlay.getCustomOverlay(plain).equals(style(0xff3b2469, 'light', 0xff64b85c))).toBe(true);
    expect(CustomSystemUiOverlay.getCustomOverlayLogin(plain).statusBarColor).toBe(0xffffffff);
    // Compared by identity, since two reads of the getter are equal in value.
    expect(CustomSystemUiOverlay.transparentStatusBarOverlay).not.toBe(
      CustomSystemUiOverlay.transparentStatusBarOverlay,
    );
  });
});
