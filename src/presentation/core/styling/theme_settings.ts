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

/** The values a brand supplies: one per brand-dependent slot of the palette. */
export interface BrandPalette {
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

/** Slots every brand shares, under the names the views use them by. */
export const fixedSlots = {
  iconGreyColor: 0xff9a9a9a,
  paleGreyBackgroundColor: 0xffeef0f7,
  lightBlueIconColor: 0xff4d98d6,
  sectionLoadingBackgroundColor: 0xfffafafc,
  dotsIndicatorColor: 0x7ff82257,
  disabledGreyColor: 0xffcccccc,
  mintAvatarColor: 0xffe8f5f3,
  paleBlueBackgroundColor: 0xffedf0f7,
  emptyTitleColor: 0xff707070,
  nearBlackIconColor: 0xff020202,
  highlightTileColor: 0xfffef7c2,
  toolbarButtonBackgroundColor: 0xfff2eaf6,
  nameCardBackgroundColor: 0xfff7fbfb,
  appreciationColor: 0xff4bcbae,
  pinkTintColor: 0xfffdebf0,
  breachItemBackgroundColor: 0xffeef0f6,
  crimsonColor: 0xffe7114c,
  amberColor: 0xfffabd1b,
  inactiveRedColor: 0xfff63c34,
  activeGreenColor: 0xff4aa351,
  // Alpha 0xFE, as drawn.
  toolbarButtonBorderColor: 0xfee3e3e3,
  translucentGreyTextColor: 0x767e7e7f,
  footnoteGreyColor: 0xff8e8c8c,
  bottomNavUnselectedColor: 0xff868686,
  clickableLinkColor: 0xff007aff,
  scannerBackgroundColor: 0xff242328,
  appBarIconGreyColor: 0xff9e9e9e,
  dialogButtonBorderColor: 0x42000000,
  footerTextColor: 0xff344356,
  purpleColor: 0xff7d32a8,
  initialsAvatarColor: 0xfff4f4f5,
  deepPurpleColor: 0xff493b8e,
  alertRedColor: 0xffdc0015,
  birthGreenColor: 0xff0e9347,
  deathRedColor: 0xfff82257,
  greyTextColor: 0xff757575,
  cardGreyBackgroundColor: 0xfff8f8f8,
  orangeColor: 0xffff4722,
  darkGreyTextColor: 0xff676767,
  violetColor: 0xff8736c1,
  aboveMarketColor: 0xff199b57,
  chipBorderColor: 0xffe2e2e2,
  outlinedButtonBorderColor: 0xff212121,
  checkboxColor: 0xff1751d0,
  valueAssessmentTealColor: 0xff009392,
  valueAssessmentGreyColor: 0xff5f5563,
  carouselIndicatorColor: 0xffe4e4e4,
  /** A length: the top corners of the rounded sheets. */
  sheetCornerRadius: 16,
} as const;

export type FixedSlots = { readonly [K in keyof typeof fixedSlots]: number };

/**
 * The palette of one brand: every colour, corner radius and border width the views use. Colours are ARGB; radii
 * and widths are logical pixels. The theme and the named styles read their values from it.
 */
export interface ThemeSettings extends BrandPalette, FixedSlots {}

/** Slots holding lengths rather than colours. */
export const paletteLengths = [
  'appBarRadius',
  'cornerRadius',
  'borderWidth',
  'secondaryButtonBorderWidth',
  'sheetCornerRadius',
] as const;

/** A palette of its own, the brand's values and the shared ones: callers may hold it while another is built. */
export function buildThemeSettings(values: BrandPalette): ThemeSettings {
  // Not `{ ...values, ...fixedSlots }`: a literal spreading two sources this large is built some forty times slower.
  return Object.freeze(Object.assign({}, values, fixedSlots));
}
