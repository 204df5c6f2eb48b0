import { IonRippleEffect } from '@ionic/react';
import { borderSide } from '@/presentation/core/styling/box_decoration';
import { white } from '@/presentation/core/styling/colors';
import { px } from '@/presentation/core/styling/css_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import './buttons.css';

export interface FilterChipWidgetProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly selected: boolean;
}

/** A marketplace filter chip ("All", "One owner", ...): filled in the text colour while selected. */
export function FilterChipWidget({ label, onTap, selected }: FilterChipWidgetProps) {
  const palette = themeSettings();
  const side = borderSide(selected ? palette.textColor : palette.chipBorderColor, palette.borderWidth);
  const text = selected ? TextStyles.drvChangePasswordTitleInverse : TextStyles.drvChangePasswordTitle;
  return (
    <button
      type="button"
      className="filter-chip ion-activatable"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        background: cssColor(selected ? palette.textColor : white),
        border: side.cssValue,
        borderRadius: px(palette.cornerRadius),
        padding: '12px 5px 10px 5px',
        boxShadow: `0 1px 3px ${cssColor(palette.shadowColor)}`,
      }}
    >
      <span
        style={{
          ...text.toCss(),
          padding: '0 8px',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
      <IonRippleEffect />
    </button>
  );
}
