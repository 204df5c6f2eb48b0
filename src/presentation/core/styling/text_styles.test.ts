/*
 * Checks the named text styles, the style functions and `TextStyle` itself against colours, sizes
 * and weights written out by hand, so a changed palette value shows up as a failure. Tests pick a
 * brand either for one read, through `inBrand`, or by assigning `F.appFlavor`. `equals` compares
 * styles by value, while `toBe` on a style checks that it is the very same object.
 */
import { describe, expect, it } from 'vitest';
import { F, Flavor } from '@/targets/configs/flavor';
import { textStyle } from './text_style';
import { textStyleNames, TextStyles } from './text_styles';
import { inBrand, restoreBrandAfterEach } from '../../../../tests/support/brand';

// Registered at the top level so that it covers each test below; several assign `F.appFlavor` and
// do not undo it themselves.
restoreBrandAfterEach();

describe('the catalogue', () => {
  // `as const`, at the end of the table, keeps the names as literals, so `TextStyles[name]`
  // type-checks and a renamed style breaks the build here.
  it.each([
    // The rows drawn differently for the first brand: colour, size and weight.
    ['cardTitleTextStyle', Flavor.QUILLON, textStyle(0xff000000, 16, 700)],
    ['cardTitleTextStyle', Flavor.TARVIK, textStyle(0xfff82257, 18, 700)],
    ['cardTitleTextStyle', Flavor.HARVEN, textStyle(0xff1f2f64, 18, 700)],
    ['cardItemTitleTextStyle', Flavor.QUILLON, textStyle(0xff493b8e, 13, 600)],
    ['cardItemTitleTextStyle', Flavor.HARVEN, textStyle(0xff222f61, 14, 400)],
    ['claimButtonTextStyle', Flavor.QUILLON, textStyle(0xffffffff, 15, 700)],
    ['claimButtonTextStyle', Flavor.TARVIK, textStyle(0xff344356, 15, 500)],
    ['primaryButton', Flavor.QUILLON, textStyle(0xffffffff, 16, 700)],
    ['primaryButton', Flavor.HARVEN, textStyle(0xff000000, 15, 600)],
    ['modalSubText', Flavor.HARVEN, textStyle(0x76383838, 14, 400)],
    ['privacyPolicyText', Flavor.DRAVO, textStyle(0xff000000, 10, 400)],
    // No brand matched: the other brands' definition.
    ['privacyPolicyText', undefined, textStyle(0xff000000, 10, 400)],
    // Palette colours per brand, fixed colours and the extras.
    ['bottomSheetTitle', Flavor.TARVIK, textStyle(0xfff82257, 24, 700)],
    ['californiaSubTitle', Flavor.DRAVO, textStyle(0xff8736c1, 15, 600, { underline: true })],
    ['qnRecordFieldValueTextStyle', Flavor.QUILLON, textStyle(0xff000000, 15, 500, { fontFamily: 'Cabin' })],
    ['drvMoreSubTitleText', Flavor.DRAVO, textStyle(0xff676767, 14, 400, { fontFamily: 'Overpass' })],
    ['drvOnboardingSubTextStyle', Flavor.HARVEN, textStyle(0xff172b4d, 15, 500, { height: 1.5 })],
    ['hintTextStyle', Flavor.TARVIK, textStyle(0xff9e9e9e, 12)],
    ['qnHintTextStyle', Flavor.QUILLON, textStyle(0x7f000000, 15)],
    ['tkListViewTopSubRightText', Flavor.TARVIK, textStyle(0x767e7e7f, 10, 400)],
    ['emptyTitleTextStyle', Flavor.HARVEN, textStyle(0xff707070, 15, 500)],
    ['reportSectionTitle', Flavor.HARVEN, textStyle(0xff67768d, 16, 500)],
    ['tkLightAppBarTextStyle', Flavor.HARVEN, textStyle(0xff222f61, 20, 500)],
  ] as const)('%s in %s', (name, flavor, expected) => {
    // The style must be read inside the callback, because the brand in force at the read decides
    // which palette it is made from.
    expect(inBrand(flavor, () => TextStyles[name]).equals(expected)).toBe(true);
  });

  it('gives every name a style with a real colour in every brand', () => {
    // Gathers each faulty name and brand pair before asserting, so one failure lists them all.
    // `undefined` stands for no matched brand.
    const broken = [...Object.values(Flavor), undefined].flatMap((flavor) =>
      textStyleNames
        .filter((name) => {
          const { color, fontSize } = inBrand(flavor, () => TextStyles[name]);
          // A null colour is allowed, since it means inherited. Writing `!(fontSize > 0)` also
          // catches `undefined` and `NaN`, which `fontSize <= 0` would let pass.
          return !(color === null || Number.isInteger(color)) || !(fontSize > 0);
        })
        .map((name) => `${name} in ${flavor}`),
    );
    expect(broken).toEqual([]);
  });

  it('makes each name once and keeps it; names sharing a definition are equal, separate values', () => {
    F.appFlavor = Flavor.TARVIK;
    expect(TextStyles.appBarTitle).toBe(TextStyles.appBarTitle);
    expect(TextStyles.dialogTitle.equals(TextStyles.appBarTitle)).toBe(true);
    expect(TextStyles.dialogTitle).not.toBe(TextStyles.appBarTitle);
  });

  // Both reads use one name. A kept value not tied to its brand would give 0xfff82257 the second
  // time as well.
  it('makes a kept style again for another brand, so brand tests in one run stay right', () => {
    const tarvik = inBrand(Flavor.TARVIK, () => TextStyles.textActionPrimary);
    const harven = inBrand(Flavor.HARVEN, () => TextStyles.textActionPrimary);
    expect([tarvik.color, harven.color]).toEqual([0xfff82257, 0xff0073e6]);
  });

  it('leaves the weight to the context where it sets none', () => {
    expect(TextStyles.hintTextStyle.fontWeight).toBeNull();
    expect(TextStyles.hintTextStyle.toCss()).not.toHaveProperty('fontWeight');
  });
});

