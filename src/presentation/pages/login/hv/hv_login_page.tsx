import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { LoginPageFrame } from '../core/login_page_frame';
import { LoginFormWidget } from './login_form_widget';
import { hvSignInPageBackground } from './hv_sign_in_background';
import { TopBannerWidget } from './top_banner_widget';

/** The third brand's sign-in page, over its houses picture at the bottom end, tinted in the brand's colour. */
export function HVLoginPage() {
  return (
    <LoginPageFrame
      overlay={CustomSystemUiOverlay.getTKMainOverlay()}
      background={hvSignInPageBackground()}
      banner={<TopBannerWidget />}
      form={<LoginFormWidget />}
    />
  );
}
