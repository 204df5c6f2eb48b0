/*
 * Shows the brand icon centred on the palette's background, then moves on to the tour. A repeating
 * timer supplies a tick count, and the first tick, after 2000 ms, makes the condition given to
 * `useReplaceOnce` true. The component also applies the brand's system bar style through the
 * `SystemBars` taken from the registry.
 */
import { IonContent } from '@ionic/react';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import type { CssStyle } from '@/presentation/core/styling/css_style';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useSystemUiOverlay } from '@/presentation/core/styling/use_system_ui_overlay';
import { useInfiniteTimer } from '@/presentation/core/utilities/hooks/use_infinite_timer';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { TkOnboardingRoute } from '@/presentation/routes/router.gr';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F } from '@/targets/configs/flavor';
import { useReplaceOnce } from '../core/onboarding_logo_page';

/** How long the second brand's logo stays before its tour. */
export const tkLogoPageMs = 2000;

/** The brand icon alone, centred, for two seconds. */
export function TkOnboardingLogoPage() {
  useSystemUiOverlay(useRegistry().get(SystemBars), CustomSystemUiOverlay.getTKMainOverlay());
  // The condition is `>= 1` and not `=== 1`, so it stays true if later ticks render the page
  // again. Keeping that to a single navigation is left to `useReplaceOnce`.
  useReplaceOnce(useInfiniteTimer(tkLogoPageMs) >= 1, () => new TkOnboardingRoute());
  const palette = themeSettings();
  return (
    <IonContent
      className="onboarding-logo-page"
      style={{ '--background': cssColor(palette.backgroundColor) } as CssStyle}
    >
      <div className="onboarding-logo-centre">
        <IconView icon={IconData.glyph(0xe904, 'brands')} size={100} color={palette.primaryColor} label={F.title} />
      </div>
    </IonContent>
  );
}
