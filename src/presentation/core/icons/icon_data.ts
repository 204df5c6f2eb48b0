import { type GlyphFamily, glyphIcon, glyphKey } from './glyph_icons';

/**
 * An icon a view draws: a glyph of a brand icon font named by its code point (`IconData.glyph(0xe9e0)`, the first
 * brand's font unless another is named), or a Material icon given as its `ionicons` stand-in
 * (`IconData.material(arrowForward)`).
 */
export class IconData {
  private constructor(
    /** The `ionicons` icon drawn. */
    readonly ionicon: string,
    /** "qn:E9E0" for a glyph, undefined for a Material icon. */
    readonly glyph: string | undefined,
  ) {}

  static glyph(codePoint: number, family: GlyphFamily = 'qn'): IconData {
    return new IconData(glyphIcon(family, codePoint), glyphKey(family, codePoint));
  }

  static material(ionicon: string): IconData {
    return new IconData(ionicon, undefined);
  }
}
