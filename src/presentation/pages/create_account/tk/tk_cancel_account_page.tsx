/*
 * Shows cancellation help in one card that holds the heading, the shared intro, and a section each
 * for Google Play and the web site. The steps come from builders shared with the other brands,
 * which are given this brand's settings on every render. The address is the general
 * `supportEmail`, where the other three brands' pages take `cancelAccountSupportEmail`, so the two
 * configuration values can be changed separately.
 */
import { IonContent } from '@ionic/react';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { TkDividerWidget } from '@/presentation/core/widgets/tk/tk_divider_widget';
import { BuildConfigs } from '@/targets/configs/build_configs';
import {
  type CancelAccountBrand,
  CancelSection,
  cancelIntro,
  getAndroidDetails,
  getWebDetails,
} from '../cancel_account_parts';

// The address comes from the configuration; a missing one leaves an empty label and a bare "mailto:".
const brand = (): CancelAccountBrand => ({
  look: 'shared',
  playStoreMode: 'external',
  hoursSpelling: 'assitance',
  mail: BuildConfigs.supportEmail,
  brandWord: 'Tarvik',
  storedLogs: false,
});

/** The second brand's ways to cancel, heading and sections in one card. */
export function TKCancelAccountPage() {
  // The heading stands inside the card here, with a divider below it, so the divider count is one
  // higher than the gaps between sections. The sections have no icons.
  return (
    <>
      <MainAppBar title="Cancel my Account" systemOverlayStyle={CustomSystemUiOverlay.getTKMainOverlay()} />
      <IonContent className="cancel-account-page">
        <div className="cancel-account-column">
          <div className="cancel-account-card" style={keptCss(MainStyles.cardStyle)}>
            <div className="cancel-account-heading">
              <h2 style={TextStyles.titleStyle.toCss()}>Account Cancellation</h2>
              <p style={TextStyles.regularSubTitle.toCss()}>{cancelIntro}</p>
            </div>
            <TkDividerWidget />
            <CancelSection title="Subscribed through Google Play">{getAndroidDetails(brand())}</CancelSection>
            <TkDividerWidget />
            <CancelSection title="Subscribed through our Website">{getWebDetails(brand())}</CancelSection>
          </div>
        </div>
      </IonContent>
    </>
  );
}
