/*
 * Pins the shared styles brand by brand: decorations, buttons, input fields and text styles. The
 * styles depend on the global `F.appFlavor`, so a test either sets it and then reads a style, or
 * wraps a single read in `inBrand` to compare brands side by side. Most checks look at the CSS a
 * style turns into, where colours carry alpha last; the rest compare the style records themselves.
 */
import { describe, expect, it } from 'vitest';
import { F, Flavor } from '@/targets/configs/flavor';
import { BorderRadius } from './border_radius';
import { withOpacity } from './colors';
import { getTextDecoration, MainStyles } from './main_styles';
import { textStyle } from './text_style';
import { TextStyles } from './text_styles';
import { inBrand, restoreBrandAfterEach } from '../../../../tests/support/brand';

restoreBrandAfterEach();

describe('decorations', () => {
  // The whole CSS object is compared, so the missing `boxShadow` in the first brand counts: a
  // shadow left in by mistake would fail the test.
  it('draws the first brand’s cards with a border and no shadow, the second’s with a 1.5-px border and the shadow', () => {
    expect(inBrand(Flavor.QUILLON, () => MainStyles.cardStyle.toCss())).toEqual({
      backgroundColor: '#ffffffff',
      border: '1px solid #bcbcbcff',
      borderRadius: '5px 5px 5px 5px',
    });
    expect(inBrand(Flavor.TARVIK, () => MainStyles.cardStyle.toCss())).toEqual({
      backgroundColor: '#ffffffff',
      border: '1.5px solid #e3e3e3ff',
      borderRadius: '10px 10px 10px 10px',
      boxShadow: '0px 0px 8px 1px #bcbcbc33',
    });
  });

  // The flag tells whether the first brand keeps the shadow. The fourth brand must have exactly
  // one shadow on all five, which shows that a missing one is due to the brand and not to the
  // style.
  it.each([
    ['cardStyle', false],
    ['cardStyleDarkWebNextSteps', false],
    ['dismissibleStyle', true],
    ['embeddedCardStyle', true],
    ['bottomSheetDecoration', true],
  ] as const)('%s keeps the shadow for the first brand: %s', (name, shadowed) => {
    expect(inBrand(Flavor.QUILLON, () => MainStyles[name]).boxShadow.length > 0).toBe(shadowed);
    expect(inBrand(Flavor.DRAVO, () => MainStyles[name]).boxShadow).toHaveLength(1);
  });

  // The two brands differ in kind: the first has a border record, the third has null, not a border
  // of width 0.
  it('borders the sections list tiles for the first brand only', () => {
    expect(inBrand(Flavor.QUILLON, () => MainStyles.tocTileStyle.border?.cssValue)).toBe('1px solid #bcbcbcff');
    expect(inBrand(Flavor.HARVEN, () => MainStyles.tocTileStyle.border)).toBeNull();
  });

  it('keeps the opacities exact: 50 % 0x80, 20 % 0x33, 5 % 0x0D', () => {
    // The alpha byte is the opacity times 255, rounded: 127.5 gives 128 (0x80), 51 gives 0x33 and
    // 12.75 gives 13 (0x0D). Cutting off instead of rounding would give 0x7F and 0x0C.
    expect([withOpacity(0xff8736c1, 0.5), withOpacity(0xff757575, 0.2), withOpacity(0xff493b8e, 0.05)]).toEqual([
      0x808736c1, 0x33757575, 0x0d493b8e,
    ]);
    F.appFlavor = Flavor.DRAVO;
    expect(MainStyles.embeddedCardStyle.color).toBe(0x0d7d32a8);
    expect(MainStyles.squaredCardStyle.border?.color).toBe(0x33757575);
    expect(MainStyles.carouselIndicatorsBackgroundDecoration.color).toBe(0x80000000);
    // The gradient runs upwards from alpha 00 to alpha 16 of the same colour, so the tint fades
    // out towards the foot of the card. The border's 80 at the end is the 50 % alpha.
    expect(MainStyles.embeddedGradientCardStyle.toCss()).toMatchObject({
      backgroundImage: 'linear-gradient(to top, #8736c100, #8736c116)',
      border: '0.5px solid #8736c180',
    });
  });

  it('rounds the rounded sheets at 16 and the foot of a report card at the bottom only', () => {
    F.appFlavor = Flavor.TARVIK;
    expect(MainStyles.roundedSheetDecoration.borderRadius).toEqual(BorderRadius.top(16));
    // The zeros come first because the radii start at the top left and run clockwise; the last two
    // are the bottom corners.
    expect(MainStyles.bottomReportStyle.toCss()).toEqual({
      backgroundColor: '#f7fbfbf5',
      borderRadius: '0px 0px 10px 10px',
    });
  });

  // The default border colour is the current brand's primary, here 0xff0073e6. A given colour
  // replaces it but leaves the 1-px width alone.
  it('borders a bordered card in the brand colour unless given one', () => {
    F.appFlavor = Flavor.HARVEN;
    expect(MainStyles.getBorderedCard().border?.cssValue).toBe('1px solid #0073e6ff');
    expect(MainStyles.getBorderedCard({ borderColor: 0xff199b57 }).border?.cssValue).toBe('1px solid #199b57ff');
    // The argument becomes the fill; no border or shadow may appear in the result.
    expect(inBrand(Flavor.QUILLON, () => MainStyles.getCustomDecorationMarket(0xfff8f8f8).toCss())).toEqual({
      backgroundColor: '#f8f8f8ff',
      borderRadius: '5px 5px 5px 5px',
    });
  });

  // Each brand has its own corner radius, and the full and top-only sets must both follow it.
  it.each([
    [Flavor.QUILLON, 5],
    [Flavor.TARVIK, 10],
    [Flavor.HARVEN, 4],
    [Flavor.DRAVO, 8],
  ])('%s corner sets round at %i', (flavor, radius) => {
    F.appFlavor = flavor;
    expect(MainStyles.allRoundedCornersStyle).toEqual(BorderRadius.circular(radius));
    expect(MainStyles.topRoundedCornersStyle.cssValue).toBe(`${radius}px ${radius}px 0px 0px`);
  });

  it('draws the report card divider as a hairline that takes no height', () => {
    F.appFlavor = Flavor.HARVEN;
    // The one argument sets both indents; height and thickness are fixed by the style.
    const divider = MainStyles.reportListViewCardDivider(16);
    expect([divider.height, divider.thickness, divider.indent, divider.endIndent]).toEqual([0, 0.5, 16, 16]);
    // The 0.5-px line overhangs its zero-height box by a quarter pixel each way: the row below does not move.
    expect(divider.toCss()).toEqual({
      height: '0px',
      borderTop: '0.5px solid #e5e5e5ff',
      marginTop: '-0.25px',
      marginBottom: '-0.25px',
      marginInlineStart: '16px',
      marginInlineEnd: '16px',
    });
  });
});

