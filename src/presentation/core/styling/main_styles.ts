/*
 * Turns the palette of the current brand into the box decorations, buttons, corners, dividers and
 * text styles that views share. The makers in `decorations` and `buttons` are handed the palette
 * and, where brands differ, the brand; `brandStatics` joins them with the functions and getters
 * into `MainStyles`. Those functions and getters are handed neither, so they read
 * `themeSettings()`, and where needed `F.appFlavor`, at each call. `getTextDecoration` stands
 * outside `MainStyles` but draws on the palette in the same way.
 */
import type { ReactNode } from 'react';
import { F, Flavor } from '@/targets/configs/flavor';
import { BorderRadius } from './border_radius';
import {
  borderSide,
  boxDecoration,
  type BoxDecoration,
  type BoxShadow,
  LinearGradient,
  standardShadow,
} from './box_decoration';
import { brandStatics, type StyleMaker } from './brand_statics';
import { buttonStyle, type ButtonStyle } from './button_style';
import { black, white, withOpacity } from './colors';
import { legibleAgainst } from './contrast';
import { DividerStyle } from './divider_style';
import { EdgeInsets } from './edge_insets';
import { InputDecoration, OutlineInputBorder } from './input_decoration';
import { textStyle, type TextStyle } from './text_style';
import type { ThemeSettings } from './theme_settings';
import { themeSettings } from './brand_palettes';

/** The standard shadow of cards and sheets in the palette's shadow colour. */
export const standardShadows = (palette: ThemeSettings): BoxShadow[] => [standardShadow(palette.shadowColor)];
/**
 * A short local name for the exported function, so a change there reaches the cards here and the
 * importers' decorations alike.
 */
const shadow = standardShadows;

// The first brand draws these cards flat: its border alone sets them off.
const shadowUnlessQuillon = (palette: ThemeSettings, brand: Flavor | undefined): BoxShadow[] =>
  brand === Flavor.QUILLON ? [] : shadow(palette);

/**
 * Makers that call this follow the palette's corner radius; those that write a literal radius,
 * such as 15 or 5, stay the same in every brand.
 */
const rounded = (palette: ThemeSettings) => BorderRadius.circular(palette.cornerRadius);

/**
 * `satisfies` checks each entry against `StyleMaker` yet keeps the exact key names. A plain
 * `Record<string, …>` annotation would widen the keys to any string, and a misspelt style name
 * would then compile.
 */
