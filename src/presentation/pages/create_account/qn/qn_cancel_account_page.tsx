/*
 * Shows cancellation help as a heading with a picture, followed by a card with a Google Play
 * section and a web site section. The steps in both sections come from builders shared with the
 * other brands, which receive this brand's settings. The intro is the exception: its wording is
 * written out in this page, so an edit to the shared intro does not change it.
 */
import { IonContent } from '@ionic/react';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { TkDividerWidget } from '@/presentation/core/widgets/tk/tk_divider_widget';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { type CancelAccountBrand, CancelSection, getAndroidDetails, getWebDetails } from '../cancel_account_parts';

/**
 * Evaluated once for each section on every render, so both sections get equal but separate
 * objects, and the address is read from the configuration at that moment.
 */
const brand = (): CancelAccountBrand => ({
  look: 'shared',
  playStoreMode: 'external',
  hoursSpelling: 'assistance',
  mail: BuildConfigs.cancelAccountSupportEmail,
  brandWord: 'Quillon',
  storedLogs: false,
});

/** The first brand's ways to cancel: Google Play and the web site, in one card. */
export function QNCancelAccountPage() {
  // The `\n` in the intro is a real line feed, because the text is a JavaScript string. HTML shows
  // it as a space unless the styling preserves line breaks.
  return (
    <>
      <MainAppBar title="Cancel Account" flat systemOverlayStyle={CustomSystemUiOverlay.getTKMainOverlay()} />
      <IonContent className="cancel-account-page">
        <div className="cancel-account-column">
          <div className="cancel-account-heading">
            <AssetImage path="images/qnb/qn_cancel_account.png" width={120} height={120} />
            <h2 style={TextStyles.titleStyle.toCss()}>Account Cancellation</h2>
            <p style={TextStyles.regularSubTitle.toCss()}>
              {'Please select which method you used to subscribe\nto our service to view steps to cancel'}
            </p>
          </div>
          <div className="cancel-account-card" style={keptCss(MainStyles.cardStyle)}>
            <CancelSection title="Subscribed through Google Play" icon="images/qnb/qn_subscribe_playstore.png">
              {getAndroidDetails(brand())}
            </CancelSection>
            <TkDividerWidget />
            <CancelSection title="Subscribed through our Website" icon="images/qnb/qn_subscribe.png">
              {getWebDetails(brand())}
            </CancelSection>
          </div>
        </div>
      </IonContent>
    </>
  );
}