describe('the style getters', () => {
  it('inputInfoTextStyle changes only its colour for an error', () => {
    F.appFlavor = Flavor.HARVEN;
    const help = TextStyles.inputInfoTextStyle();
    // Leaving the option out and passing `false` must agree. The `copyWith` comparison further
    // down then proves that size and weight stay put when the colour changes.
    expect(help.equals(TextStyles.inputInfoTextStyle({ isError: false }))).toBe(true);
    expect(help.equals(textStyle(0xff222f61, 12, 400))).toBe(true);
    expect(TextStyles.inputInfoTextStyle({ isError: true }).equals(help.copyWith({ color: 0xffdc0015 }))).toBe(true);
  });

  it('buttonText1 and marketValueTextStyle take the given colour or the palette one', () => {
    F.appFlavor = Flavor.TARVIK;
    expect(TextStyles.buttonText1().equals(textStyle(0xffffffff, 14, 700))).toBe(true);
    expect(TextStyles.buttonText1({ color: 0xff123456 }).color).toBe(0xff123456);
    expect(TextStyles.marketValueTextStyle().equals(textStyle(0xff000000, 14, 600))).toBe(true);
    expect(TextStyles.marketValueTextStyle({ color: 0xff199b57 }).color).toBe(0xff199b57);
  });

  // The last row settles precedence: with both options set, the footer colour 0xff344356 wins over
  // the underlined 0xff493b8e, yet the underline stays.
  it.each([
    [{}, 0xff000000, false],
    [{ addUnderline: true }, 0xff493b8e, true],
    [{ isFooter: true }, 0xff344356, false],
    [{ addUnderline: true, isFooter: true }, 0xff344356, true],
  ])('disclaimerNMVTISBodyTextStyle(%o) is %d, underlined: %s', (options, color, underline) => {
    F.appFlavor = Flavor.DRAVO;
    expect(TextStyles.disclaimerNMVTISBodyTextStyle(options).equals(textStyle(color, 15, 600, { underline }))).toBe(
      true,
    );
  });

  // The second brand's verdict colours: safe 0xFF4BCBAB, unknown 0xFF7D32A8, spam 0xFFF82257.
  it.each([
    ['score', 10, 0xff4bcbab],
    ['score', 11, 0xff7d32a8],
    ['score', 50, 0xff7d32a8],
    ['score', 51, 0xfff82257],
    ['volume', 10, 0xff4bcbab],
    ['volume', 11, 0xff7d32a8],
    ['volume', 19, 0xff7d32a8],
    ['volume', 20, 0xfff82257],
  ] as const)('the header figure for a %s of %i', (by, value, color) => {
    // The rows sit on both sides of each boundary. A score is safe at 10, unknown from 11 to 50
    // and spam at 51; a volume turns to spam at 20 already.
    F.appFlavor = Flavor.TARVIK;
    const style =
      by === 'score'
        ? TextStyles.tkReportHeaderStyleBasedOnScore(value)
        : TextStyles.tkReportHeaderStyleBasedOnSearchVolume(value);
    expect(style.equals(textStyle(color, 27, 500))).toBe(true);
  });
});

describe('a text style as a React style', () => {
  it('sets only what the style sets', () => {
    // The colour goes in as ARGB and comes out as CSS RGBA, so the alpha byte 0x76 moves from the
    // front to the end.
    expect(textStyle(0x767e7e7f, 15, 500, { fontFamily: 'Cabin', height: 1.5, underline: true }).toCss()).toEqual({
      color: '#7e7e7f76',
      fontSize: '15px',
      fontWeight: 500,
      fontFamily: '"Cabin", sans-serif',
      lineHeight: 1.5,
      textDecorationLine: 'underline',
    });
    expect(textStyle(null, 14).toCss()).toEqual({ fontSize: '14px' });
  });
});

describe('a text style on a background', () => {
  const style = textStyle(0xff707070, 15, 500, { underline: true });

  it('moves only its colour where it would not read', () => {
    // On this pale grey, #707070 reaches only about 4.1:1, short of the 4.5:1 that AA asks for;
    // #696969 just passes.
    expect(style.legibleOn(0xffe8eaef).equals(textStyle(0xff696969, 15, 500, { underline: true }))).toBe(true);
  });

  it('comes back as it is where it reads or inherits its colour', () => {
    // `toBe` requires the same object, not merely an equal one: on white the colour has about 5:1
    // and needs no copy.
    expect(style.legibleOn(0xffffffff)).toBe(style);
    const inherited = textStyle(null, 14);
    expect(inherited.legibleOn(0xffe8eaef)).toBe(inherited);
  });

  // Half-black draws #808080 on white, 3.9:1.
  it('judges a translucent colour as drawn and gives the opaque one that reads', () => {
    expect(textStyle(0x7f000000, 12).legibleOn(0xffffffff).color).toBe(0xff767676);
    // 0xb2 is about 70% black, drawn on white as #4d4d4d at over 8:1, so the style keeps its
    // translucent colour.
    expect(textStyle(0xb2000000, 12).legibleOn(0xffffffff).color).toBe(0xb2000000);
  });
});
