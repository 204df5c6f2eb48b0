import { IonRippleEffect } from '@ionic/react';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { white } from '@/presentation/core/styling/colors';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { spokenLabel } from './spoken_label';
import './more_cards.css';

export interface ToolbarCardButtonProps {
  /** The picture's asset path. */
  readonly image: string;
  /** The caption; may hold line breaks ("Dark Web\n Scan"). */
  readonly label: string;
  /** Draws the red ring and the red dot. */
  readonly alert: boolean;
  readonly route: PageRouteInfo;
  /** A rounded box of this colour behind the picture (ARGB); none when absent. */
  readonly background?: number;
}

/**
 * A picture button in a card, over a bold caption: the identity hub's way into the dark web scan, the unclaimed
 * money search and the account. Only the picture pushes the route; the caption is not a tap target.
 */
export function ToolbarCardButton({ image, label, alert, route, background }: ToolbarCardButtonProps) {
  const router = usePageRouter();
  const palette = themeSettings();
  const red = cssColor(palette.alertRedColor);
  return (
    <div className="toolbar-button" data-alert={alert}>
      <div
        className="toolbar-card"
        data-alert-ring={alert || undefined}
        style={{ ...keptCss(MainStyles.cardStyle), ...(alert ? { border: `2px solid ${red}` } : {}) }}
      >
        <button
          type="button"
          className="toolbar-button-tap ion-activatable"
          aria-label={spokenLabel(label)}
          onClick={() => void router.push(route)}
          style={{
            width: 64,
            height: 64,
            border: 'none',
            borderRadius: palette.cornerRadius,
            background: cssColor(background ?? white),
          }}
        >
          <AssetImage path={image} width={44} height={44} />
          <IonRippleEffect />
        </button>
        {alert && <span className="toolbar-card-alert-dot" data-alert-dot style={{ background: red }} />}
      </div>
      <span className="toolbar-button-caption" aria-hidden="true" style={TextStyles.toolbarCardButtonCaption.toCss()}>
        {label}
      </span>
    </div>
  );
}
