import { defineRecord, f } from '@/domain/core/record';
import { type CssStyle, px } from './css_style';

/** A corner set: each corner's circular radius in logical pixels (0 is square). */
export class BorderRadius extends defineRecord('BorderRadius', {
  topLeft: f.float(),
  topRight: f.float(),
  bottomRight: f.float(),
  bottomLeft: f.float(),
}) {
  static circular(radius: number): BorderRadius {
    return new BorderRadius({ topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius });
  }

  /** Top corners rounded, bottom corners square. */
  static top(radius: number): BorderRadius {
    return new BorderRadius({ topLeft: radius, topRight: radius, bottomRight: 0, bottomLeft: 0 });
  }

  /** Bottom corners rounded, top corners square. */
  static bottom(radius: number): BorderRadius {
    return new BorderRadius({ topLeft: 0, topRight: 0, bottomRight: radius, bottomLeft: radius });
  }

  static readonly zero = BorderRadius.circular(0);

  /** The pill of buttons: every corner rounded with 100. */
  static readonly pill = BorderRadius.circular(100);

  /** The CSS `border-radius` value, corners clockwise from the top left. */
  get cssValue(): string {
    return [this.topLeft, this.topRight, this.bottomRight, this.bottomLeft].map(px).join(' ');
  }

  toCss(): CssStyle {
    return { borderRadius: this.cssValue };
  }
}
