/*
 * Puts together the second brand's sign-in page: its own guest-access banner and the shared login
 * form, set in the common frame under the login system overlay.
 */
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { LoginFormWidget } from '../core/login_form_widget';
import { LoginPageFrame } from '../core/login_page_frame';
import { TopBannerWidget } from './top_banner_widget';

export function TKLoginPage() {
  return (
    <LoginPageFrame
      overlay={CustomSystemUiOverlay.getCustomOverlayLogin()}
      banner={<TopBannerWidget />}
      form={<LoginFormWidget />}
    />
  );
}
