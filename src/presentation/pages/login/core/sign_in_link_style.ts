import type { TextStyle } from '@/presentation/core/styling/text_style';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';

/**
 * A link or label of a sign-in page, deepened only as far as it needs to read on the page (the second brand's primary
 * pink does not, at these sizes). A brand that draws its own page background passes its colour.
 */
export function signInLink(style: TextStyle, background: number = themeSettings().backgroundColor): TextStyle {
  return style.legibleOn(background);
}
