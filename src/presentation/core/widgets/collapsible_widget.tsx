import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUpSharp } from 'ionicons/icons';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F, Flavor } from '@/targets/configs/flavor';

/** An opened section is scrolled into view this long after the tap, once its rows are laid out. */
export const collapsibleScrollDelayMs = 200;

export interface CollapsibleWidgetProps {
  readonly collapsedTitle: string;
  readonly expandedTitle: string;
  readonly children?: ReactNode;
  /** The path under assets/ of a 35 by 35 picture before the title ("images/qnb/qn_subscribe.png"); "" for none. */
  readonly leadingIconAsset?: string;
  /** Area of the expand and hide entries; `AnalyticsEvent.internal` logs nothing. */
  readonly analyticsEvent?: AnalyticsEvent;
  /** Suffix of "expand_" and "hide_"; "" logs nothing. */
  readonly analyticsName?: string;
}

/** A header line that shows the views under it when tapped and hides them again; it starts collapsed. */
export function CollapsibleWidget({
  collapsedTitle,
  expandedTitle,
  children,
  leadingIconAsset = '',
  analyticsEvent = AnalyticsEvent.internal,
  analyticsName = '',
}: CollapsibleWidgetProps) {
  const [collapsed, setCollapsed] = useState(true);
  const tile = useRef<HTMLDivElement>(null);
  const scroll = useRef<ReturnType<typeof setTimeout>>(undefined);
  const body = useId();
  useEffect(() => () => clearTimeout(scroll.current), []);

  const toggle = () => {
    const expanded = collapsed;
    if (analyticsEvent !== AnalyticsEvent.internal && analyticsName !== '') {
      userFlowButtonClick(analyticsEvent, `${collapsed ? 'expand_' : 'hide_'}${analyticsName}`);
    }
    clearTimeout(scroll.current);
    if (expanded && tile.current !== null) {
      scroll.current = setTimeout(
        () => tile.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' }),
        collapsibleScrollDelayMs,
      );
    }
    setCollapsed(!expanded);
  };

  const leading = leadingIconAsset !== '';
  const titleStyle =
    leading && F.appFlavor === Flavor.QUILLON ? MainStyles.signInLabel : MainStyles.reportListViewCardLink;
  return (
    <div ref={tile} className="collapsible-widget">
      <button
        type="button"
        aria-expanded={!collapsed}
        aria-controls={body}
        onClick={toggle}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          width: '100%',
          minHeight: 48,
          padding: '8px 16px',
          border: 'none',
          background: 'transparent',
          textAlign: 'start',
          font: 'inherit',
          cursor: 'pointer',
        }}
      >
        {/* The shipped picture's address: the path alone names no file of the built app. */}
        {leading && <AssetImage path={leadingIconAsset} width={35} height={35} />}
        <span style={{ flex: 1, ...titleStyle.toCss() }}>{collapsed ? collapsedTitle : expandedTitle}</span>
        <IonIcon
          icon={collapsed ? chevronDown : chevronUpSharp}
          aria-hidden="true"
          style={{ flex: 'none', fontSize: 24, color: cssColor(themeSettings().textColor) }}
        />
      </button>
      {!collapsed && <div id={body}>{children}</div>}
    </div>
  );
}
