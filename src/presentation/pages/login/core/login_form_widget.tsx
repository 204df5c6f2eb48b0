/*
 * Lays out the sign-in form and ties it to the `SignInFormBloc` provided above it, so it must be
 * rendered inside a provider such as the one in `LoginPageFrame`. The fields send their edits to
 * that bloc, and SIGN IN runs the handler returned by `useSignInPress`. Two callbacks given to the
 * hooks show the messages for invalid input and invalid credentials.
 */
import { lockClosed, mail } from 'ionicons/icons';
import { SignInFormBloc } from '@/application/session/sign_in_form/sign_in_form_bloc';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { getTextDecoration } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { MessageBoxButton } from '@/presentation/core/widgets/message_box_buttons';
import { ModalDialog, ModalType } from '@/presentation/core/widgets/modal_dialog';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { TkErrorMessage } from '@/presentation/core/widgets/tk/tk_error_message';
import { CreateAccountRoute, ForgotPasswordRoute } from '@/presentation/routes/router.gr';
import { BusyOr } from './busy_or';
import { HCaptchaNotice } from './hcaptcha_notice';
import { NewToBrandLine } from './new_to_brand_line';
import { invalidCredentials, invalidInput } from './sign_in_messages';
import { useSignInOutcome, useSignInPress } from './sign_in_press';
import { ValidatedSignInFields } from './sign_in_fields';

/** The sign-in form of the first two brands. */
export function LoginFormWidget() {
  // The same bloc that `ValidatedSignInFields` looks up, so the edits made there and the
  // submitting flag read here belong to one form.
  const state = useBloc(useProvidedBloc(SignInFormBloc));
  const dialogs = useDialogContext();
  const press = useSignInPress(() =>
    new ModalDialog(invalidInput.message, ModalType.INFORMATION, invalidInput.title).show(dialogs),
  );
  // `invalidCredentials()` is called inside the callback, so its message is made when it is shown,
  // not on each render.
  useSignInOutcome(() => new TkErrorMessage(invalidCredentials()).show(dialogs));
  // One flag drives both `BusyOr` wrappers: while it is true, SIGN IN and the forgotten-password
  // button each give way to an indicator, so a second press cannot start from here. The "Join Now"
  // line is outside them and stays.
  const busy = state.isSubmitting;
  const icon = (ionicon: string) => <IconView icon={IconData.material(ionicon)} size={20} />;
  // The forgotten-password page is pushed over this one, while "Join Now" replaces it.
  return (
    <section className="login-form" aria-label="Sign in">
      <ValidatedSignInFields
        email={getTextDecoration('Email Address', { prefixIcon: icon(mail) })}
        password={getTextDecoration('Password', { prefixIcon: icon(lockClosed) })}
      />
      {addVerticalSpace(75)}
      <BusyOr busy={busy}>
        <PrimaryButton onPressed={() => void press()} expand>
          <span style={TextStyles.primaryButton.toCss()}>SIGN IN</span>
        </PrimaryButton>
      </BusyOr>
      {addVerticalSpace(16)}
      <BusyOr busy={busy}>
        <MessageBoxButton onPressed={() => void dialogs.push(new ForgotPasswordRoute())}>
          FORGOT YOUR PASSWORD?
        </MessageBoxButton>
      </BusyOr>
      {addVerticalSpace(21)}
      <NewToBrandLine action="Join Now" onPressed={() => dialogs.replace(new CreateAccountRoute())} />
      {addVerticalSpace(30)}
      <HCaptchaNotice />
    </section>
  );
}
