import { IonContent } from '@ionic/react';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { TkDividerWidget } from '@/presentation/core/widgets/tk/tk_divider_widget';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { type CancelAccountBrand, CancelSection, cancelIntro, getWebDetails } from '../cancel_account_parts';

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
  return (
    <>
      <MainAppBar title="Cancel my Account" systemOverlayStyle={CustomSystemUiOverlay.getTKMainOverlay()} />
      <IonContent className="cancel-account-page">
        <div className="cancel-account-column">
          <div className="cancel-account-card" style={keptCss(MainStyles.cardStyle)}>
            <div className="hv-cancel-header">
              <span
                className="account-accent-bar"
                style={{ backgroundColor: cssColor(themeSettings().amberColor), alignSelf: 'stretch', width: 4 }}
              />
              <div>
                <h2 style={TextStyles.titleStyle.toCss()}>Cancel My Account</h2>
                <p style={TextStyles.regularSubTitle.toCss()}>Support Center</p>
              </div>
              <AssetImage path="images/hv/hv_support_icon.png" width={48} height={48} />
            </div>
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
