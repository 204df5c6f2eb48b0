/** A primary colour and its ten shades, 50 to 900. Colours are 32-bit ARGB values (0xAARRGGBB). */
export interface ColorSwatch {
  readonly primary: number;
  readonly shades: Readonly<Record<SwatchShade, number>>;
}

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

const shadeAlphas: ReadonlyArray<readonly [SwatchShade, number]> = [
  [50, 0x19],
  [100, 0x33],
  [200, 0x4c],
  [300, 0x66],
  [400, 0x7f],
  [500, 0x99],
  [600, 0xb2],
  [700, 0xcc],
  [800, 0xe5],
  [900, 0xff],
];

/** A swatch whose shades are one RGB colour at rising alphas; the primary value need not be that colour. */
export function colorSwatch(primary: number, shadeRgb: number): ColorSwatch {
  const shades = Object.fromEntries(
    shadeAlphas.map(([shade, alpha]) => [shade, (alpha * 0x1000000 + (shadeRgb & 0xffffff)) >>> 0]),
  ) as Record<SwatchShade, number>;
  return { primary, shades };
}

/**
 * The palette of one brand: every colour, corner radius and border width the views use. Colours are ARGB; radii
 * and widths are logical pixels. The theme and the named styles read their values from it.
 */
export interface ThemeSettings {
  readonly listingLightTextColor: number;
  readonly appBarRadius: number;
  readonly navigationAppBarShadowColor: number;
  readonly navBarSelectedColor: number;
  readonly appBarShadowColor: number;
  readonly navBarUnselectedColor: number;
  readonly navigationSelectedTextColor: number;
  readonly navigationUnselectedTextColor: number;
  readonly iconColor: number;
  readonly outlineColor: number;
  readonly cornerRadius: number;
  readonly borderWidth: number;
  readonly bottomNavBackgroundColor: number;
  readonly bottomNavSelectedColor: number;
  readonly bottomSheetTitleColor: number;
  readonly bottomSheetBackgroundColor: number;
  readonly buttonTextColor: number;
  readonly fieldBorderColor: number;
  readonly vehicleAccentColor: number;
  readonly faqSelectedTitleColor: number;
  readonly cardBorderColor: number;
  readonly strongTextColor: number;
  readonly censusChartColor: number;
  readonly censusLocalColor: number;
  readonly censusCountyColor: number;
  readonly censusStateColor: number;
  readonly claimButtonTextColor: number;
  readonly commentButtonTextColor: number;
  readonly feedbackOptionColor: number;
  readonly swipeBackgroundColor: number;
  readonly hintColor: number;
  readonly lightTintColor: number;
  readonly informationColor: number;
  readonly snackBarInformationColor: number;
  readonly backgroundColor: number;
  readonly accentColor: number;
  readonly modalSubTextColor: number;
  readonly mainButtonColor: number;
  readonly primaryColor: number;
  readonly primarySwatch: ColorSwatch;
  readonly linkColor: number;
  readonly highlightBorderColor: number;
  readonly dividerColor: number;
  readonly ratingStarColor: number;
  readonly tintedCardColor: number;
  readonly safeColor: number;
  readonly errorColor: number;
  readonly safeActionColor: number;
  readonly inverseButtonTextColor: number;
  readonly secondaryButtonBorderWidth: number;
  readonly secondaryButtonBorderColor: number;
  readonly secondaryButtonTextColor: number;
  readonly headerForegroundColor: number;
  readonly sectionTitleColor: number;
  readonly actionForegroundColor: number;
  readonly shadowColor: number;
  readonly blockIconColor: number;
  readonly splashColor: number;
  readonly rowBackgroundColor: number;
  readonly rowDefaultBackgroundColor: number;
  readonly secondaryTextColor: number;
  readonly successColor: number;
  readonly textColor: number;
  readonly claimButtonColor: number;
  readonly infoIconColor: number;
  readonly infoTitleColor: number;
  readonly controlColor: number;
  readonly actionBackgroundColor: number;
  readonly faqBackgroundColor: number;
  readonly vehicleInputTextColor: number;
  readonly noticeBackgroundColor: number;
  readonly snackBarWarningColor: number;
  readonly webViewBackgroundColor: number;
}

/** Slots holding lengths rather than colours. */
export const paletteLengths = ['appBarRadius', 'cornerRadius', 'borderWidth', 'secondaryButtonBorderWidth'] as const;

/** A palette of its own: callers may hold it while another is built. */
export function themeSettings(values: ThemeSettings): ThemeSettings {
  return Object.freeze({ ...values });
}
