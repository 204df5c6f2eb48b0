/*
 * Defines the app's named text styles and the functions that choose a style from an argument. Each
 * catalogue row maps a name to a maker that is handed the palette and, where brands differ in more
 * than palette values, the brand; `sameAs` spreads one maker over several names. `brandStatics`
 * turns the rows into properties of `TextStyles`. The functions are handed no palette and read
 * `themeSettings()` at each call, and the two report header functions first turn their number into
 * a spam state, which selects the colour.
 */
import { Flavor } from '@/targets/configs/flavor';
import { black, white } from './colors';
import { brandStatics, sameAs, type StyleMaker } from './brand_statics';
import { textStyle, type TextStyle } from './text_style';
import type { ThemeSettings } from './theme_settings';
import { spamStateByScore, spamStateBySearchVolume, type TkSpamState } from './tk_spam_state';
import { themeSettings } from './brand_palettes';

// One row per definition; names sharing a row are separate, equal values. Brand-prefixed names serve that brand.
const catalogue = {
  // The rows form one object literal, so if a name stands in two of them, for instance once inside
  // a `sameAs` list, the later row silently wins. Keep each name in one place. This style and the
  // unselected one below differ only in colour, so a label keeps its width when the selection
  // moves.
  appbarNavigationSelectedTextStyle: (p) => textStyle(p.navigationSelectedTextColor, 15, 600),
  appbarNavigationUnSelectedTextStyle: (p) => textStyle(p.navigationUnselectedTextColor, 15, 600),
  ...sameAs(['appBarTitle', 'dialogTitle', 'permissionDialogTitle'], () => textStyle(black, 20, 700)),
  averageMarketValueTextStyle: (p) => textStyle(p.primaryColor, 22, 600),
  ...sameAs(['bigTitleSemiBold', 'largeTextNormal'], () => textStyle(black, 20, 500)),
  boldSubTitleRed: (p) => textStyle(p.alertRedColor, 16, 700),
  bottomSheetSubText: (p) => textStyle(p.bottomSheetTitleColor, 16, 500),
  bottomSheetTitle: (p) => textStyle(p.bottomSheetTitleColor, 24, 700),
  // White in every brand rather than a palette colour; size and weight match `bottomSheetTitle`,
  // so the two can be exchanged without moving the layout.
  bottomSheetTitleInverse: () => textStyle(white, 24, 700),
  buttonText2: () => textStyle(black, 11, 400),
  // The underline is one of the extras in the last argument; a row that leaves it out gets
  // `false`.
  californiaSubTitle: (p) => textStyle(p.vehicleAccentColor, 15, 600, { underline: true }),
  ...sameAs(
    [
      'callBlockBodyTextStyle',
      'feedbackSelectedOption',
      'vehicleReportHeaderVin',
      'recallsItemTitle',
      'drvMyAccountMemberIDTitle',
    ],
    () => textStyle(black, 14, 700),
  ),
  callBlockLearnMoreTextStyle: (p) => textStyle(p.deepPurpleColor, 15, 600),
  cancelAccountPageButtonsTextStyle: () => textStyle(white, 15, 500),
  ...sameAs(['cardActionStyle', 'cardTopTitleTextStyle'], (p) => textStyle(p.primaryColor, 14, 400)),
  // The first brand differs in colour, size and weight together, which palette values alone can't
  // express, hence the test on `brand`. An undefined brand fails the comparison and takes the
  // second form, as in the other rows that test it.
  cardItemTitleTextStyle: (p, brand) =>
    brand === Flavor.QUILLON ? textStyle(p.safeActionColor, 13, 600) : textStyle(p.textColor, 14, 400),
  ...sameAs(['cardItemValueTextStyle', 'listingSpecsValue', 'subtitleTextStyle', 'listingRegularText'], (p) =>
    textStyle(p.textColor, 14, 600),
  ),
  cardSubtitleTextStyle: (p) => textStyle(p.textColor, 12, 400),
  // `primarySwatch.primary` and `primaryColor` are separate palette values and not
  // interchangeable. In the third brand this title is 0xff1f2f64, while `textActionPrimary`, which
  // uses `primaryColor`, is 0xff0073e6.
  cardTitleTextStyle: (p, brand) =>
    brand === Flavor.QUILLON ? textStyle(p.textColor, 16, 700) : textStyle(p.primarySwatch.primary, 18, 700),
  chartMonthStyle: (p) => textStyle(p.actionForegroundColor, 16, 700),
  // Both branches use the same palette field, so the brand test decides only the weight: 700 for
  // the first brand, 500 otherwise.
  claimButtonTextStyle: (p, brand) =>
    brand === Flavor.QUILLON ? textStyle(p.claimButtonTextColor, 15, 700) : textStyle(p.claimButtonTextColor, 15, 500),
  clickableLinkTextStyle: (p) => textStyle(p.clickableLinkColor, 12, 500),
  commentButtonTextStyle: (p) => textStyle(p.commentButtonTextColor, 14, 700),
  commentsInfoTextStyleInverse: () => textStyle(white, 14, 700),
  contentSemiBoldGray: (p) => textStyle(p.secondaryTextColor, 16, 500),
  darkCallOutTextStyle: (p) => textStyle(p.primarySwatch.primary, 15, 700),
  darkTextStyle: (p) => textStyle(p.textColor, 16, 400),
  drvAccountCancellationSubTitle: (p) => textStyle(p.textColor, 15, 400),
  ...sameAs(['drvAccountCancellationTitle', 'myDravoYMMTitle'], (p) => textStyle(p.textColor, 18, 600)),
  drvAddBannerStyle: (p) => textStyle(p.orangeColor, 18, 600),
  drvAddSelectedTabStyle: (p) => textStyle(p.orangeColor, 16, 600),
  drvChangePasswordTitle: (p) => textStyle(p.textColor, 15, 600),
  drvChangePasswordTitleInverse: () => textStyle(white, 15, 600),
  drvDialogSecondaryOptionTextStyle: (p) => textStyle(p.navBarSelectedColor, 16, 600),
  // Give the bare family name: `toCss` adds the quotes and the `sans-serif` fallback. Rows without
  // a family inherit the one around them.
  drvMoreSubTitleText: (p) => textStyle(p.darkGreyTextColor, 14, 400, { fontFamily: 'Overpass' }),
  drvMoreTitleText: () => textStyle(black, 15, 600, { fontFamily: 'Overpass' }),
  drvMyAccountMemberIDSubText: (p) => textStyle(p.darkGreyTextColor, 14, 400),
  drvMyAccountNameStyle: (p) => textStyle(p.textColor, 17, 600),
  // The height is a factor of the font size, not a length: 15 times 1.5 gives lines of 22.5px.
  drvOnboardingSubTextStyle: (p) => textStyle(p.secondaryTextColor, 15, 500, { height: 1.5 }),
  ...sameAs(['drvPrimaryButtonTextStyle', 'drvButtonWhiteLettered', 'alternativeButton'], () =>
    textStyle(white, 16, 600),
  ),
  drvReceiptPaymentTitleDetailStyle: (p) => textStyle(p.textColor, 17, 700),
  drvRewardsTitleStyle: () => textStyle(black, 28, 700),
  emptyButtonTextStyle: () => textStyle(white, 17, 500),
  emptyTextStyle: (p) => textStyle(p.primarySwatch.primary, 17, 500),
  emptyTitleTextStyle: (p) => textStyle(p.emptyTitleColor, 15, 500),
  errorMessage: (p) => textStyle(p.errorColor, 14, 500),
  // This style, the depreciated one and `estimatedUnknown` share size and weight, so only the
  // colour tells the three outcomes apart. The depreciated one borrows `errorColor` and changes
  // along with the error texts.
  estimatedAppreciated: (p) => textStyle(p.appreciationColor, 13, 600),
  estimatedDepreciated: (p) => textStyle(p.errorColor, 13, 600),
  ...sameAs(['estimatedUnknown', 'vehicleReportHeaderSmallTitle'], () => textStyle(black, 13, 600)),
  faqInnerTextStyle: (p) => textStyle(p.textColor, 13, 400),
  ...sameAs(['feedbackRegularSubTitle', 'mediumSubTitle'], () => textStyle(black, 16, 500)),
  feedbackUnselectedOption: (p) => textStyle(p.deepPurpleColor, 14, 700),
  filterHintTextStyle: (p) => textStyle(p.textColor, 14, 400),
  ...sameAs(['h1', 'rewardsDetailsTopTitle'], () => textStyle(black, 22, 700)),
  ...sameAs(['h2', 'drvLightAppBarTextStyle'], () => textStyle(black, 18, 600)),
  // Not simply `h2` in white: this is 16 at weight 700, while `h2` is 18 at weight 600, so
  // replacing one with the other changes the size of the text too.
  h2Inverse: () => textStyle(white, 16, 700),
  h3Inverse: () => textStyle(white, 12, 700),
  // No weight is passed, so it stays null, `toCss` leaves `fontWeight` out and the text takes the
  // weight around it. Adding 400 would look the same in normal text but would override a bold
  // context.
  hintTextStyle: (p) => textStyle(p.hintColor, 12),
  homeEmptyCardSubTextStyle: (p) => textStyle(p.secondaryTextColor, 15, 500),
  ...sameAs(['homeEmptyCardTitleStyle', 'titleStyle'], () => textStyle(black, 15, 600)),
  homeRecentText: (p) => textStyle(p.headerForegroundColor, 16, 500),
  ...sameAs(['inputTextStyle', 'myDravoBodyBulletPoint'], (p) => textStyle(p.textColor, 14, 500)),
  largeCardValueStyle: (p) => textStyle(p.primaryColor, 20, 700),
  ...sameAs(['listingLightText', 'listingSpecsTitle'], (p) => textStyle(p.listingLightTextColor, 14, 600)),
  ...sameAs(['listsEmptyWidgetTitleStyle', 'feedbackBoldTitle', 'onboardingBottomSheetTitleTextStyle'], () =>
    textStyle(black, 23, 700),
  ),
  // The above, average and below figures share 19 at weight 600 and differ only in colour; change
  // their size together to keep them matched.
  marketValueChartAboveValStyle: (p) => textStyle(p.aboveMarketColor, 19, 600),
  marketValueChartAverageValStyle: (p) => textStyle(p.violetColor, 19, 600),
  marketValueChartBelowValStyle: (p) => textStyle(p.orangeColor, 19, 600),
  messageBoxSubTitle: (p) => textStyle(p.accentColor, 13, 400),
  ...sameAs(['messageBoxTitle', 'textCardSubtitle', 'reportSummaryTitleStyle'], () => textStyle(black, 14, 500)),
  // The palette colour is the same field in both branches; the brand decides size and weight, 16
  // semi-bold for the first brand and 14 normal for the rest.
  modalSubText: (p, brand) =>
    brand === Flavor.QUILLON ? textStyle(p.modalSubTextColor, 16, 600) : textStyle(p.modalSubTextColor, 14, 400),
  myAccountTitle: (p) => textStyle(p.primarySwatch.primary, 18, 700),
  ...sameAs(['myDravoDataCardBodyTitle', 'drvAddUnselectedTabStyle'], (p) => textStyle(p.textColor, 16, 600)),
  myDravoDataCardTitle: (p) => textStyle(p.darkGreyTextColor, 15, 600),
  myDravoMainCardData: (p) => textStyle(p.textColor, 22, 700),
  myDravoMainCardDataLabel: (p) => textStyle(p.darkGreyTextColor, 14, 500),
  myDravoMarkAsDoneTextStyle: (p) => textStyle(p.primaryColor, 14, 400, { underline: true }),
  ocrPageSubTitle: () => textStyle(white, 12, 400),
  ocrPageTitle: () => textStyle(white, 28, 600),
  onboardingTitleTextStyle: () => textStyle(black, 22, 600),
  permissionDialogTitleTablet: () => textStyle(black, 24, 700),
  ...sameAs(['permissionItemStyle', 'commentsInfoTextStyle'], (p) => textStyle(p.linkColor, 14, 700)),
  primaryButton: (p, brand) =>
    brand === Flavor.QUILLON ? textStyle(p.mainButtonColor, 16, 700) : textStyle(p.mainButtonColor, 15, 600),
  // Repeats the sizes and weights of `primaryButton` for both cases, 16 at 700 and 15 at 600, with
  // white in place of the palette colour. A change to one has to be made in the other for the pair
  // to stay alike.
  primaryButtonInverse: (p, brand) =>
    brand === Flavor.QUILLON ? textStyle(white, 16, 700) : textStyle(white, 15, 600),
  // The palette isn't used, but it has to be named because the brand is the maker's second
  // argument.
  privacyPolicyText: (p, brand) => (brand === Flavor.QUILLON ? textStyle(black, 12, 400) : textStyle(black, 10, 400)),
  propertySummarySubTitle: (p) => textStyle(p.textColor, 14, 700),
  qnBillingHistoryInfoDateTextStyle: (p) => textStyle(p.sectionTitleColor, 14, 500),
  qnBillingHistoryInfoTextStyle: (p) => textStyle(p.sectionTitleColor, 15, 500),
  qnBillingInfoPriceTextStyle: (p) => textStyle(p.sectionTitleColor, 15, 700),
  ...sameAs(
    ['qnBillingInfoTitleTextStyle', 'listsEmptyWidgetSubtitleStyle', 'boldSubTitle', 'boldTitle', 'schoolSubtitle'],
    () => textStyle(black, 16, 700),
  ),
  qnBillingInfoTopTitleDetailTextStyle: (p) => textStyle(p.secondaryButtonTextColor, 13, 600),
  qnDarkWebResultsProvidedFromStyle: (p) => textStyle(p.accentColor, 15, 700),
  qnHintTextStyle: (p) => textStyle(p.hintColor, 15),
  qnListViewTopText: (p) => textStyle(p.strongTextColor, 16, 600),
  qnMarriageDivorceDescriptionBlackTextStyle: (p) => textStyle(p.textColor, 16, 700, { fontFamily: 'Cabin' }),
  qnObitHeaderBirthSubtitleTextStyle: () => textStyle(black, 15, 600, { fontFamily: 'Cabin' }),
  qnObitHeaderBirthTitleTextStyle: (p) => textStyle(p.birthGreenColor, 13, 400, { fontFamily: 'Cabin' }),
  qnObitHeaderDeathTitleTextStyle: (p) => textStyle(p.deathRedColor, 13, 400, { fontFamily: 'Cabin' }),
  qnRecordFieldLabelTextStyle: (p) => textStyle(p.textColor, 14, 600, { fontFamily: 'Cabin' }),
  qnRecordFieldValueTextStyle: (p) => textStyle(p.textColor, 15, 500, { fontFamily: 'Cabin' }),
  recentReportsCleanFilters: (p) => textStyle(p.headerForegroundColor, 16, 700),
  ...sameAs(['recentTextStyle', 'filterTextInputStyle', 'myDravoInputTextStyle'], (p) =>
    textStyle(p.textColor, 14, 400),
  ),
  ...sameAs(['regularSubTitle', 'tkReportAreaBotInfoRightTextStyle', 'qnMessageBoxTitle', 'drvMoreTitle'], () =>
    textStyle(black, 15, 400),
  ),
  ...sameAs(['reportActionTextStyle', 'drvMoreSubTitle'], (p) => textStyle(p.violetColor, 14, 600)),
  ...sameAs(['reportBoldSubTitle', 'myDravoDataCardBodyLabel'], (p) => textStyle(p.textColor, 16, 700)),
  reportEmptySectionSubTitleStyle: () => textStyle(black, 13, 400),
  reportSectionTitle: (p) => textStyle(p.sectionTitleColor, 16, 500),
  ...sameAs(['reportsSectionTitleStyle', 'reportsSectionItemStyle'], (p) => textStyle(p.sectionTitleColor, 16, 700)),
  reportSummarySubTitleLabelStyle: (p) => textStyle(p.darkGreyTextColor, 13, 500),
  ...sameAs(['reportSummarySubTitleStyle', 'ownershipCostTableTitleStyle', 'toolbarCardButtonCaption'], () =>
    textStyle(black, 13, 700),
  ),
  reportSummaryTitleHighlightedStyle: (p) => textStyle(p.orangeColor, 14, 700),
  ...sameAs(['rewardTicketSubTitleStyle', 'tkToolbarButtonCaption'], () => textStyle(black, 12, 500)),
  rewardTicketTitleStyle: () => textStyle(black, 14, 600),
  schoolTitle: () => textStyle(black, 23, 600),
  searchButtonTextStyle: () => textStyle(white, 15, 700),
  searchButtonTextStyleInverse: (p) => textStyle(p.inverseButtonTextColor, 15, 700),
  searchButtonTextStyleRed: (p) => textStyle(p.orangeColor, 15, 700),
  secondaryButtonTextStyle: (p) => textStyle(p.secondaryButtonTextColor, 16, 700),
  // With a size of 11, the factor 1.5 gives lines of 16.5px.
  smallDisclaimerTextStyle: (p) => textStyle(p.textColor, 11, 500, { height: 1.5 }),
  smallTextSemiBold: () => textStyle(black, 12, 600),
  snackBarStyle: () => textStyle(white, 18, 600),
  subscriptionActive: (p) => textStyle(p.activeGreenColor, 15, 700),
  subscriptionInactive: (p) => textStyle(p.inactiveRedColor, 15, 700),
  subtitleGreyTextStyle: (p) => textStyle(p.greyTextColor, 12, 600),
  ...sameAs(['tableDataTextStyle', 'small13TextSemiBold', 'faqTitleTextStyle'], (p) => textStyle(p.textColor, 13, 600)),
  ...sameAs(['tableDataTitleTextStyle', 'schoolMilesText'], (p) => textStyle(p.primaryColor, 13, 600)),
  tableTabSelectedText: () => textStyle(white, 14, 600),
  ...sameAs(['tableTabUnSelectedText', 'subtitlePrimaryColorTextStyle', 'rewardTicketDetailsStyle'], (p) =>
    textStyle(p.primaryColor, 14, 600),
  ),
  ...sameAs(['textActionMediumStyle', 'myDravoMainCardDataUpdate', 'drvPurpleLoginLabel'], (p) =>
    textStyle(p.primaryColor, 16, 600),
  ),
  textActionPrimary: (p) => textStyle(p.primaryColor, 15, 700),
  textActionSafe: (p) => textStyle(p.safeActionColor, 15, 700),
  ...sameAs(['textActionSafeSmall', 'titleQNPurpleStyle'], (p) => textStyle(p.safeActionColor, 14, 500)),
  ...sameAs(['textActionStyle', 'drvReceiptPaymentTitleStyle'], (p) => textStyle(p.primaryColor, 14, 500)),
  ...sameAs(['textOfferStyle', 'recentReportsFilterText', 'qnMoreTitleText'], (p) =>
    textStyle(p.primaryColor, 16, 700),
  ),
  ...sameAs(
    ['titleSemiBold', 'rewardsDetailsRewardTitle', 'assignedSchoolsTitle', 'tkReportAreaInfoSearchedTextStyle'],
    () => textStyle(black, 16, 600),
  ),
  tkBotText: () => textStyle(black, 13, 500),
  tkDarkWebFAQTitleSelectedStyle: (p) => textStyle(p.faqSelectedTitleColor, 15, 500),
  ...sameAs(['tkDarkWebOverallDataTitleStyle', 'blogAuthorStyle'], (p) => textStyle(p.safeActionColor, 13, 500)),
  tkDarkWebResultsProvidedFromStyle: (p) => textStyle(p.errorColor, 15, 700),
  tkLightAppBarTextStyle: (p) => textStyle(p.textColor, 20, 500),
  // The palette colour carries its own alpha: in the second brand it is 0x767e7e7f, and 0x76 is
  // 118 of 255, about 46%. What is seen therefore depends on the background, and `legibleOn`
  // blends the two before it judges the contrast.
  tkListViewTopSubRightText: (p) => textStyle(p.translucentGreyTextColor, 10, 400),
  tkListViewTopSubText: (p) => textStyle(p.secondaryTextColor, 13, 400),
  tkListViewTopText: (p) => textStyle(p.strongTextColor, 15, 600),
  tkMoreSubtitleText: (p) => textStyle(p.iconGreyColor, 13, 400),
  tkMoreText: () => textStyle(black, 18, 500),
  tkMoreTitleText: (p) => textStyle(p.primaryColor, 16, 500),
  tkReportAreaBotInfoLeftTextStyle: (p) => textStyle(p.footnoteGreyColor, 13, 400),
  ...sameAs(
    [
      'tkReportAreaInfoLeftTextStyle',
      'rewardsDetailsTopSubTitle',
      'mediumSubTitle15',
      'vehicleSearchDropDownTextStyle',
    ],
    () => textStyle(black, 15, 500),
  ),
  tkReportAreaInfoRightTextStyle: () => textStyle(black, 23, 500),
  tkReportVehicleMarketValueAboveBelow: (p) => textStyle(p.textColor, 15, 500),
  // The small variant below is not just a scaled copy: it goes from 15 to 14 but also from weight
  // 500 to 600.
  tkSubtitleWarningUnderlined: (p) => textStyle(p.primarySwatch.primary, 15, 500, { underline: true }),
  tkSubtitleWarningUnderlinedSmall: (p) => textStyle(p.primarySwatch.primary, 14, 600, { underline: true }),
  unclaimedMoneyInfoTitleStyle: (p) => textStyle(p.infoTitleColor, 14, 500),
  vehicleReportHeaderMakeModel: () => textStyle(black, 21, 500),
  ...sameAs(['vehicleReportHeaderSmallSubTitle', 'marketValueChartSubtitleStyle', 'recallsItemSubTitle'], () =>
    textStyle(black, 12, 400),
  ),
  // Beside its colour, this is heavier than `vehicleReportHeaderSmallSubTitle`: weight 600 against
  // 400 at the same size of 12.
  vehicleReportHeaderSmallSubTitlePrimaryColor: (p) => textStyle(p.primaryColor, 12, 600),
  vehicleReportHeaderVinTitle: (p) => textStyle(p.darkGreyTextColor, 12, 500),
  vehicleReportHeaderYear: (p) => textStyle(p.orangeColor, 13, 700),
  vehicleReportInputTextStyle: (p) => textStyle(p.vehicleInputTextColor, 15, 400),
  viewTitle: () => textStyle(black, 17, 600),
} satisfies Record<string, StyleMaker<TextStyle>>;

