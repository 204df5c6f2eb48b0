/*
 * Assembles the fourth brand's sign-in page by handing the shared frame its system overlay, a flat
 * app bar with a title, the logo banner and the form.
 */
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { LoginPageFrame } from '../core/login_page_frame';
import { DrvLoginFormWidget } from './drv_login_form_widget';
import { DrvTopBannerWidget } from './drv_top_banner_widget';

export function DrvLoginPage() {
  return (
    <LoginPageFrame
      overlay={CustomSystemUiOverlay.getCustomOverlayLogin()}
      appBar={<MainAppBar title="Login" flat />}
      banner={<DrvTopBannerWidget />}
      form={<DrvLoginFormWidget />}
    />
  );
}
