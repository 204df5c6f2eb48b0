/*
 * Draws the third brand's sign-in form over the shared press and outcome hooks. Invalid input
 * opens a bottom sheet and a failed sign-in opens an error message, while success is left to the
 * outcome hook, which navigates home. The form keeps no texts of its own: the validated fields and
 * the press both work with the sign-in machine, whose submitting state also swaps the actions for
 * a busy indicator.
 */
import { lockClosed, mail } from 'ionicons/icons';
import { SignInFormBloc } from '@/application/session/sign_in_form/sign_in_form_bloc';
import { apiAddress } from '@/infrastructure/core/api/api_address';
import { SourceType } from '@/infrastructure/core/utilities/enums';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { getTextDecoration } from '@/presentation/core/styling/main_styles';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useScreenSize } from '@/presentation/core/utilities/hooks/use_screen_size';
import { BottomSheetDialog, BottomSheetType } from '@/presentation/core/widgets/bottom_sheet_dialog';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { HvErrorMessage } from '@/presentation/core/widgets/hv/hv_error_message';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { ForgotPasswordRoute, MoreWebviewRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { BusyOr } from '../core/busy_or';
import { HCaptchaNotice } from '../core/hcaptcha_notice';
import { InlineLink } from '../core/inline_link';
import { NewToBrandLine } from '../core/new_to_brand_line';
import { signInLink } from '../core/sign_in_link_style';
import { invalidCredentials, invalidInput } from '../core/sign_in_messages';
import { useSignInOutcome, useSignInPress } from '../core/sign_in_press';
import { ValidatedSignInFields } from '../core/sign_in_fields';
import { hvSignInBackground } from './hv_sign_in_background';

/** The third brand's sign-in form; "Learn more" opens the brand's public site in place of a sign-up. */
export function LoginFormWidget() {
  const state = useBloc(useProvidedBloc(SignInFormBloc));
  const dialogs = useDialogContext();
  // The divider stands between two gaps of a tenth of the screen height, so on an 800 pixel screen
  // it has 80 above and 80 below, besides the fixed 16 above.
  const { height } = useScreenSize();
  const palette = themeSettings();
  // Links are measured against the tinted paper this page really draws. The default of
  // `signInLink` is the theme's background, which could pass a colour that is too pale here.
  const onPage = (style: TextStyle) => signInLink(style, hvSignInBackground());
  // The callback ignores the state it is given, since one message covers both fields whichever of
  // them is invalid.
  const press = useSignInPress(
    () =>
      void new BottomSheetDialog({
        ...invalidInput,
        type: BottomSheetType.INFORMATION,
        ctaLabel: 'OK',
        secondaryLabel: 'CANCEL',
        dismissible: true,
      }).show(dialogs),
  );
  // The message is built anew for each failure, and the press's own sheet is never used for a
  // refused sign-in.
  useSignInOutcome(() => new HvErrorMessage(invalidCredentials()).show(dialogs));
  // Unlike the fourth brand's form, this one also hides the forgot-password link while busy, so
  // that page cannot be opened from here during a sign-in.
  const busy = state.isSubmitting;
  const icon = (ionicon: string, color?: number) => (
    <IconView icon={IconData.material(ionicon)} size={20} color={color} />
  );
  // "Learn more" pushes the web page over the form, so going back returns to it. Its address is
  // the root of the configured web host, which is why the host must be loaded before this link is
  // pressed.
  return (
    <section className="login-form" aria-label="Sign in">
      <ValidatedSignInFields
        email={getTextDecoration('Your email', {
          borderRadius: 4,
          hintStyle: TextStyles.darkTextStyle,
          prefixIcon: icon(mail, palette.primaryColor),
        })}
        password={getTextDecoration('Password', { prefixIcon: icon(lockClosed) })}
      />
      {addVerticalSpace(30)}
      <BusyOr busy={busy}>
        <PrimaryButton onPressed={() => void press()} borderRadius={4} expand>
          <span style={TextStyles.primaryButton.toCss()}>Log In</span>
        </PrimaryButton>
      </BusyOr>
      {addVerticalSpace(30)}
      <BusyOr busy={busy}>
        <div style={{ textAlign: 'center' }}>
          <InlineLink
            style={onPage(TextStyles.textActionPrimary)}
            onPressed={() => void dialogs.push(new ForgotPasswordRoute())}
          >
            Forgot Your Password?
          </InlineLink>
        </div>
      </BusyOr>
      {addVerticalSpace(16)}
      {addVerticalSpace(height / 10)}
      <hr style={{ margin: 0, border: 0, borderTop: `0.5px solid ${cssColor(palette.dividerColor)}` }} />
      {addVerticalSpace(height / 10)}
      <NewToBrandLine
        action="Learn more"
        linkStyle={onPage(TextStyles.textActionPrimary)}
        onPressed={() =>
          void dialogs.push(
            new MoreWebviewRoute({ title: 'Harven', url: apiAddress(BuildConfigs.webHost, '/'), type: SourceType.url }),
          )
        }
      />
      {addVerticalSpace(30)}
      <HCaptchaNotice linkStyle={onPage(TextStyles.clickableLinkTextStyle)} />
    </section>
  );
}
