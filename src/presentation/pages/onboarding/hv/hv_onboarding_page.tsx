/*
 * Shows a static welcome page with two ways on: signing in, or reading the brand's web page.
 * Unlike the stepped tours it has no progress, timer or call-block machine; it needs only the
 * registry, for the system bars, and the dialog context, for navigation.
 */
import { IonContent } from '@ionic/react';
import { apiAddress } from '@/infrastructure/core/api/api_address';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { SourceType } from '@/infrastructure/core/utilities/enums';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import type { CssStyle } from '@/presentation/core/styling/css_style';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useSystemUiOverlay } from '@/presentation/core/styling/use_system_ui_overlay';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { SecondaryButton } from '@/presentation/core/widgets/secondary_button';
import { LoginRoute, MoreWebviewRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import '../core/onboarding.css';

/** The third brand's welcome page, its first page on every guest start: sign in, or read about the brand. */
export function HvOnboardingPage() {
  // Asks for the same transparent status bar as the logo pages, using the `SystemBars` instance
  // from the registry.
  useSystemUiOverlay(useRegistry().get(SystemBars), CustomSystemUiOverlay.transparentStatusBarOverlay);
  const dialogs = useDialogContext();
  // Read at each render and passed on as `--background`, the custom property from which Ionic's
  // content element paints itself; a plain `background` style would not reach its inner layer.
  const palette = themeSettings();
  // Log In replaces this page, so going back from the login does not return here, while "Learn
  // more" pushes the web page on top and leaves this one beneath it. `void` discards the result of
  // that push, as nothing here waits for the page to close. In the Log In label the white colour
  // comes after the spread style, and that order is what lets it override the style's own colour.
  return (
    <IonContent className="hv-onboarding" style={{ '--background': cssColor(palette.backgroundColor) } as CssStyle}>
      <div className="hv-onboarding-picture">
        <AssetImage path="images/hv/onboarding/hv_onboarding_app.png" width="fill" height={0} fit="cover" />
      </div>
      <section className="hv-onboarding-panel" aria-labelledby="hv-onboarding-title">
        <h1
          id="hv-onboarding-title"
          className="hv-onboarding-title"
          style={TextStyles.onboardingTitleTextStyle.toCss()}
        >
          Hello!
        </h1>
        <p className="hv-onboarding-text" style={TextStyles.homeEmptyCardTitleStyle.toCss()}>
          {'Search our database of millions of \naddresses to discover information\nabout owners, residents, and more.'}
        </p>
        <div className="hv-onboarding-buttons">
          <PrimaryButton expand borderRadius={4} onPressed={() => dialogs.replace(new LoginRoute())}>
            <span style={{ ...TextStyles.primaryButton.toCss(), color: '#FFFFFF' }}>Log In</span>
          </PrimaryButton>
          <SecondaryButton
            onPressed={() =>
              void dialogs.push(
                new MoreWebviewRoute({
                  title: 'Harven',
                  type: SourceType.url,
                  url: apiAddress(BuildConfigs.webHost, '/'),
                }),
              )
            }
          >
            New to Harven? Learn more
          </SecondaryButton>
        </div>
      </section>
    </IonContent>
  );
}
