import type { CssStyle } from './css_style';

const kept = new WeakMap<object, CssStyle>();

/**
 * A named style or decoration as React style, made once per style object: the named styles are kept for the run,
 * so views drawn hundreds of times (report cards) share one style object instead of building it at every render.
 */
export function keptCss(style: { toCss(): CssStyle }): CssStyle {
  let css = kept.get(style);
  if (css === undefined) {
    css = style.toCss();
    kept.set(style, css);
  }
  return css;
}
