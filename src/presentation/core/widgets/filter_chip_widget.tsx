import type { CSSProperties } from 'react';
import { borderSide } from '@/presentation/core/styling/box_decoration';
import { white } from '@/presentation/core/styling/colors';
import { px } from '@/presentation/core/styling/css_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import type { ThemeSettings } from '@/presentation/core/styling/theme_settings';
import { RippleAfterPaint } from './ripple_after_paint';
import './buttons.css';

export interface FilterChipWidgetProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly selected: boolean;
}

/**
 * A marketplace filter chip ("All", "One owner", ...): filled in the text colour while selected. Its ripple comes
 * after the first frame, so a sheet of a thousand makes comes up without setting up a thousand ripples first.
 */
export function FilterChipWidget({ label, onTap, selected }: FilterChipWidgetProps) {
  const look = chipLooks(themeSettings())[selected ? 'selected' : 'unselected'];
  return (
    <button
      type="button"
      className="filter-chip ion-activatable"
      aria-pressed={selected}
      onClick={onTap}
      style={look.chip}
    >
      <span style={look.label}>{label}</span>
      <RippleAfterPaint />
    </button>
  );
}

interface ChipLook {
  readonly chip: CSSProperties;
  readonly label: CSSProperties;
}

// Made once per palette: every chip of a long sheet shares its look's two style objects.
const looks = new WeakMap<ThemeSettings, Readonly<Record<'selected' | 'unselected', ChipLook>>>();

function chipLooks(palette: ThemeSettings): Readonly<Record<'selected' | 'unselected', ChipLook>> {
  let made = looks.get(palette);
  if (made === undefined) {
    const look = (selected: boolean): ChipLook => ({
      chip: {
        background: cssColor(selected ? palette.textColor : white),
        border: borderSide(selected ? palette.textColor : palette.chipBorderColor, palette.borderWidth).cssValue,
        borderRadius: px(palette.cornerRadius),
        padding: '12px 5px 10px 5px',
        boxShadow: `0 1px 3px ${cssColor(palette.shadowColor)}`,
      },
      label: {
        ...(selected ? TextStyles.drvChangePasswordTitleInverse : TextStyles.drvChangePasswordTitle).toCss(),
        padding: '0 8px',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      },
    });
    made = { selected: look(true), unselected: look(false) };
    looks.set(palette, made);
  }
  return made;
}
