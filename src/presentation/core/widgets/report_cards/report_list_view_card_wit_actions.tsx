import { type ReactNode, useState } from 'react';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import type { IconData } from '@/presentation/core/icons/icon_data';
import type { BoxDecoration } from '@/presentation/core/styling/box_decoration';
import { black } from '@/presentation/core/styling/colors';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { textStyle, type TextStyle } from '@/presentation/core/styling/text_style';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { CardDivider } from './card_divider';
import { CustomActionButton } from './custom_action_button';
import { cardTitleStyle } from './report_list_view_card_with_row_title';
import './report_cards.css';

const subTitleStyle = textStyle(black, 13);

export interface ReportListViewCardWitActionsProps {
  /** One body per action, shown while its action is selected. */
  readonly bodies: readonly ReactNode[];
  readonly title: string;
  readonly titleStyle?: TextStyle;
  readonly subTitle?: string;
  readonly subTitleStyle?: TextStyle;
  /** One per action: their count is the number of actions. */
  readonly icons: readonly IconData[];
  /** One per action, in the order of `icons`; the buttons' names also when the labels are hidden. */
  readonly labels: readonly string[];
  readonly hideLabels?: boolean;
  readonly selectedDecoration?: BoxDecoration;
  readonly unselectedDecoration?: BoxDecoration;
  /** ARGB; the palette's action foreground colour when none is given. */
  readonly selectedColor?: number;
  /** ARGB; the palette's action background colour when none is given. */
  readonly unselectedColor?: number;
  readonly coloredHeader?: boolean;
  /** No header: the buttons stand in a centred row under the divider. */
  readonly hideTitle?: boolean;
  readonly hideTitleDivider?: boolean;
  readonly removeCardDecoration?: boolean;
}

/**
 * A report card whose header buttons switch its body ("Value History" between "List" and "Graph"). The first
 * action is selected at first; the choice lasts as long as the card stays where it is.
 *
 * ```tsx
 * <ReportListViewCardWitActions title="Value History" labels={['List', 'Graph']} icons={[list, chart]}
 *   bodies={[<ValueList />, <ValueGraph />]} coloredHeader />
 * ```
 */
export function ReportListViewCardWitActions({
  bodies,
  title,
  titleStyle = cardTitleStyle,
  subTitle,
  subTitleStyle: givenSubTitleStyle = subTitleStyle,
  icons,
  labels,
  hideLabels = false,
  selectedDecoration,
  unselectedDecoration,
  selectedColor,
  unselectedColor,
  coloredHeader = false,
  hideTitle = false,
  hideTitleDivider = false,
  removeCardDecoration = false,
}: ReportListViewCardWitActionsProps) {
  const [selected, selectIndex] = useState(0);
  const palette = themeSettings();
  const buttons = (analyticsPrefix: string) => (
    <div className="report-card-actions" role="group" aria-label={`${title} views`} style={{ display: 'flex', gap: 8 }}>
      {icons.map((icon, index) => (
        <button
          key={index}
          type="button"
          className="report-card-icon-button"
          aria-pressed={index === selected}
          aria-label={hideLabels ? labels[index] : undefined}
          onClick={() => {
            userFlowButtonClick(AnalyticsEvent.report, `${analyticsPrefix}${index}`);
            selectIndex(index);
          }}
        >
          <CustomActionButton
            icon={icon}
            label={labels[index]}
            isSelected={index === selected}
            selectedColor={selectedColor ?? palette.actionForegroundColor}
            unselectedColor={unselectedColor ?? palette.actionBackgroundColor}
            hideLabel={hideLabels}
            selectedDecoration={selectedDecoration}
            unselectedDecoration={unselectedDecoration}
          />
        </button>
      ))}
    </div>
  );
  return (
    <div
      className="report-card"
      style={{ margin: '7px 16px', ...(removeCardDecoration ? {} : MainStyles.cardStyle.toCss()) }}
    >
      {!hideTitle && (
        <div
          className="report-card-header"
          style={{
            ...(coloredHeader ? { backgroundColor: cssColor(palette.tintedCardColor) } : {}),
            ...MainStyles.topRoundedCornersStyle.toCss(),
            padding: '20px 10px 14px 22px',
          }}
        >
          <div className="report-card-texts">
            <h3 className="report-card-title" style={{ ...titleStyle.toCss(), marginBottom: 5 }}>
              {title}
            </h3>
            {subTitle !== undefined && (
              <p className="report-card-subtitle" style={{ ...givenSubTitleStyle.toCss(), marginBottom: 5 }}>
                {subTitle}
              </p>
            )}
          </div>
          <div style={{ marginRight: 10 }}>{buttons('list_view_card_with_action_')}</div>
        </div>
      )}
      {!hideTitleDivider && <CardDivider />}
      {hideTitle && (
        <div style={{ display: 'flex', justifyContent: 'center', marginRight: 10 }}>
          {buttons('list_view_card_with_action_select_')}
        </div>
      )}
      {bodies[selected]}
    </div>
  );
}