const decorations = {
  // Takes its border width from the palette, where most decorations below fix it at 0.5, so the
  // brand whose card has no shadow can still give it a stronger edge.
  cardStyle: (p, brand) =>
    boxDecoration({
      color: white,
      border: borderSide(p.cardBorderColor, p.borderWidth),
      borderRadius: rounded(p),
      boxShadow: shadowUnlessQuillon(p, brand),
    }),
  bottomSheetDecoration: (p) =>
    boxDecoration({
      color: white,
      border: borderSide(p.cardBorderColor, 0.5),
      borderRadius: BorderRadius.top(p.cornerRadius),
      boxShadow: shadow(p),
    }),
  // Differs from `bottomSheetDecoration` only in its radius, which comes from `sheetCornerRadius`,
  // so a palette can round these sheets without touching its cards.
  roundedSheetDecoration: (p) =>
    boxDecoration({
      color: white,
      border: borderSide(p.cardBorderColor, 0.5),
      borderRadius: BorderRadius.top(p.sheetCornerRadius),
      boxShadow: shadow(p),
    }),
  // The border has the colour of the fill, so no outline shows against it. The radius is 15 in
  // every brand, whatever the palette says.
  bottomSheetGreyDecoration: (p) =>
    boxDecoration({
      color: p.backgroundColor,
      border: borderSide(p.backgroundColor, 0.5),
      borderRadius: BorderRadius.top(15),
      boxShadow: shadow(p),
    }),
  nameAndAncestryCardStyle: (p) =>
    boxDecoration({
      color: p.nameCardBackgroundColor,
      border: borderSide(p.cardBorderColor, 0.5),
      borderRadius: rounded(p),
      boxShadow: shadow(p),
    }),
  // The first brand gets a border and the others get `undefined`, so there a tile is a plain white
  // rounded box. No brand gets a shadow here.
  tocTileStyle: (p, brand) =>
    boxDecoration({
      color: white,
      border: brand === Flavor.QUILLON ? borderSide(p.cardBorderColor, p.borderWidth) : undefined,
      borderRadius: rounded(p),
    }),
  carouselIndicatorsBackgroundDecoration: (p) =>
    boxDecoration({
      color: withOpacity(black, 0.5),
      border: borderSide(p.safeActionColor, 0.3),
      borderRadius: rounded(p),
      boxShadow: shadow(p),
    }),
  // Drops its shadow for the first brand, while `cardStyleDarkWebOverallKnownData` keeps one in
  // every brand; the two also differ in border colour.
  cardStyleDarkWebNextSteps: (p, brand) =>
    boxDecoration({
      color: white,
      border: borderSide(p.highlightBorderColor, 0.3),
      borderRadius: rounded(p),
      boxShadow: shadowUnlessQuillon(p, brand),
    }),
  cardStyleDarkWebOverallKnownData: (p) =>
    boxDecoration({
      color: white,
      border: borderSide(p.safeActionColor, 0.3),
      borderRadius: rounded(p),
      boxShadow: shadow(p),
    }),
  dismissibleStyle: (p) =>
    boxDecoration({
      color: p.swipeBackgroundColor,
      border: borderSide(p.cardBorderColor, 0.5),
      borderRadius: rounded(p),
      boxShadow: shadow(p),
    }),
  // The fill is the accent colour at 5% opacity, so the surface behind shows through and affects
  // the tint that is seen.
  embeddedCardStyle: (p) =>
    boxDecoration({
      color: withOpacity(p.accentColor, 0.05),
      border: borderSide(p.cardBorderColor, 0.5),
      borderRadius: rounded(p),
      boxShadow: shadow(p),
    }),
  // Both stops share one RGB value and differ only in alpha, the leading byte: 0x00 is fully
  // transparent and 0x16 is 22 of 255, about 9%. The tint therefore fades in towards the top
  // without changing hue. It is the same in every brand; only the border follows `primaryColor`.
  embeddedGradientCardStyle: (p) =>
    boxDecoration({
      gradient: new LinearGradient({ direction: 'to top', colors: [0x008736c1, 0x168736c1] }),
      border: borderSide(withOpacity(p.primaryColor, 0.5), 0.5),
      borderRadius: rounded(p),
    }),
  yellowCardStyle: (p) =>
    boxDecoration({
      color: p.noticeBackgroundColor,
      border: borderSide(p.noticeBackgroundColor, 0.5),
      borderRadius: rounded(p),
      boxShadow: shadow(p),
    }),
  // Rounds the bottom corners only and sets neither border nor shadow, so the top edge stays
  // square.
  bottomReportStyle: (p) =>
    boxDecoration({ color: p.tintedCardColor, borderRadius: BorderRadius.bottom(p.cornerRadius) }),
  squaredCardStyle: (p) =>
    boxDecoration({
      color: white,
      border: borderSide(withOpacity(p.greyTextColor, 0.2), 1),
      borderRadius: BorderRadius.zero,
    }),
  searchByBoxStyle: (p) =>
    boxDecoration({
      color: white,
      border: borderSide(p.fieldBorderColor, 0.5),
      borderRadius: BorderRadius.circular(5),
    }),
} satisfies Record<string, StyleMaker<BoxDecoration>>;

const buttons = {
  whiteButton: (p) =>
    buttonStyle('elevated', {
      backgroundColor: white,
      foregroundColor: black,
      shape: rounded(p),
      padding: EdgeInsets.all(15),
      elevation: 0,
    }),
  // The zero minimum size goes with `shrinkWrap`: neither dimension is forced, and the horizontal
  // padding of 30 gives the pill its width beyond the label.
  primarySwatchButton: (p) =>
    buttonStyle('elevated', {
      backgroundColor: p.primaryColor,
      shape: BorderRadius.pill,
      padding: EdgeInsets.symmetric({ horizontal: 30 }),
      elevation: 0,
      shrinkWrap: true,
      minimumSize: { width: 0, height: 0 },
    }),
  // One palette colour serves twice, at 5% as the fill and at full strength as the foreground, so
  // label and tint stay matched in every brand.
  primaryColoredButton: (p) =>
    buttonStyle('elevated', {
      backgroundColor: withOpacity(p.primaryColor, 0.05),
      foregroundColor: p.primaryColor,
      shape: BorderRadius.pill,
      padding: new EdgeInsets({ left: 5, top: 12, right: 5, bottom: 10 }),
      elevation: 0,
      shrinkWrap: true,
      minimumSize: { width: 0, height: 0 },
    }),
  outlinedGreyBorderWhiteBgButton: (p) =>
    buttonStyle('outlined', { shape: BorderRadius.pill, side: borderSide(p.outlinedButtonBorderColor, 1) }),
} satisfies Record<string, StyleMaker<ButtonStyle>>;

/**
 * The decorations, corners, dividers, button and text styles every brand's views share. The decorations and buttons
 * are made at their first read and kept; the functions, the corner sets and the text styles build a new value at
 * every call. Views take them
 * as React styles: `<div style={MainStyles.cardStyle.toCss()}>`, `<IonButton fill={b.ionFill} style={b.toCss()}>`.
 */
