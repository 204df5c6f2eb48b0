/*
 * Pins the theme of each brand, the plain theme used without one, and the style sheet written from
 * both. Each test sets the global `F.appFlavor` before it reads `CustomThemes.theme`, because the
 * getter looks at the brand on every read. The style sheet tests pass that theme to `appThemeCss`
 * and search the text for single declarations.
 */
import { describe, expect, it } from 'vitest';
import { F, Flavor } from '@/targets/configs/flavor';
import { appThemeCss } from './app_theme_css';
import { CustomThemes, readableOn } from './custom_themes';
import { textStyle } from './text_style';
import { themeSettings } from './brand_palettes';
import { restoreBrandAfterEach } from '../../../../tests/support/brand';

restoreBrandAfterEach();

describe('CustomThemes.theme', () => {
  // The columns follow the order of the placeholders in the title, with the app bar's title style
  // last. Only the third brand's icon colour differs from black and grey: it comes from the
  // swatch, not from the primary colour.
  it.each([
    [Flavor.QUILLON, 'Cabin', 0xff493b8e, 0xfffafafa, 0xff000000, textStyle(0xff000000, 20, 500)],
    [Flavor.TARVIK, 'Cabin', 0xfff82257, 0xffeef0f7, 0xff9e9e9e, textStyle(0xff000000, 20, 500)],
    [Flavor.HARVEN, 'NeueHaasUnica', 0xff0073e6, 0xfffafafa, 0xff1f2f64, textStyle(0xff222f61, 20, 500)],
    [Flavor.DRAVO, 'Overpass', 0xff8736c1, 0xfff8f8f8, 0xff000000, textStyle(0xff000000, 18, 600)],
  ])('%s: font %s, primary %d, page %d, app bar icons %d', (flavor, font, primary, page, icons, title) => {
    F.appFlavor = flavor;
    const theme = CustomThemes.theme;
    expect(theme.fontFamily).toBe(font);
    expect(theme.useMaterial3).toBe(false);
    expect(theme.primarySwatch).toEqual(themeSettings().primarySwatch);
    // The third value is derived, not set: all four primaries are dark enough for `readableOn` to
    // choose white.
    expect([theme.colorScheme.primary, theme.colorScheme.secondary, theme.colorScheme.onPrimary]).toEqual([
      primary,
      0xffffffff,
      0xffffffff,
    ]);
    expect([theme.splashColor, theme.scaffoldBackgroundColor]).toEqual([themeSettings().splashColor, page]);
    expect(theme.appBarTheme?.iconColor).toBe(icons);
    expect(theme.appBarTheme?.titleTextStyle.equals(title)).toBe(true);
    expect(theme.appBarTheme).toMatchObject({
      backgroundColor: 0xffffffff,
      foregroundColor: themeSettings().textColor,
      elevation: 0.5,
      centerTitle: true,
      toolbarHeight: 80,
      iconSize: 29,
    });
    // The corners run clockwise from the top left, so only the upper two are rounded.
    expect(theme.snackBarTheme?.shape.cssValue).toBe('25px 25px 0px 0px');
    expect([theme.snackBarTheme?.side, theme.snackBarTheme?.behavior]).toEqual([null, 'fixed']);
    // The leading byte is alpha: 0x00 makes the sheet's own background fully transparent.
    expect(theme.bottomSheetTheme?.backgroundColor).toBe(0x00000000);
  });

  it('builds the plain theme for a brand value outside the four', () => {
    F.appFlavor = 'UNKNOWN' as Flavor;
    const theme = CustomThemes.theme;
    expect(theme.fontFamily).toBe('Montserrat');
    expect([theme.colorScheme.primary, theme.colorScheme.secondary]).toEqual([0xff3b2469, 0xff64b85c]);
    expect([theme.splashColor, theme.scaffoldBackgroundColor]).toEqual([0xff3b2469, 0xffffffff]);
    // Null, unlike false, means the theme makes no choice of its own.
    expect([
      theme.useMaterial3,
      theme.primarySwatch,
      theme.appBarTheme,
      theme.snackBarTheme,
      theme.bottomSheetTheme,
    ]).toEqual([null, null, null, null, null]);
    expect(CustomThemes.theme).not.toBe(theme);
  });

  // Worked through for the green 0xff64b85c: its luminance is about 0.378, and (0.378 + 0.05)² is
  // about 0.183, above 0.15, so black. For 0xfff82257 it is about 0.218, which gives 0.072, so
  // white.
  it.each([
    [0xffffffff, 0xff000000],
    [0xff64b85c, 0xff000000],
    [0xfff82257, 0xffffffff],
    [0xff0073e6, 0xffffffff],
  ])('reads %d best in %d', (color, readable) => expect(readableOn(color)).toBe(readable));
});

describe('the theme as a style sheet', () => {
  it('sets the brand font, colours and the toolkit views’ looks', () => {
    F.appFlavor = Flavor.TARVIK;
    const css = appThemeCss(CustomThemes.theme);
    expect(css).toContain('--ion-font-family: "Cabin", sans-serif;');
    // Colours are ARGB numbers in the theme but carry alpha last in CSS: 0xfff82257 becomes
    // #f82257ff. The -rgb variable holds the same channels in decimal without alpha: 0xf8, 0x22,
    // 0x57 are 248, 34, 87.
    expect(css).toContain('--ion-color-primary: #f82257ff;');
    expect(css).toContain('--ion-color-primary-rgb: 248, 34, 87;');
    expect(css).toContain('--ion-background-color: #eef0f7ff;');
    expect(css).toContain('--ion-toolbar-background: #ffffffff;');
    expect(css).toContain('--app-bar-icon-color: #9e9e9eff;');
    expect(css).toContain('ion-toolbar { --min-height: 80px; }');
    expect(css).toContain('ion-toast { --border-radius: 25px 25px 0px 0px;');
    expect(css).toContain('ion-modal.modal-sheet { --background: #00000000; }');
  });

  it('leaves app bars, toasts and sheets to the toolkit without a brand', () => {
    F.appFlavor = 'UNKNOWN' as Flavor;
    const css = appThemeCss(CustomThemes.theme);
    expect(css).toContain('--ion-font-family: "Montserrat", sans-serif;');
    expect(css).toContain('--ion-color-primary: #3b2469ff;');
    expect(css).toContain('--ion-color-secondary-contrast: #000000ff;');
    // The plain theme's bar, toast and sheet parts are null, and a null part must write no rule at
    // all; an empty or default rule would override the toolkit's look.
    expect(css).not.toMatch(/ion-toolbar|ion-toast|ion-modal/);
  });
});