/**
 * Keyed by the state type, so a state added to `TkSpamState` won't compile until it has a colour
 * here. The values are functions because the table is built once, when the module loads; stored
 * numbers would fix the palette of that moment for every later brand.
 */
const spamStateColors: Record<TkSpamState, (palette: ThemeSettings) => number> = {
  safe: (palette) => palette.safeColor,
  // The unknown verdict uses `safeActionColor`, which is not the colour of the safe one. In the
  // second brand, unknown is 0xff7d32a8 and safe is 0xff4bcbab.
  unknown: (palette) => palette.safeActionColor,
  // Spam shares `errorColor` with `errorMessage` and other rows, so changing that palette value
  // recolours them all.
  spam: (palette) => palette.errorColor,
};

/**
 * Size and weight are fixed, so a verdict changes only the colour. For example, a score of 11 is
 * unknown, which picks `safeActionColor`, and the second brand draws the figure in 0xff7d32a8.
 */
const headerStyle = (state: TkSpamState) => textStyle(spamStateColors[state](themeSettings()), 27, 500);

/**
 * The app's named text styles. Each catalogue name is made at its first read from the brand's palette and kept;
 * the functions below build a new style at every call. Views take them as React styles:
 * `<h2 style={TextStyles.bottomSheetTitle.toCss()}>`.
 */
