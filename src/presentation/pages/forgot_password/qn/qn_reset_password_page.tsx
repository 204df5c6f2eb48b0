/*
 * Lays out the first brand's reset page as heading, intro and form inside the shared frame, and
 * keeps no state.
 */
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { ResetHeading, ResetIntro } from '../core/reset_intro';
import { ResetPasswordPageFrame } from '../core/reset_password_page_frame';
import { ForgotPasswordFormWidget } from './forgot_password_form_widget';

export function QnResetPasswordPage() {
  // `ResetIntro` gets no text here, so its wording comes from the shared component and not from
  // this page.
  return (
    <ResetPasswordPageFrame overlay={CustomSystemUiOverlay.getCustomOverlayLogin()} flat>
      {addVerticalSpace(16)}
      <ResetHeading text="Forgot your password?" />
      {addVerticalSpace(12)}
      <ResetIntro />
      {addVerticalSpace(24)}
      <ForgotPasswordFormWidget />
    </ResetPasswordPageFrame>
  );
}
