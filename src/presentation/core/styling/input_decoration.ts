import type { ReactNode } from 'react';
import { defineRecord, f } from '@/domain/core/record';
import { BorderRadius } from './border_radius';
import { BorderSide } from './box_decoration';
import { type CssStyle, px } from './css_style';
import { EdgeInsets } from './edge_insets';
import { TextStyle } from './text_style';
import { cssColor } from './theme_css';

/** An outline around a field: its corners and line. */
export class OutlineInputBorder extends defineRecord('OutlineInputBorder', {
  borderRadius: f.record(() => BorderRadius),
  side: f.record(() => BorderSide),
}) {}

/**
 * How an input field looks: hint, padding, fill and its outline while enabled (`enabledBorder`) and in every other
 * state (`border`, the focused one). It is shown on an `IonInput fill="outline"`: `toCss()` gives the variables the
 * field reads, `hintText` is its placeholder and `prefixIcon` goes in its start slot.
 */
export class InputDecoration extends defineRecord('InputDecoration', {
  hintText: f.text(),
  hintStyle: f.record(() => TextStyle),
  contentPadding: f.record(() => EdgeInsets),
  prefixIcon: f.raw<ReactNode>(),
  filled: f.bool(),
  fillColor: f.int(),
  enabledBorder: f.record(() => OutlineInputBorder),
  border: f.record(() => OutlineInputBorder),
}) {
  toCss(): CssStyle {
    const css: Record<string, string> = {
      '--border-radius': outlineRadius(this.enabledBorder.borderRadius),
      '--border-color': cssColor(this.enabledBorder.side.color),
      '--border-width': px(this.enabledBorder.side.width),
      '--highlight-color-focused': cssColor(this.border.side.color),
      '--padding-start': px(this.contentPadding.left),
      '--padding-top': px(this.contentPadding.top),
      '--padding-end': px(this.contentPadding.right),
      '--padding-bottom': px(this.contentPadding.bottom),
    };
    if (this.filled) css['--background'] = cssColor(this.fillColor);
    if (this.hintStyle.color !== null) {
      css['--placeholder-color'] = cssColor(this.hintStyle.color);
      css['--placeholder-opacity'] = '1';
    }
    return css as CssStyle;
  }
}

// The toolkit's outlined field splits its outline into pieces, each rounding its own corners from one length: a
// list of four lengths there leaves every corner square. Equal corners go as the one length.
function outlineRadius(radius: BorderRadius): string {
  const { topLeft, topRight, bottomRight, bottomLeft } = radius;
  return topLeft === topRight && topRight === bottomRight && bottomRight === bottomLeft ? px(topLeft) : radius.cssValue;
}
