/*
 * Checks the colour arithmetic that keeps text readable: the contrast ratio of two colours, the
 * flat colour a translucent one gives on a backdrop, and the shift of a colour until it reads
 * against another. The expected results are fixed numbers, and the last case runs the shift over
 * real palette colours of every brand. 4.5:1 is the ratio aimed at unless a call passes its own.
 */
import { describe, expect, it } from 'vitest';
import { paletteFor } from './brand_palettes';
import { contrastRatio, legibleAgainst, over, relativeLuminance } from './contrast';
import { Flavor } from '@/targets/configs/flavor';

const white = 0xffffffff;
const black = 0xff000000;

describe('contrastRatio', () => {
  it.each([
    [black, white, 21],
    [white, white, 1],
    // The darkest grey that fails on white and the lightest that passes.
    [0xff777777, white, 4.48],
    [0xff767676, white, 4.54],
    [0xfff82257, white, 3.92],
    [0xff8736c1, black, 3.33],
    [0xff0073e6, 0xfffafafa, 4.38],
  ])('%s against %s is %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // Swapping the two colours must not matter, so callers need not know which one is lighter.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('reads the RGB only', () => {
    expect(relativeLuminance(0x00ffffff)).toBe(1);
    expect(contrastRatio(0x80f82257, white)).toBe(contrastRatio(0xfff82257, white));
  });
});

describe('over', () => {
  // Red in the first row: 0x1F at 26/255 adds about 3.2 and white at 229/255 adds 229, giving 232,
  // or 0xE8.
  it.each([
    // The third brand's empty-view band: its swatch at 10 % on a white card.
    [0x1a1f2f64, white, 0xffe8eaef],
    [0xff123456, white, 0xff123456],
    [0x00123456, 0xffabcdef, 0xffabcdef],
    [0x7f000000, white, 0xff808080],
  ])('%s over %s is %s', (color, backdrop, drawn) => {
    expect(over(color, backdrop)).toBe(drawn);
  });
});

describe('legibleAgainst', () => {
  it.each([
    ['a white label darkens the second brand pink', 0xfff82257, white, 0xffeb0740],
    ['a black label lightens the fourth brand violet', 0xff8736c1, black, 0xff9b52cf],
    ['white text darkens the mint success colour', 0xff4bcbad, white, 0xff26856e],
    ['the third brand blue darkens a step on its page background', 0xff0073e6, 0xfffafafa, 0xff0071e2],
    ['a grey title darkens on a tinted band', 0xff707070, 0xffe8eaef, 0xff696969],
    ['#777 on white stops at #767676', 0xff777777, white, 0xff767676],
    ['the alpha stays', 0x80f82257, white, 0x80eb0740],
    // Darkening cannot get 4.5:1 from a dark grey partner: it goes light instead.
    ['a dark partner sends it the other way', 0xff303030, 0xff505050, 0xffc2c2c2],
  ])('%s', (_, color, against, expected) => {
    // `>>> 0` below makes the number unsigned before comparing, since JavaScript's bitwise
    // operators give a negative number once the alpha's top bit is set.
    const moved = legibleAgainst(color, against);
    expect(moved >>> 0).toBe(expected);
    expect(contrastRatio(moved, against)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['the first brand purple under white', 0xff493b8e, white],
    ['the third brand blue under black', 0xff0073e6, black],
    ['the fourth brand violet under white', 0xff8736c1, white],
    ['#767676 on white', 0xff767676, white],
  ])('leaves %s as it is', (_, color, against) => {
    expect(legibleAgainst(color, against)).toBe(color);
  });

  it('takes the better of black and white when no lightness of the hue reaches the ratio', () => {
    // White reaches about 4.48:1 on this grey and black about 4.69:1, so black wins although it
    // misses the requested 7; a caller cannot take the ratio for granted here.
    expect(legibleAgainst(0xff8736c1, 0xff777777, 7)).toBe(black);
  });

  it('moves every palette colour only as far as 4.5:1, against white, black and the page background', () => {
    const misses = Object.values(Flavor).flatMap((flavor) => {
      const palette = paletteFor(flavor);
      const colours = [palette.primaryColor, palette.snackBarWarningColor, palette.successColor, palette.linkColor];
      return colours.flatMap((color) =>
        [white, black, palette.backgroundColor].flatMap((against) => {
          const ratio = contrastRatio(legibleAgainst(color, against), against);
          const before = contrastRatio(color, against);
          // A colour that already passes must keep its exact ratio; one that was moved must land
          // from 4.5 up to just under 4.7, so overshooting fails as well as falling short.
          const fine = before >= 4.5 ? ratio === before : ratio >= 4.5 && ratio < 4.7;
          return fine ? [] : [`${flavor} ${color.toString(16)} on ${against.toString(16)}: ${ratio.toFixed(2)}`];
        }),
      );
    });
    // Misses are gathered as text first, so one failing run names every brand and colour pair at
    // once.
    expect(misses).toEqual([]);
  });
});
