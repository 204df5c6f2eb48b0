/*
 * Defines the button, box and text styles of one brand as small functions of the palette, which
 * `brandStatics` turns into one object of named styles. A function that ignores its palette
 * argument gives the same style under every brand. The input decoration is a method instead, since
 * it needs a hint text, and it reads the palette itself at each call.
 */
import { BorderRadius } from '../border_radius';
import { borderSide, boxDecoration, type BoxDecoration } from '../box_decoration';
import { brandStatics, sameAs, type StyleMaker } from '../brand_statics';
import { buttonStyle, type ButtonStyle } from '../button_style';
import { black, transparent, white, withOpacity } from '../colors';
import { EdgeInsets } from '../edge_insets';
import { InputDecoration, OutlineInputBorder } from '../input_decoration';
import { standardShadows } from '../main_styles';
import { textStyle, type TextStyle } from '../text_style';
import { themeSettings } from '../brand_palettes';

/**
 * `satisfies` checks each entry against the style type yet keeps the exact names, so `DrvStyles`
 * can offer them as typed properties.
 */
const buttons = {
  // No label colour: the label takes the text style its view gives it.
  primaryButton: (p) => buttonStyle('plain', { backgroundColor: p.mainButtonColor, shape: BorderRadius.pill }),
  ...sameAs(['tertiaryButton', 'secondaryOrangeButton'], (p) =>
    buttonStyle('plain', { backgroundColor: p.orangeColor, shape: BorderRadius.pill }),
  ),
  secondaryButton: (p) => buttonStyle('outlined', { side: borderSide(p.primaryColor, 1), shape: BorderRadius.pill }),
  // Black whatever the palette says, unlike `secondaryButton`, which has the same 1-px shape in
  // the primary colour.
  outlinedButton: () => buttonStyle('outlined', { side: borderSide(black, 1), shape: BorderRadius.pill }),
  // Filled, not transparent: white in this brand's palette.
  borderedButton: (p) =>
    buttonStyle('outlined', {
      backgroundColor: p.headerForegroundColor,
      shadowColor: transparent,
      side: borderSide(p.outlineColor, 2),
      shape: BorderRadius.pill,
    }),
  // Differs from `borderedButton` only in its line colour; a change to the fill or width of one
  // probably belongs in both.
  primaryBorderedButton: (p) =>
    buttonStyle('outlined', {
      backgroundColor: p.headerForegroundColor,
      shadowColor: transparent,
      side: borderSide(p.primaryColor, 2),
      shape: BorderRadius.pill,
    }),
} satisfies Record<string, StyleMaker<ButtonStyle>>;

const decorations = {
  // An opacity becomes the alpha byte: 0.8 × 255 = 204, so white turns into 0xccffffff and what
  // lies behind shows through a little.
  listingInventoryConditionDecoration: (p) =>
    boxDecoration({ color: withOpacity(white, 0.8), borderRadius: BorderRadius.circular(p.cornerRadius) }),
  // A tag shape: the top left corner follows the palette so that it can match a card's corner, the
  // right side is fixed at 7 and the bottom left stays square.
  listingItemBrandDecoration: (p) =>
    boxDecoration({
      color: p.primaryColor,
      borderRadius: new BorderRadius({ topLeft: p.cornerRadius, topRight: 7, bottomRight: 7, bottomLeft: 0 }),
      boxShadow: standardShadows(p),
    }),
  // With the primary 0xff8736c1 the fill is 0x268736c1, as 0.15 × 255 rounds to 38. The colour
  // stays translucent, so the result depends on the backdrop.
  rewardTicketContainerStyle: (p) =>
    boxDecoration({ color: withOpacity(p.primaryColor, 0.15), borderRadius: BorderRadius.circular(p.cornerRadius) }),
  searchTabSelected: (p) =>
    boxDecoration({ color: p.primaryColor, borderRadius: BorderRadius.circular(p.cornerRadius) }),
  // Shares its corners with `searchTabSelected`, so selecting a tab changes the fill but not the
  // outline of the box.
  searchTabUnSelected: (p) =>
    boxDecoration({ color: withOpacity(p.primaryColor, 0.05), borderRadius: BorderRadius.circular(p.cornerRadius) }),
} satisfies Record<string, StyleMaker<BoxDecoration>>;

/**
 * The arguments are colour, size and weight. Where the weight is left out it stays null and the
 * text inherits it.
 */
const texts = {
  drvHintTextStyle: (p) => textStyle(p.hintColor, 12),
  inputTextStyle: (p) => textStyle(p.textColor, 12),
  drvTitleTextStyle: () => textStyle(black, 15, 700),
  dialogSubText: () => textStyle(black, 15, 400),
  hyperlinkTextStyle: (p) => textStyle(p.primaryColor, 13, 700),
  loginTextStyle: (p) => textStyle(p.primaryColor, 14, 700),
  privacyPolicyTextStyle: (p) => textStyle(p.textColor, 13, 400),
} satisfies Record<string, StyleMaker<TextStyle>>;

/** Buttons, boxes and texts drawn for the fourth brand; each made at its first read. */
export const DrvStyles = brandStatics(
  { ...buttons, ...decorations, ...texts },
  {
    /** The tracked-vehicle update field: one light outline in every state. */
    myDravoInputDecoration(hintText: string): InputDecoration {
      // Read inside the method, so each decoration follows the brand set at the time of the call.
      const palette = themeSettings();
      // One outline serves as both `enabledBorder` and `border`; the focused highlight therefore
      // gets the same colour as the resting line, and focusing the field does not recolour it.
      const outline = new OutlineInputBorder({
        borderRadius: BorderRadius.circular(5),
        side: borderSide(withOpacity(palette.chipBorderColor, 0.5), palette.borderWidth),
      });
      return new InputDecoration({
        hintText,
        hintStyle: DrvStyles.drvHintTextStyle,
        contentPadding: EdgeInsets.symmetric({ horizontal: 12, vertical: 10 }),
        prefixIcon: null,
        filled: true,
        fillColor: white,
        enabledBorder: outline,
        border: outline,
      });
    },
  },
);
