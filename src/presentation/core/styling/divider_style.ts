import { defineRecord, f } from '@/domain/core/record';
import { type CssStyle, px } from './css_style';
import { cssColor } from './theme_css';

/** A horizontal line: the space it takes (`height`), the line drawn in it and the gaps at its start and end. */
export class DividerStyle extends defineRecord('DividerStyle', {
  height: f.float(),
  thickness: f.float(),
  color: f.int(),
  indent: f.float(),
  endIndent: f.float(),
}) {
  /**
   * `<div role="separator" style={divider.toCss()} />`: the line centred in its space; a line thicker than the space
   * overhangs it evenly, so a divider of height 0 takes no room.
   */
  toCss(): CssStyle {
    const gap = px((this.height - this.thickness) / 2);
    return {
      height: '0px',
      borderTop: `${px(this.thickness)} solid ${cssColor(this.color)}`,
      marginTop: gap,
      marginBottom: gap,
      marginInlineStart: px(this.indent),
      marginInlineEnd: px(this.endIndent),
    };
  }
}