export const MainStyles = brandStatics(
  { ...decorations, ...buttons },
  {
    /** The shared secondary button: white, bordered; by default full width and at least 40 high. */
    secondaryButton({ useMinimumSize = true }: { readonly useMinimumSize?: boolean } = {}): ButtonStyle {
      const palette = themeSettings();
      // `Infinity` asks for the full width. With `useMinimumSize: false` the size is left
      // `undefined`, and nothing here forces a width or height beyond the padding of 10 above and
      // below.
      return buttonStyle('elevated', {
        backgroundColor: white,
        foregroundColor: black,
        textSize: 15,
        padding: EdgeInsets.symmetric({ vertical: 10 }),
        shape: rounded(palette),
        elevation: 0,
        side: borderSide(palette.secondaryButtonBorderColor, palette.secondaryButtonBorderWidth),
        minimumSize: useMinimumSize ? { width: Infinity, height: 40 } : undefined,
      });
    },

    // `??` falls back to the primary colour only when no colour is given, so 0, fully transparent,
    // is kept as a real choice.
    getBorderedCard({ borderColor }: { readonly borderColor?: number } = {}): BoxDecoration {
      const palette = themeSettings();
      return boxDecoration({
        color: white,
        border: borderSide(borderColor ?? palette.primaryColor, palette.borderWidth),
        borderRadius: rounded(palette),
        boxShadow: shadowUnlessQuillon(palette, F.appFlavor),
      });
    },

    // Sets no border, so for the first brand, which also gets no shadow, the given colour alone
    // marks the card.
    getCustomDecorationMarket(color: number): BoxDecoration {
      const palette = themeSettings();
      return boxDecoration({
        color,
        borderRadius: rounded(palette),
        boxShadow: shadowUnlessQuillon(palette, F.appFlavor),
      });
    },

    get topRoundedCornersStyle(): BorderRadius {
      return BorderRadius.top(themeSettings().cornerRadius);
    },

    get allRoundedCornersStyle(): BorderRadius {
      return rounded(themeSettings());
    },

    /** A hairline that takes no height, indented equally at both ends. */
    reportListViewCardDivider(indent: number): DividerStyle {
      return new DividerStyle({
        height: 0,
        thickness: 0.5,
        color: themeSettings().dividerColor,
        indent,
        endIndent: indent,
      });
    },
  },
  {
    // Unlike the decorations, these styles are not kept: two uses give equal but separate objects,
    // so compare them with `equals`, not `===`.
    signInLabel: (p) => textStyle(p.primaryColor, 15, 700),
    reportListViewCardLink: (p) => textStyle(p.textColor, 15, 500),
    reportListViewCardRowValueBig: (p) => textStyle(p.strongTextColor, 16, 600),
    // Small print on cards and on the page: deepened where it would not read on the page background.
    reportListViewCardRowValueTinyLink: (p) => textStyle(legibleAgainst(p.primaryColor, p.backgroundColor), 10),
    reportListViewCardTopTinyTitleStyle: (p) => textStyle(p.accentColor, 11, 500),
    reportListViewCardTopTitleStyle: (p) => textStyle(p.accentColor, 13, 500),
    reportTitleStyle: (p) => textStyle(p.textColor, 23, 500),
    rangeSliderLabels: (p) => textStyle(p.accentColor, 16, 500),
    accountItemListViewCardRowTitle: (p) => textStyle(p.secondaryTextColor, 13, 600),
    vehicleReportTitleStyle: (p) => textStyle(p.deepPurpleColor, 23, 600),
  } satisfies Record<string, StyleMaker<TextStyle>>,
);

/**
 * Each field may be left out; `getTextDecoration` then fills in its own default.
 */
export interface TextDecorationOptions {
  /** The corners of the outline; the palette's corner radius when left out. */
  readonly borderRadius?: number;
  readonly contentPadding?: EdgeInsets;
  /**
   * The default is size 14 with no colour, so the hint takes its colour from its surroundings.
   */
  readonly hintStyle?: TextStyle;
  readonly prefixIcon?: ReactNode;
}

/**
 * The standard outlined input field of the account and comment forms: white, outlined in the palette's outline
 * colour while enabled and in black in every other state.
 */
export function getTextDecoration(hintText: string, options: TextDecorationOptions = {}): InputDecoration {
  const palette = themeSettings();
  // `??` lets a radius of 0 through as square corners; only a missing radius falls back to the
  // palette. Both borders below share this value, so the corners don't change with the field's
  // state.
  const corners = BorderRadius.circular(options.borderRadius ?? palette.cornerRadius);
  return new InputDecoration({
    hintText,
    hintStyle: options.hintStyle ?? textStyle(null, 14),
    contentPadding: options.contentPadding ?? EdgeInsets.symmetric({ horizontal: 10, vertical: 17 }),
    prefixIcon: options.prefixIcon ?? null,
    filled: true,
    fillColor: white,
    enabledBorder: new OutlineInputBorder({
      borderRadius: corners,
      side: borderSide(palette.outlineColor, palette.borderWidth),
    }),
    border: new OutlineInputBorder({ borderRadius: corners, side: borderSide(black, 1) }),
  });
}
