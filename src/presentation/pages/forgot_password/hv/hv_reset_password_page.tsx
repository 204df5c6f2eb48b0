/*
 * Lays out the third brand's reset page: an icon where the first two brands show a heading, then
 * an intro and the form, all inside the shared frame. The form brings its own validation and
 * result sheets, so this component holds no state and passes the form nothing.
 */
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { hvSignInPageBackground } from '../../login/hv/hv_sign_in_background';
import { ResetIntro } from '../core/reset_intro';
import { ResetPasswordPageFrame } from '../core/reset_password_page_frame';
import { ForgotPasswordFormWidget } from './forgot_password_form_widget';

/** The third brand's page lies on its sign-in page's background, under a see-through bar. */
export function HvResetPasswordPage() {
  // Page and app bar receive the same overlay, so a change to one call needs the same change in
  // the other to keep them alike.
  return (
    <ResetPasswordPageFrame
      overlay={CustomSystemUiOverlay.getTKMainOverlay()}
      appBarOverlay={CustomSystemUiOverlay.getTKMainOverlay()}
      flat
      transparent
      background={hvSignInPageBackground()}
    >
      {addVerticalSpace(16)}
      <AssetImage path="images/hv/hv_forgot_icon.png" width={44} height={47} />
      {addVerticalSpace(40)}
      <ResetIntro text="Enter your email address below. If an account exists, we will send you a link to reset it." />
      {addVerticalSpace(24)}
      <ForgotPasswordFormWidget />
    </ResetPasswordPageFrame>
  );
}
