import { IonContent } from '@ionic/react';
import { type CSSProperties, useEffect, useRef } from 'react';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { LottieAnimation } from '@/presentation/core/icons/lottie_animation';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import type { CssStyle } from '@/presentation/core/styling/css_style';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useSystemUiOverlay } from '@/presentation/core/styling/use_system_ui_overlay';
import { useInfiniteTimer } from '@/presentation/core/utilities/hooks/use_infinite_timer';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import { usePageShown } from '@/presentation/routes/route_entry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F } from '@/targets/configs/flavor';
import './onboarding.css';

/** The tick of the page's one-second timer at which a logo page moves on. */
export const logoPageTicks = 4;

export interface OnboardingLogoPageProps {
  readonly logo: string;
  readonly logoHeight: number;
  readonly animation: string;
  /** Where the loading animation sits: its distance from the bottom and, when given, from each side. */
  readonly animationPlace: { readonly bottom: string; readonly sides?: string };
  /** The brand's onboarding route, which replaces this page. */
  readonly next: () => PageRouteInfo;
}

/** A plain page with the brand's logo and a loading animation that replaces itself on the fourth tick, once. */
export function OnboardingLogoPage({ logo, logoHeight, animation, animationPlace, next }: OnboardingLogoPageProps) {
  useSystemUiOverlay(useRegistry().get(SystemBars), CustomSystemUiOverlay.transparentStatusBarOverlay);
  const ticks = useInfiniteTimer();
  useReplaceOnce(ticks >= logoPageTicks, next);
  const place: CSSProperties =
    animationPlace.sides === undefined
      ? { bottom: animationPlace.bottom, left: 0, right: 0 }
      : { bottom: animationPlace.bottom, left: animationPlace.sides, right: animationPlace.sides };
  return (
    <IonContent
      className="onboarding-logo-page"
      style={{ '--background': cssColor(themeSettings().backgroundColor) } as CssStyle}
    >
      <div className="onboarding-logo-centre">
        <AssetImage path={logo} height={logoHeight} alt={F.title} />
      </div>
      <div className="onboarding-logo-loader" style={place}>
        <LottieAnimation
          path={animation}
          label="Loading"
          style={animationPlace.sides === undefined ? { width: 80, height: 80 } : { width: '100%', aspectRatio: 1 }}
        />
      </div>
    </IonContent>
  );
}

/** Replaces the page with `next()` the first time `due` holds, however often the page is built after. */
export function useReplaceOnce(due: boolean, next: () => PageRouteInfo): void {
  const dialogs = useDialogContext();
  // A page or dialog opened over it stays: the move waits for a build that finds the logo page alone on screen
  // (the page's timer builds it again every period).
  const shown = usePageShown();
  const moved = useRef(false);
  useEffect(() => {
    if (!due || !shown || dialogs.canGoBack() || moved.current) return;
    moved.current = true;
    dialogs.replace(next());
  });
}
