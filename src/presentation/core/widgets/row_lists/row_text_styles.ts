import { black } from '@/presentation/core/styling/colors';
import type { CssStyle } from '@/presentation/core/styling/css_style';
import { textStyle, type TextStyle } from '@/presentation/core/styling/text_style';

// The row lists' defaults are black whatever the brand, so each is made once.
export const blackLabelStyle = textStyle(black, 13, 600);
export const blackValueStyle = textStyle(black, 14, 600);

const defaultCss = new Map<TextStyle, CssStyle>([
  [blackLabelStyle, blackLabelStyle.toCss()],
  [blackValueStyle, blackValueStyle.toCss()],
]);

/** A text style as React style; the lists' defaults come from one kept copy, as long lists read them per row. */
export function styleCss(style: TextStyle): CssStyle {
  return defaultCss.get(style) ?? style.toCss();
}
