import type { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { styleCss } from './row_text_styles';

export interface IconDataRowItemProps {
  readonly showIcon: boolean;
  readonly icon: IconData;
  /** ARGB; the palette's row default when none is given. */
  readonly backgroundColor?: number | null;
  readonly label: string;
  readonly value: string;
  readonly labelStyle: TextStyle;
  readonly valueStyle: TextStyle;
  /** A gap of 5 and the value after it; otherwise a gap of 10 and the value at the end. */
  readonly compact?: boolean;
}

/** One row of an overview: icon, label and value on a coloured band. */
export function IconDataRowItem({
  showIcon,
  icon,
  backgroundColor,
  label,
  value,
  labelStyle,
  valueStyle,
  compact = false,
}: IconDataRowItemProps) {
  const palette = themeSettings();
  return (
    <div
      className="icon-data-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        backgroundColor: cssColor(backgroundColor ?? palette.rowDefaultBackgroundColor),
      }}
    >
      {showIcon && (
        <span style={{ display: 'flex', marginRight: 12 }}>
          <IconView icon={icon} color={palette.primarySwatch.primary} />
        </span>
      )}
      <span style={styleCss(labelStyle)}>{label}</span>
      <span
        style={{
          ...styleCss(valueStyle),
          flex: 1,
          minWidth: 0,
          marginLeft: compact ? 5 : 10,
          textAlign: compact ? 'start' : 'end',
        }}
      >
        {value}
      </span>
    </div>
  );
}
