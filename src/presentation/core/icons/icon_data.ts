import { type GlyphFamily, type GlyphMeaning, glyphIcon, glyphKey } from './glyph_icons';

/**
 * An icon a view draws: a glyph of a brand icon font named by its code point (`IconData.glyph(0xe9e0)`, the first
 * brand's font unless another is named), or a Material icon given as its `ionicons` stand-in
 * (`IconData.material(arrowForward)`).
 */
export class IconData {
  private constructor(
    private readonly material: string | undefined,
    private readonly font:
      { readonly family: GlyphFamily; readonly codePoint: number; readonly meaning?: GlyphMeaning } | undefined,
  ) {}

  /** `meaning` picks the stand-in where the font draws one glyph for several things. */
  static glyph(codePoint: number, family: GlyphFamily = 'qn', meaning?: GlyphMeaning): IconData {
    return new IconData(undefined, { family, codePoint, meaning });
  }

  static material(ionicon: string): IconData {
    return new IconData(ionicon, undefined);
  }

  /** The `ionicons` icon drawn; undefined for a glyph whose part of the glyph table is still loading. */
  get ionicon(): string | undefined {
    return this.material ?? glyphIcon(this.font!.family, this.font!.codePoint, this.font!.meaning);
  }

  /** "qn:E9E0" for a glyph, undefined for a Material icon. */
  get glyph(): string | undefined {
    return this.font === undefined ? undefined : glyphKey(this.font.family, this.font.codePoint);
  }
}
