import { IonRippleEffect } from '@ionic/react';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import type { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { white } from '@/presentation/core/styling/colors';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { buttonNameOf } from '@/presentation/core/utilities/button_name';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { spokenLabel } from '../more_cards/spoken_label';
import '../more_cards/more_cards.css';

export interface TkToolbarButtonProps {
  /** A glyph of the brand's icon font. */
  readonly icon: IconData;
  /** The caption; may hold a line break ("My\nHistory"). */
  readonly label: string;
  readonly route: PageRouteInfo;
}

/**
 * The second brand's More toolbar button: a glyph in a small outlined card over its caption. Only the glyph reacts:
 * it logs the click in "more", named after the caption, and pushes the route.
 */
export function TkToolbarButton({ icon, label, route }: TkToolbarButtonProps) {
  const router = usePageRouter();
  const palette = themeSettings();
  const onTap = () => {
    userFlowButtonClick(AnalyticsEvent.more, buttonNameOf(label));
    void router.push(route);
  };
  return (
    <div className="toolbar-button">
      <button
        type="button"
        className="toolbar-button-tap ion-activatable"
        aria-label={spokenLabel(label)}
        onClick={onTap}
        style={{
          width: 60,
          height: 52,
          border: `1px solid ${cssColor(palette.outlineColor)}`,
          borderRadius: palette.cornerRadius,
          background: cssColor(white),
        }}
      >
        <IconView icon={icon} size={26} color={palette.primaryColor} />
        <IonRippleEffect />
      </button>
      <span className="toolbar-button-caption" aria-hidden="true" style={TextStyles.tkToolbarButtonCaption.toCss()}>
        {label}
      </span>
    </div>
  );
}
