/*
 * Shows cancellation help for web subscriptions in a single card: a header with an icon, the
 * shared intro and one section. The steps come from the builder shared with the other brands,
 * which is given this brand's settings. Nothing here asks for the Google Play steps, so the card
 * has no such section.
 */
import { IonContent } from '@ionic/react';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { TkDividerWidget } from '@/presentation/core/widgets/tk/tk_divider_widget';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { HvCardHeader } from '../../account/hv/hv_card_header';
import { type CancelAccountBrand, CancelSection, cancelIntro, getWebDetails } from '../cancel_account_parts';

/**
 * The address is read from the configuration each time the page renders. Of the four brands'
 * settings, these are the ones that set `storedLogs` to true.
 */
const brand = (): CancelAccountBrand => ({
  look: 'shared',
  playStoreMode: 'external',
  hoursSpelling: 'assitance',
  mail: BuildConfigs.cancelAccountSupportEmail,
  brandWord: 'harven',
  storedLogs: true,
});

/** The third brand's way to cancel: the web site only. */
export function HvCancelAccountPage() {
  // The heading class sits on the intro paragraph itself, as the card header already carries the
  // title.
  return (
    <>
      <MainAppBar title="Cancel my Account" systemOverlayStyle={CustomSystemUiOverlay.getTKMainOverlay()} />
      <IonContent className="cancel-account-page">
        <div className="cancel-account-column">
          <div className="cancel-account-card" style={keptCss(MainStyles.cardStyle)}>
            <HvCardHeader title="Cancel My Account" subtitle="Support Center" image="images/hv/hv_support_icon.png" />
            <p className="cancel-account-heading" style={TextStyles.regularSubTitle.toCss()}>
              {cancelIntro}
            </p>
            <TkDividerWidget />
            <CancelSection title="Subscribed through our Website">{getWebDetails(brand())}</CancelSection>
          </div>
        </div>
      </IonContent>
    </>
  );
}