export const TextStyles = brandStatics(catalogue, {
  /** The line under an input: help, or in `alertRedColor` an error. */
  inputInfoTextStyle({ isError = false }: { readonly isError?: boolean } = {}): TextStyle {
    // Only the colour depends on the flag, so the line doesn't change height when an error
    // appears. In the third brand it goes from 0xff222f61 to 0xffdc0015.
    return textStyle(isError ? themeSettings().alertRedColor : themeSettings().textColor, 12, 400);
  },

  // Only a missing colour falls back to the palette's `buttonTextColor`. The test is `??` and not
  // `||`, so 0, fully transparent, is used as given.
  buttonText1({ color }: { readonly color?: number } = {}): TextStyle {
    return textStyle(color ?? themeSettings().buttonTextColor, 14, 700);
  },

  // Called without a colour, this equals `cardItemValueTextStyle`, but as a new object at each
  // call.
  marketValueTextStyle({ color }: { readonly color?: number } = {}): TextStyle {
    return textStyle(color ?? themeSettings().textColor, 14, 600);
  },

  /** Body of the vehicle title-information disclaimer; a footer keeps its own colour even when underlined. */
  disclaimerNMVTISBodyTextStyle({
    addUnderline = false,
    isFooter = false,
  }: { readonly addUnderline?: boolean; readonly isFooter?: boolean } = {}): TextStyle {
    const palette = themeSettings();
    // The footer test comes first so that it wins when both options are set: the fourth brand then
    // gives 0xff344356, not the swatch colour 0xff493b8e. Swapping the two tests would recolour
    // underlined footers.
    const color = isFooter ? palette.footerTextColor : addUnderline ? palette.primarySwatch.primary : black;
    // The underline follows `addUnderline` alone, whichever colour was chosen above.
    return textStyle(color, 15, 600, { underline: addUnderline });
  },

  /** The phone report header's figure in the colour of the score's verdict. */
  tkReportHeaderStyleBasedOnScore(score: number): TextStyle {
    // The boundaries lie in `spamStateByScore`: a score of 10 is still safe, 11 and 50 are
    // unknown, and 51 is spam.
    return headerStyle(spamStateByScore(score));
  },

  // Volume has boundaries of its own, so the two functions can't stand in for each other: a volume
  // of 20 is already spam, while a score of 50 is still unknown.
  tkReportHeaderStyleBasedOnSearchVolume(volume: number): TextStyle {
    return headerStyle(spamStateBySearchVolume(volume));
  },
});

/** Every catalogue name, for tables over the whole catalogue. */
export const textStyleNames = Object.keys(catalogue) as readonly (keyof typeof catalogue)[];
