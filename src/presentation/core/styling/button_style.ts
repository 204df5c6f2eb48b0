import { defineRecord, f } from '@/domain/core/record';
import { BorderRadius } from './border_radius';
import { BorderSide } from './box_decoration';
import { type CssStyle, px } from './css_style';
import { EdgeInsets } from './edge_insets';
import { cssColor } from './theme_css';

/** Filled (raised), outlined, or a plain button that only sets what it names. */
export type ButtonKind = 'elevated' | 'outlined' | 'plain';

/**
 * How a button looks. Unset values (null) leave the toolkit's own. It is shown on an `IonButton`: `ionFill` picks
 * the fill and `toCss()` gives the variables the button's inner parts read.
 */
export class ButtonStyle extends defineRecord('ButtonStyle', {
  kind: f.text(),
  backgroundColor: f.int().nullable(),
  foregroundColor: f.int().nullable(),
  shadowColor: f.int().nullable(),
  shape: f.record(() => BorderRadius).nullable(),
  side: f.record(() => BorderSide).nullable(),
  padding: f.record(() => EdgeInsets).nullable(),
  elevation: f.float().nullable(),
  /** Infinity stretches the button over the full width. */
  minimumWidth: f.float().nullable(),
  minimumHeight: f.float().nullable(),
  /** The tap target is the button itself, without the margin around it. */
  shrinkWrap: f.bool(),
  textSize: f.float().nullable(),
}) {
  /** `<IonButton fill={style.ionFill} style={style.toCss()}>`. */
  get ionFill(): 'solid' | 'outline' | 'clear' {
    if (this.kind === 'outlined') return 'outline';
    return this.kind === 'elevated' || this.backgroundColor !== null ? 'solid' : 'clear';
  }

  toCss(): CssStyle {
    const css: Record<string, string> = {};
    if (this.backgroundColor !== null) css['--background'] = cssColor(this.backgroundColor);
    if (this.foregroundColor !== null) css['--color'] = cssColor(this.foregroundColor);
    if (this.shape !== null) css['--border-radius'] = this.shape.cssValue;
    if (this.side !== null) {
      css['--border-color'] = cssColor(this.side.color);
      css['--border-width'] = px(this.side.width);
      css['--border-style'] = 'solid';
    }
    if (this.padding !== null) {
      css['--padding-start'] = px(this.padding.left);
      css['--padding-top'] = px(this.padding.top);
      css['--padding-end'] = px(this.padding.right);
      css['--padding-bottom'] = px(this.padding.bottom);
    }
    // Elevation 0 and a transparent shadow both draw none; a raised button keeps the toolkit's shadow.
    if (this.elevation === 0 || (this.shadowColor !== null && this.shadowColor >>> 24 === 0)) {
      css['--box-shadow'] = 'none';
    }
    if (this.minimumWidth === Infinity) {
      css.display = 'block';
      css.width = '100%';
      css.marginInline = '0px';
    } else if (this.minimumWidth !== null) {
      css.minWidth = px(this.minimumWidth);
    }
    if (this.minimumHeight !== null) {
      css.minHeight = px(this.minimumHeight);
      css.height = 'auto';
    }
    if (this.shrinkWrap) css.margin = '0px';
    if (this.textSize !== null) css.fontSize = px(this.textSize);
    return css as CssStyle;
  }
}

export interface ButtonStyleInit {
  readonly backgroundColor?: number;
  readonly foregroundColor?: number;
  readonly shadowColor?: number;
  readonly shape?: BorderRadius;
  readonly side?: BorderSide;
  readonly padding?: EdgeInsets;
  readonly elevation?: number;
  readonly minimumSize?: { readonly width: number; readonly height: number };
  readonly shrinkWrap?: boolean;
  readonly textSize?: number;
}

export function buttonStyle(kind: ButtonKind, init: ButtonStyleInit): ButtonStyle {
  return new ButtonStyle({
    kind,
    backgroundColor: init.backgroundColor ?? null,
    foregroundColor: init.foregroundColor ?? null,
    shadowColor: init.shadowColor ?? null,
    shape: init.shape ?? null,
    side: init.side ?? null,
    padding: init.padding ?? null,
    elevation: init.elevation ?? null,
    minimumWidth: init.minimumSize?.width ?? null,
    minimumHeight: init.minimumSize?.height ?? null,
    shrinkWrap: init.shrinkWrap ?? false,
    textSize: init.textSize ?? null,
  });
}
