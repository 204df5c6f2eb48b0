/*
 * Places the shared explanation and the fourth brand's own form in the shared frame. The form has
 * to stay inside the frame, whose reset machine it looks up.
 */
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { ResetIntro } from '../core/reset_intro';
import { ResetPasswordPageFrame } from '../core/reset_password_page_frame';
import { DrvForgotPasswordFormWidget } from './drv_forgot_password_form_widget';

export function DrvResetPasswordPage() {
  return (
    <ResetPasswordPageFrame overlay={CustomSystemUiOverlay.getCustomOverlayLogin()} flat>
      {addVerticalSpace(12)}
      <ResetIntro />
      {addVerticalSpace(24)}
      <DrvForgotPasswordFormWidget />
    </ResetPasswordPageFrame>
  );
}
