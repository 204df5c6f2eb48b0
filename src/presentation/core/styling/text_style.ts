import { defineRecord, f } from '@/domain/core/record';
import { legibleAgainst, over } from './contrast';
import type { CssStyle } from './css_style';
import { cssColor } from './theme_css';

/** 400 normal, 500 medium, 600 semi-bold, 700 bold. */
export type FontWeight = 400 | 500 | 600 | 700;

/**
 * A named text style: only what it sets. Colour, weight, family, line height and underline left unset come from
 * the text around it (the app theme gives the family), so a style merges with its context as CSS inherits.
 */
export class TextStyle extends defineRecord('TextStyle', {
  /** ARGB; none inherits. */
  color: f.int().nullable(),
  fontSize: f.float(),
  fontWeight: f.int().nullable(),
  fontFamily: f.text().nullable(),
  /** Line height as a factor of the font size. */
  height: f.float().nullable(),
  underline: f.bool(),
}) {
  /** The style for a view: `<span style={TextStyles.cardTitleTextStyle.toCss()}>`. */
  toCss(): CssStyle {
    const css: Record<string, string | number> = { fontSize: `${this.fontSize}px` };
    if (this.color !== null) css.color = cssColor(this.color);
    if (this.fontWeight !== null) css.fontWeight = this.fontWeight;
    if (this.fontFamily !== null) css.fontFamily = `"${this.fontFamily}", sans-serif`;
    if (this.height !== null) css.lineHeight = this.height;
    if (this.underline) css.textDecorationLine = 'underline';
    return css as CssStyle;
  }

  /**
   * The style drawn on an opaque `background`: its colour darkened or lightened only as far as AA contrast needs
   * (a translucent one becomes the opaque colour it showed). A style that already reads, or inherits its colour,
   * comes back as it is.
   */
  legibleOn(background: number): TextStyle {
    if (this.color === null) return this;
    const drawn = over(this.color, background);
    const color = legibleAgainst(drawn, background);
    return color === drawn ? this : this.copyWith({ color });
  }
}

export interface TextStyleExtras {
  readonly fontFamily?: string;
  readonly height?: number;
  readonly underline?: boolean;
}

/** A style in the catalogue's terms: colour, size, weight (none: inherited), and the few extras. */
export function textStyle(
  color: number | null,
  fontSize: number,
  fontWeight: FontWeight | null = null,
  extras: TextStyleExtras = {},
): TextStyle {
  return new TextStyle({
    color,
    fontSize,
    fontWeight,
    fontFamily: extras.fontFamily ?? null,
    height: extras.height ?? null,
    underline: extras.underline ?? false,
  });
}
