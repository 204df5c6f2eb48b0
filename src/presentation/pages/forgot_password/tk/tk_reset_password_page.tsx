/*
 * Lays out the second brand's reset page as heading, intro and form inside the shared frame, and
 * keeps no state.
 */
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { ResetHeading, ResetIntro } from '../core/reset_intro';
import { ResetPasswordPageFrame } from '../core/reset_password_page_frame';
import { ForgotPasswordFormWidget } from './forgot_password_form_widget';

export function TkResetPasswordPage() {
  // The bar gets a different overlay from the page, and neither `flat` nor `transparent` is set,
  // unlike the third brand's page.
  return (
    <ResetPasswordPageFrame
      overlay={CustomSystemUiOverlay.getCustomOverlayLogin()}
      appBarOverlay={CustomSystemUiOverlay.getTKMainOverlayWithNavBar()}
    >
      {addVerticalSpace(16)}
      <ResetHeading text="Forgot your Password?" />
      {addVerticalSpace(12)}
      <ResetIntro />
      {addVerticalSpace(24)}
      <ForgotPasswordFormWidget />
    </ResetPasswordPageFrame>
  );
}
