import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { type ReactNode, useEffect, useEffectEvent } from 'react';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import type { SystemUiOverlayStyle } from '@/infrastructure/core/platform/system_ui_overlay_style';
import { white } from '@/presentation/core/styling/colors';
import type { CssStyle } from '@/presentation/core/styling/css_style';
import { CustomThemes } from '@/presentation/core/styling/custom_themes';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { useCanGoBack, usePageRouter, usePageShown } from '@/presentation/routes/route_entry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';

/** The bar's height unless a caller asks for another. */
export const defaultToolbarHeight = 80;
/** The room a view hung below the bar takes. */
export const appBarBottomHeight = 60;

/** The height the bar asks of the page frame: the toolbar's, and 60 more for a view below it. */
export function mainAppBarPreferredHeight({ toolbarHeight = defaultToolbarHeight, hasBottom = false } = {}): number {
  return toolbarHeight + (hasBottom ? appBarBottomHeight : 0);
}

export interface MainAppBarProps {
  readonly title: string;
  /** The phone's bars while the bar is shown (the styles of `CustomSystemUiOverlay`). */
  readonly systemOverlayStyle?: SystemUiOverlayStyle;
  readonly actions?: ReactNode;
  /** No shadow, square corners, white unless a colour is given. */
  readonly flat?: boolean;
  /** Taken for the toolkit's bar; the leading button always follows the router, as the toolkit's does when given one. */
  readonly automaticallyImplyLeading?: boolean;
  /** The preferred height's part; the bar's own height too when `applyToolbarHeight`. */
  readonly toolbarHeight?: number;
  readonly applyToolbarHeight?: boolean;
  /** ARGB; overrides the background. */
  readonly backgroundColor?: number;
  /** A view directly below the bar (a tab row, a search field). */
  readonly bottom?: ReactNode;
  /** Replaces going back through the router. */
  readonly onBack?: () => void;
}

/**
 * The standard top bar: the title centred, a back arrow when anything shown can go back (or `onBack` is given), the
 * actions at the end, raised with a shadow and rounded bottom corners, or flat.
 */
export function MainAppBar({
  title,
  systemOverlayStyle,
  actions,
  flat = false,
  toolbarHeight = defaultToolbarHeight,
  applyToolbarHeight = false,
  backgroundColor,
  bottom,
  onBack,
}: MainAppBarProps) {
  const theme = CustomThemes.theme.appBarTheme;
  const palette = themeSettings();
  const background = backgroundColor ?? (flat ? white : (theme?.backgroundColor ?? white));
  const radius = flat ? 0 : palette.appBarRadius;
  const corners = `0 0 ${radius}px ${radius}px`;
  const preferred = mainAppBarPreferredHeight({ toolbarHeight, hasBottom: bottom !== undefined });
  const barHeight = applyToolbarHeight ? toolbarHeight : (theme?.toolbarHeight ?? defaultToolbarHeight);
  return (
    <IonHeader
      className="main-app-bar ion-no-border"
      data-look={flat ? 'flat' : 'raised'}
      data-preferred-height={preferred}
      style={{
        height: `calc(${preferred}px + var(--ion-safe-area-top, 0px))`,
        overflow: 'hidden',
        boxShadow: flat ? 'none' : `0 0 10px 3px ${cssColor(palette.appBarShadowColor)}`,
        // The shadow follows the bar's corners unless a view hangs below them.
        borderRadius: bottom === undefined ? corners : 0,
      }}
    >
      {systemOverlayStyle !== undefined && <BarOverlay style={systemOverlayStyle} />}
      <IonToolbar
        style={
          {
            '--background': cssColor(background),
            '--min-height': `${barHeight}px`,
            '--border-width': '0',
            borderRadius: corners,
            overflow: 'hidden',
          } as CssStyle
        }
      >
        <IonButtons slot="start">
          <LeadingButton onBack={onBack} />
        </IonButtons>
        <IonTitle>{title}</IonTitle>
        {actions !== undefined && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
      {bottom !== undefined && <div className="main-app-bar-bottom">{bottom}</div>}
    </IonHeader>
  );
}

/** The back arrow: `onBack`, or the router's back when anything shown can go back; else a 1-wide empty box. */
export function LeadingButton({ onBack }: { onBack?: () => void }) {
  const router = usePageRouter();
  const canGoBack = useCanGoBack();
  if (onBack === undefined && !canGoBack) return <span className="app-bar-no-leading" style={{ width: 1 }} />;
  return (
    <IonButton aria-label="Back" onClick={onBack ?? (() => router.pop())}>
      <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
    </IonButton>
  );
}

/**
 * Gives the phone's bars a style each time the page is shown, and when the style changes while it is shown; for
 * pages without this bar too.
 */
export function BarOverlay({ style }: { style: SystemUiOverlayStyle }) {
  const bars = useRegistry().get(SystemBars);
  const shown = usePageShown();
  const apply = useEffectEvent(() => void bars.apply(style));
  const key = String(style);
  useEffect(() => {
    if (shown) apply();
  }, [shown, key]);
  return null;
}
