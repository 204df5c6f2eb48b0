/*
 * Shows that something is loading, as a circular spinner placed by an alignment or, for one flavor
 * that asks for it, as a whole page with an animation and a tip. The choice is made on every
 * render from the fullPage flag and the app's flavor. The page is a component of its own, so its
 * hooks for the registry and the system bars run only while it is mounted.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { LottieAnimation } from '@/presentation/core/icons/lottie_animation';
import { white } from '@/presentation/core/styling/colors';
import type { CssStyle } from '@/presentation/core/styling/css_style';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useSystemUiOverlay } from '@/presentation/core/styling/use_system_ui_overlay';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F, Flavor } from '@/targets/configs/flavor';
import { type Alignment, alignmentCss } from './alignment';
import { addVerticalSpace } from './spacing';

export interface MOXProgressIndicatorProps {
  /**
   * Places the plain indicator only; the full page ignores it.
   */
  readonly alignment?: Alignment;
  /** The third brand's full "Searching" page instead of the plain indicator. */
  readonly fullPage?: boolean;
}

/** The loading indicator: a circular one at the alignment, or the third brand's full-page "Searching" screen. */
export function MOXProgressIndicator({ alignment = 'center', fullPage = false }: MOXProgressIndicatorProps) {
  // Both conditions must hold: with any other flavor, fullPage has no effect and the spinner below
  // is drawn.
  if (fullPage && F.appFlavor === Flavor.HARVEN) return <HvSearchingPage />;
  // The wrapper carries the role and the name "Loading" while the spinner is hidden from screen
  // readers, so the indicator is announced as one thing. It has no value, which marks the progress
  // as indeterminate.
  return (
    <div className="mox-progress-indicator" style={alignmentCss(alignment)}>
      <div role="progressbar" aria-label="Loading" style={{ padding: 20, display: 'flex' }}>
        <IonSpinner name="circular" color="primary" aria-hidden="true" style={{ width: 36, height: 36 }} />
      </div>
    </div>
  );
}

function HvSearchingPage() {
  // The page needs a registry that can supply SystemBars; the plain indicator does not.
  useSystemUiOverlay(useRegistry().get(SystemBars), CustomSystemUiOverlay.transparentStatusBarOverlay);
  // Shared by the tip's heading and its text; each adds its own margin of 0, which removes the
  // browser's default paragraph spacing.
  const sub = TextStyles.bottomSheetSubText.toCss();
  // As nothing scrolls, whatever is added has to fit the viewport, where the two 25dvh spacers
  // already take half the height. The background goes through --background because IonContent
  // paints from that variable, and the cast lets the style object hold it. The pre white space
  // keeps the two blanks that part the icon from "Did you know!"; normal collapsing would drop
  // them.
  return (
    // A still page with nothing to reach: it does not scroll, so it is no region a keyboard would need to enter.
    <IonContent
      fullscreen
      scrollY={false}
      style={{ '--background': cssColor(white) } as CssStyle}
      className="hv-searching-page"
    >
      <div
        role="status"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      >
        <div aria-hidden style={{ height: '25dvh' }} />
        <LottieAnimation path="lottiefiles/hv/hv_report_loading_animation.json" width={200} height={200} />
        {addVerticalSpace(40)}
        <p style={{ ...TextStyles.bottomSheetTitle.toCss(), margin: 0 }}>Searching</p>
        <div aria-hidden style={{ height: '25dvh' }} />
        <p style={{ ...sub, margin: 0, display: 'flex', alignItems: 'center', whiteSpace: 'pre' }}>
          <IconView
            icon={IconData.material(informationCircle)}
            size={20}
            color={themeSettings().primarySwatch.primary}
          />
          {'  Did you know!'}
        </p>
        {addVerticalSpace(20)}
        <p style={{ ...sub, margin: 0 }}>
          You can download formatted PDFs for easy
          <br />
          access from the report page with one tap.
        </p>
      </div>
    </IonContent>
  );
}
