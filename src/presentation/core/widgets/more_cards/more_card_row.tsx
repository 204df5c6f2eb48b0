import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { white } from '@/presentation/core/styling/colors';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import './more_cards.css';

export interface MoreCardRowProps {
  readonly leading: ReactNode;
  readonly title: string;
  /** Absent or empty: a one-line row. */
  readonly subtitle?: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly onTap: () => void;
  /** The card's frame (a decoration's style), or none for a bare row. */
  readonly frame?: CSSProperties;
  readonly trailing?: ReactNode;
  /** A thin line above the row. */
  readonly dividerAbove?: boolean;
}

/** The common card around a row, with room between cards. */
export const moreCardFrame = (): CSSProperties => ({
  ...keptCss(MainStyles.cardStyle),
  margin: '6px 16px',
  width: 'calc(100% - 32px)',
});

/** One entry of the More and account pages, on white: the whole row is one tap target. */
export function MoreCardRow({
  leading,
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  onTap,
  frame,
  trailing,
  dividerAbove = false,
}: MoreCardRowProps) {
  const hasSubtitle = subtitle !== undefined && subtitle !== '';
  return (
    <div
      className="more-card"
      style={dividerAbove ? { borderTop: `0.5px solid ${cssColor(themeSettings().dividerColor)}` } : undefined}
    >
      <button type="button" className="more-card-button ion-activatable" style={frame} onClick={onTap}>
        <span className="more-card-leading">{leading}</span>
        <span className="more-card-texts">
          <span className="more-card-title" style={{ ...titleStyle.legibleOn(white).toCss(), display: 'block' }}>
            {title}
          </span>
          {hasSubtitle && (
            <span
              className="more-card-subtitle"
              style={{ ...subtitleStyle.legibleOn(white).toCss(), display: 'block' }}
            >
              {subtitle}
            </span>
          )}
        </span>
        {trailing}
        <IonRippleEffect />
      </button>
    </div>
  );
}