describe('button styles', () => {
  // By default the button is a block of full width with a minimum height of 40. Its height stays
  // `auto`, so a label that wraps can make it taller.
  it('stretches the secondary button to the full width and 40 high by default, and sizes it freely on request', () => {
    F.appFlavor = Flavor.TARVIK;
    expect(MainStyles.secondaryButton().toCss()).toEqual({
      '--background': '#ffffffff',
      '--color': '#000000ff',
      '--border-radius': '10px 10px 10px 10px',
      '--border-color': '#ccccccff',
      '--border-width': '0.3px',
      '--border-style': 'solid',
      '--padding-start': '0px',
      '--padding-top': '10px',
      '--padding-end': '0px',
      '--padding-bottom': '10px',
      '--box-shadow': 'none',
      display: 'block',
      width: '100%',
      marginInline: '0px',
      minHeight: '40px',
      height: 'auto',
      fontSize: '15px',
    });
    // Without the minimum both sizes are null, and `toCss` must then drop `width` and `minHeight`
    // altogether, leaving the button to fit its label.
    const free = MainStyles.secondaryButton({ useMinimumSize: false });
    expect([free.minimumWidth, free.minimumHeight]).toEqual([null, null]);
    expect(free.toCss()).not.toHaveProperty('width');
    expect(free.toCss()).not.toHaveProperty('minHeight');
  });

  // The zero minimums and margin are written out, not left off: without them the toolkit's own
  // button sizes would apply.
  it('gives the marketplace pills their padding, no minimum and no tap margin', () => {
    F.appFlavor = Flavor.DRAVO;
    expect(MainStyles.primarySwatchButton.ionFill).toBe('solid');
    expect(MainStyles.primarySwatchButton.toCss()).toMatchObject({
      '--background': '#8736c1ff',
      '--border-radius': '100px 100px 100px 100px',
      '--padding-start': '30px',
      '--padding-top': '0px',
      minHeight: '0px',
      minWidth: '0px',
      margin: '0px',
    });
    // No colour is set, so the label keeps the one its view gives it. The next style does set one,
    // the primary colour, over a 5 % tint of it (alpha 0d).
    expect(MainStyles.primarySwatchButton.toCss()).not.toHaveProperty('--color');
    expect(MainStyles.primaryColoredButton.toCss()).toMatchObject({
      '--background': '#8736c10d',
      '--color': '#8736c1ff',
      '--padding-bottom': '10px',
    });
    expect(MainStyles.outlinedGreyBorderWhiteBgButton.ionFill).toBe('outline');
    expect(MainStyles.outlinedGreyBorderWhiteBgButton.side?.cssValue).toBe('1px solid #212121ff');
  });
});

