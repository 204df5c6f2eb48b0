/*
 * Pins the brand palettes to exact ARGB numbers and checks how they are looked up. `paletteFor`
 * takes the brand as an argument, while `themeSettings` follows the global `F.appFlavor`, so only
 * the first case has to set the brand. Colours are compared as whole numbers, which makes a change
 * of a single alpha step fail.
 */
import { describe, expect, it } from 'vitest';
import { F, Flavor } from '@/targets/configs/flavor';
import { paletteFor, themeSettings } from './brand_palettes';
import { restoreBrandAfterEach } from '../../../../tests/support/brand';

restoreBrandAfterEach();

describe('brand palettes', () => {
  it('builds a palette once per brand, frozen, and follows a change of brand', () => {
    F.appFlavor = Flavor.TARVIK;
    const first = themeSettings();
    expect(themeSettings()).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    F.appFlavor = Flavor.QUILLON;
    expect(themeSettings().primaryColor).toBe(0xff493b8e);
    F.appFlavor = Flavor.TARVIK;
    // Coming back to a brand yields the very object handed out before, so palettes are kept per
    // brand and not just for the latest one.
    expect(themeSettings()).toBe(first);
    expect(first.primaryColor).toBe(0xfff82257);
  });

  it.each([
    [Flavor.QUILLON, 0xff493b8e, 5, 0xfffafafa],
    [Flavor.TARVIK, 0xfff82257, 25, 0xffeef0f7],
    [Flavor.HARVEN, 0xff0073e6, 0, 0xffffffff],
    [Flavor.DRAVO, 0xff8736c1, 5, 0xfffafafa],
  ])('%s: brand colour, app bar bottom radius, page background', (flavor, primary, radius, page) => {
    const palette = paletteFor(flavor);
    expect(palette.primaryColor).toBe(primary);
    expect(palette.appBarRadius).toBe(radius);
    expect(palette.webViewBackgroundColor).toBe(page);
  });

  it('shades the first and fourth swatch in 0x7D32A8, not in their primary value', () => {
    for (const flavor of [Flavor.QUILLON, Flavor.DRAVO]) {
      const swatch = paletteFor(flavor).primarySwatch;
      expect(swatch.primary).toBe(0xff493b8e);
      // 0x19 is 25, while `withOpacity` at 0.1 gives round(25.5) = 26, or 0x1A, so this shade
      // cannot be swapped for that call.
      expect(swatch.shades[50]).toBe(0x197d32a8);
      expect(swatch.shades[500]).toBe(0x997d32a8);
      expect(swatch.shades[900]).toBe(0xff7d32a8);
    }
    expect(paletteFor(Flavor.HARVEN).primarySwatch.shades[300]).toBe(0x661f2f64);
  });

  it('keeps the translucent and odd values exactly', () => {
    expect(paletteFor(Flavor.TARVIK).outlineColor).toBe(0x1f000000);
    expect(paletteFor(Flavor.DRAVO).faqBackgroundColor).toBe(0x81f8f8f8);
    expect(paletteFor(Flavor.TARVIK).secondaryButtonBorderWidth).toBe(0.3);
    // Listed in the order `Flavor` declares its brands, so reordering them fails here; the outer
    // two are those brands' primary colours at 5 % (0x0D).
    expect(Object.values(Flavor).map((flavor) => paletteFor(flavor).tintedCardColor)).toEqual([
      0x0d493b8e, 0xf5f7fbfb, 0xf5f7fbfb, 0x0d8736c1,
    ]);
  });

  it.each(Object.values(Flavor))('%s carries the shared slots under their names', (flavor) => {
    expect(paletteFor(flavor)).toMatchObject({
      iconGreyColor: 0xff9a9a9a,
      dotsIndicatorColor: 0x7ff82257,
      toolbarButtonBorderColor: 0xfee3e3e3,
      translucentGreyTextColor: 0x767e7e7f,
      scannerBackgroundColor: 0xff242328,
      appBarIconGreyColor: 0xff9e9e9e,
      dialogButtonBorderColor: 0x42000000,
      footerTextColor: 0xff344356,
      alertRedColor: 0xffdc0015,
      orangeColor: 0xffff4722,
      carouselIndicatorColor: 0xffe4e4e4,
      sheetCornerRadius: 16,
    });
  });

  it('gives a brand without a palette of its own the fourth brand’s', () => {
    // `toEqual` compares content, so the fallback may be the same object or an equal copy.
    expect(paletteFor(undefined)).toEqual(paletteFor(Flavor.DRAVO));
  });
});
