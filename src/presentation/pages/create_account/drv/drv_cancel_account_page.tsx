/*
 * Lays out cancellation help as a heading and two sections divided by lines, one for Google Play
 * and one for the web site. The page keeps no state: the steps inside each section come from
 * builders shared with the other brands, which are handed this brand's settings. A change to those
 * builders therefore reaches the other brands' pages too.
 */
import { IonContent } from '@ionic/react';
import { white } from '@/presentation/core/styling/colors';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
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

/**
 * Built anew on each call, so the support address is read from the configuration while the page
 * renders, once per section, and not when the module loads.
 */
const brand = (): CancelAccountBrand => ({
  look: 'drv',
  playStoreMode: 'default',
  hoursSpelling: 'assistance',
  mail: BuildConfigs.cancelAccountSupportEmail,
  brandWord: 'Dravo',
  storedLogs: false,
});

/** The fourth brand's ways to cancel, on white, the sections between lines. */
export function DrvCancelAccountPage() {
  // The full stop is added here; the second and third brands show the same shared intro without
  // it.
  return (
    <>
      <MainAppBar
        title="Cancel Account"
        flat
        backgroundColor={white}
        systemOverlayStyle={CustomSystemUiOverlay.getTKMainOverlay()}
      />
      <IonContent className="cancel-account-page drv-cancel-account-page">
        <div className="cancel-account-column">
          <div className="cancel-account-heading cancel-account-heading-start">
            <h2 style={TextStyles.titleStyle.toCss()}>Account Cancellation</h2>
            <p style={TextStyles.regularSubTitle.toCss()}>{`${cancelIntro}.`}</p>
          </div>
          <TkDividerWidget />
          <CancelSection title="Subscribed through Google Play" icon="images/qnb/qn_subscribe_playstore.png">
            {getAndroidDetails(brand())}
          </CancelSection>
          <TkDividerWidget />
          <CancelSection title="Subscribed through our Website" icon="images/drv/drv_car_logo.png">
            {getWebDetails(brand())}
          </CancelSection>
          <TkDividerWidget />
        </div>
      </IonContent>
    </>
  );
}
