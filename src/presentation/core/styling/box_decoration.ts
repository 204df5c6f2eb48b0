import { defineRecord, f } from '@/domain/core/record';
import { BorderRadius } from './border_radius';
import { type CssStyle, px } from './css_style';
import { cssColor } from './theme_css';

/** A solid line of one colour and width (logical pixels). */
export class BorderSide extends defineRecord('BorderSide', { color: f.int(), width: f.float() }) {
  /** The CSS `border` value. */
  get cssValue(): string {
    return `${px(this.width)} solid ${cssColor(this.color)}`;
  }
}

export function borderSide(color: number, width: number): BorderSide {
  return new BorderSide({ color, width });
}

export class BoxShadow extends defineRecord('BoxShadow', {
  color: f.int(),
  blurRadius: f.float(),
  spreadRadius: f.float(),
  offsetX: f.float(),
  offsetY: f.float(),
}) {
  get cssValue(): string {
    return (
      [this.offsetX, this.offsetY, this.blurRadius, this.spreadRadius].map(px).join(' ') + ` ${cssColor(this.color)}`
    );
  }
}

/** The shadow of cards and sheets: spread 1, blur 8, no offset. */
export function standardShadow(color: number): BoxShadow {
  return new BoxShadow({ color, blurRadius: 8, spreadRadius: 1, offsetX: 0, offsetY: 0 });
}

/** Colours spread evenly along a CSS direction ("to top" runs from the bottom centre to the top centre). */
export class LinearGradient extends defineRecord('LinearGradient', {
  direction: f.text(),
  colors: f.raws<number>(),
}) {
  get cssValue(): string {
    return `linear-gradient(${this.direction}, ${this.colors.map(cssColor).join(', ')})`;
  }
}

/** A box: fill (a colour or a gradient), a border on all four sides, corners and shadows. */
export class BoxDecoration extends defineRecord('BoxDecoration', {
  color: f.int().nullable(),
  gradient: f.record(() => LinearGradient).nullable(),
  border: f.record(() => BorderSide).nullable(),
  borderRadius: f.record(() => BorderRadius).nullable(),
  boxShadow: f.records(() => BoxShadow),
}) {
  /** The box for a view: `<div style={MainStyles.cardStyle.toCss()}>`. */
  toCss(): CssStyle {
    const css: Record<string, string> = {};
    if (this.color !== null) css.backgroundColor = cssColor(this.color);
    if (this.gradient !== null) css.backgroundImage = this.gradient.cssValue;
    if (this.border !== null) css.border = this.border.cssValue;
    if (this.borderRadius !== null) css.borderRadius = this.borderRadius.cssValue;
    if (this.boxShadow.length > 0) css.boxShadow = this.boxShadow.map((shadow) => shadow.cssValue).join(', ');
    return css as CssStyle;
  }
}

export interface BoxDecorationInit {
  readonly color?: number;
  readonly gradient?: LinearGradient;
  readonly border?: BorderSide;
  readonly borderRadius?: BorderRadius;
  readonly boxShadow?: readonly BoxShadow[];
}

export function boxDecoration(init: BoxDecorationInit): BoxDecoration {
  return new BoxDecoration({
    color: init.color ?? null,
    gradient: init.gradient ?? null,
    border: init.border ?? null,
    borderRadius: init.borderRadius ?? null,
    boxShadow: init.boxShadow ?? [],
  });
}
