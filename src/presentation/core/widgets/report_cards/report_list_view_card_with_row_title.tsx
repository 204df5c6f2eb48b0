/*
 * Draws one report card: an optional tinted header above a divider and whatever body the caller
 * passes. The header puts the leading widget and the two titles in a stretching start block, which
 * pushes the large value to the far end. Everything comes from the props, and a text that is
 * undefined leaves its element out entirely. Styles not given fall back to this module's
 * constants, to `MainStyles` or to the current palette, the last two read at each render.
 */
import type { ReactNode } from 'react';
import type { BoxDecoration } from '@/presentation/core/styling/box_decoration';
import { black } from '@/presentation/core/styling/colors';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { textStyle, type TextStyle } from '@/presentation/core/styling/text_style';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { CardDivider } from './card_divider';
import './report_cards.css';

export const cardTitleStyle = textStyle(black, 16, 700);
/**
 * Shares its name with the prop, which the component therefore renames to `givenValueStyle`;
 * without the rename the default would refer to itself and throw.
 */
const valueStyle = textStyle(black, 24, 700);

export interface ReportListViewCardWithRowTitleProps {
  readonly leading?: ReactNode;
  readonly topTitle?: string;
  readonly topTitleStyle?: TextStyle;
  readonly title?: string;
  readonly titleStyle?: TextStyle;
  /** A large text at the end of the header (a price, an amount). */
  readonly value?: string;
  readonly valueStyle?: TextStyle;
  /** ARGB; the palette's tinted card colour when none is given. */
  readonly headerColor?: number;
  /**
   * Drops the whole header, with the leading widget and the value, not just the title; the divider
   * and body stay.
   */
  readonly hideTitle?: boolean;
  /** `MainStyles.cardStyle` when none is given. */
  readonly decoration?: BoxDecoration;
  /**
   * Also sets the gap under the title: 5 px with a body, 10 px when it is undefined.
   */
  readonly body?: ReactNode;
}

/** A report card whose header row carries a title and a large value at its end ("Estimated Value", "$212,400"). */
export function ReportListViewCardWithRowTitle({
  leading,
  topTitle,
  topTitleStyle,
  title,
  titleStyle = cardTitleStyle,
  value,
  valueStyle: givenValueStyle = valueStyle,
  headerColor,
  hideTitle = false,
  decoration,
  body,
}: ReportListViewCardWithRowTitleProps) {
  // Spread order decides here: a margin in the decoration's CSS would replace '7px 16px', while
  // the header's padding comes after its spread and so wins.
  return (
    <div className="report-card" style={{ margin: '7px 16px', ...(decoration ?? MainStyles.cardStyle).toCss() }}>
      {!hideTitle && (
        <div
          className="report-card-header"
          style={{
            backgroundColor: cssColor(headerColor ?? themeSettings().tintedCardColor),
            ...MainStyles.topRoundedCornersStyle.toCss(),
            padding: '20px 10px 14px 22px',
          }}
        >
          <div className="report-card-header-start" style={{ flex: 1 }}>
            {leading !== undefined && <div style={{ marginRight: 20, flex: 'none' }}>{leading}</div>}
            <div className="report-card-texts">
              {topTitle !== undefined && (
                <p
                  className="report-card-top-title"
                  style={{ ...(topTitleStyle ?? MainStyles.reportListViewCardTopTitleStyle).toCss(), marginBottom: 5 }}
                >
                  {topTitle}
                </p>
              )}
              {title !== undefined && (
                <h3
                  className="report-card-title"
                  style={{ ...titleStyle.toCss(), marginBottom: body === undefined ? 10 : 5 }}
                >
                  {title}
                </h3>
              )}
            </div>
          </div>
          {value !== undefined && (
            <p className="report-card-value" style={{ ...givenValueStyle.toCss(), margin: '0 10px 0 0' }}>
              {value}
            </p>
          )}
        </div>
      )}
      <CardDivider />
      {body}
    </div>
  );
}