// The columns are brand, corner radius, line colour while enabled and line width while enabled.
describe('getTextDecoration', () => {
  it.each([
    [Flavor.QUILLON, 5, '#bcbcbcff', 1],
    [Flavor.TARVIK, 10, '#0000001f', 1.5],
    [Flavor.HARVEN, 4, '#a5b7c6ff', 1],
    [Flavor.DRAVO, 8, '#bcbcbcff', 1],
  ])(
    '%s outlines in the palette radius %i while enabled, and in black in every other state',
    (flavor, radius, outline, width) => {
      F.appFlavor = flavor;
      const field = getTextDecoration('Email');
      // The equal corners must come out as one length, not four, for the outlined field to round
      // them. The exact match also shows that no placeholder variables are written when no hint
      // style is given.
      expect(field.toCss()).toEqual({
        '--border-radius': `${radius}px`,
        '--border-color': outline,
        '--border-width': `${width}px`,
        '--highlight-color-focused': '#000000ff',
        '--padding-start': '10px',
        '--padding-top': '17px',
        '--padding-end': '10px',
        '--padding-bottom': '17px',
        '--background': '#ffffffff',
      });
      // Checked on the record because `toCss` writes only the enabled outline's width. In the
      // second brand the two differ: 1.5 while enabled, 1 otherwise.
      expect(field.border.side.width).toBe(1);
      expect(field.border.borderRadius).toEqual(field.enabledBorder.borderRadius);
    },
  );

  // A radius of 0 must count as given. A default applied to any falsy value would bring back this
  // brand's radius of 10.
  it('squares the corners for a radius of 0 and takes the given hint style, padding and icon', () => {
    F.appFlavor = Flavor.TARVIK;
    const hint = textStyle(0xff9e9e9e, 15);
    const icon = 'search-icon';
    const field = getTextDecoration('Name', { borderRadius: 0, hintStyle: hint, prefixIcon: icon });
    expect(field.enabledBorder.borderRadius.cssValue).toBe('0px 0px 0px 0px');
    expect(field.border.borderRadius.cssValue).toBe('0px 0px 0px 0px');
    expect([field.hintText, field.hintStyle, field.prefixIcon]).toEqual(['Name', hint, icon]);
    expect(field.toCss()).toMatchObject({ '--placeholder-color': '#9e9e9eff', '--placeholder-opacity': '1' });
  });

  // A null colour means the hint has none of its own, so `toCss` leaves out the placeholder colour
  // and its opacity, and the field's own values stay in force.
  it('inherits the hint style but its size of 14 when none is given', () => {
    const field = getTextDecoration('Password');
    expect(field.hintStyle.equals(textStyle(null, 14))).toBe(true);
    expect(field.toCss()).not.toHaveProperty('--placeholder-color');
  });
});

describe('text style getters', () => {
  // Identity and equality are checked apart: two reads give two objects, so code that compares by
  // reference sees a change each time, while `equals` compares the values.
  it('build a new style at every read, equal to its catalogue twin', () => {
    F.appFlavor = Flavor.TARVIK;
    expect(MainStyles.signInLabel).not.toBe(MainStyles.signInLabel);
    expect(MainStyles.signInLabel.equals(TextStyles.textActionPrimary)).toBe(true);
    expect(MainStyles.reportListViewCardRowValueBig.equals(TextStyles.qnListViewTopText)).toBe(true);
    expect(MainStyles.reportListViewCardRowValueTinyLink.fontWeight).toBeNull();
    // The expected colour is the first brand's primary although the second brand is set: this
    // title does not follow the brand.
    expect(MainStyles.vehicleReportTitleStyle.equals(textStyle(0xff493b8e, 23, 600))).toBe(true);
  });

  // 10-px small print on the page background (0xFFEEF0F7 and 0xFFFAFAFA): the second and third brands' primaries
  // give 3.4:1 and 4.4:1 there and deepen to reach 4.5:1.
  it.each([
    [Flavor.QUILLON, 0xff493b8e],
    [Flavor.TARVIK, 0xffda073b],
    [Flavor.HARVEN, 0xff0071e2],
    [Flavor.DRAVO, 0xff8736c1],
  ])('reportListViewCardRowValueTinyLink in %s is the primary colour, legible on the page', (flavor, color) => {
    // The first and fourth rows are those brands' plain primaries, so a colour that already
    // reaches the ratio has to come through unmoved.
    expect(inBrand(flavor, () => MainStyles.reportListViewCardRowValueTinyLink).equals(textStyle(color, 10))).toBe(
      true,
    );
  });
});
