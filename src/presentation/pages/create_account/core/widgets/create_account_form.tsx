import { CreateAccountEvent } from '@/application/session/create_account/create_account_event';
import type { AuthFailure } from '@/domain/session/auth_failure';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { getTextDecoration } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { type DialogContext, useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { LoginRoute } from '@/presentation/routes/router.gr';
import { BusyOr } from '../../../login/core/busy_or';
import { FieldErrorText, FormTextField } from '../../../login/core/sign_in_fields';
import { signInLink } from '../../../login/core/sign_in_link_style';
import { CreateAccountAgreement } from '../create_account_agreement';
import { showFailureSnackBar, useCreateAccountOutcome } from '../create_account_outcome';
import { CreateAccountPasswordField, useCreateAccountForm } from './create_account_fields';

/** What tells the first brand's sign-up form from the second and third brands'. */
export interface CreateAccountFormLook {
  /** 16 at the left and right, or on every side. */
  readonly inset: 'sides' | 'all';
  readonly buttonLabel: string;
  readonly signInQuestion: string;
  /** The eye buttons' size and their colours (ARGB) while their field has the focus and while it has not. */
  readonly eyes?: { readonly size: number; readonly focused: number; readonly unfocused: number };
  /** The terms and privacy pages may redirect. */
  readonly canRedirect: boolean;
  /** The names the button and the sign-in prompt log their taps under. */
  readonly clicks: { readonly create: string; readonly signIn: string };
  /** Back to the home page under the stack after a sign-up, when there is one. */
  readonly popBackHome: boolean;
  readonly onFailure: (context: DialogContext, failure: AuthFailure) => void;
}

const tkLook: CreateAccountFormLook = {
  inset: 'all',
  buttonLabel: 'CREATE YOUR ACCOUNT ',
  signInQuestion: 'Have an account?',
  canRedirect: false,
  clicks: { create: 'create_account', signIn: 'login' },
  popBackHome: false,
  onFailure: showFailureSnackBar,
};

/** The second and third brands' sign-up form. */
export function CreateAccountForm() {
  return <CreateAccountFormView look={tkLook} />;
}

/**
 * The sign-up form of the first three brands: names, e-mail and the password twice, every edit sent to the machine;
 * each field's message comes from the machine's values, all of them once the member has edited any field or pressed
 * the button. The button gives way to the progress indicator while the request is out.
 */
export function CreateAccountFormView({ look }: { look: CreateAccountFormLook }) {
  const { bloc, state, errors, send } = useCreateAccountForm();
  const dialogs = useDialogContext();
  const router = usePageRouter();
  useCreateAccountOutcome({
    popBackHome: look.popBackHome,
    onFailure: (failure) => look.onFailure(dialogs, failure),
  });
  const error = (text: string | undefined) => <FieldErrorText text={text} />;
  const eye = look.eyes === undefined ? undefined : { size: look.eyes.size, color: 'var(--create-account-eye)' };
  const eyeColours =
    look.eyes === undefined
      ? {}
      : {
          '--create-account-eye-focused': cssColor(look.eyes.focused),
          '--create-account-eye-unfocused': cssColor(look.eyes.unfocused),
        };
  const signInStyle = signInLink(TextStyles.permissionItemStyle);
  return (
    <section
      className="create-account-form"
      aria-label="Create account"
      style={{ padding: look.inset === 'all' ? 16 : '0 16px', ...eyeColours }}
    >
      <FormTextField
        decoration={getTextDecoration('First Name')}
        type="text"
        autocomplete="given-name"
        autocapitalize="words"
        errorAfterEdit={false}
        onText={send(CreateAccountEvent.firstNameChanged)}
        error={error(errors.firstName)}
      />
      {addVerticalSpace(16)}
      <FormTextField
        decoration={getTextDecoration('Last Name')}
        type="text"
        autocomplete="family-name"
        autocapitalize="words"
        errorAfterEdit={false}
        onText={send(CreateAccountEvent.lastNameChanged)}
        error={error(errors.lastName)}
      />
      {addVerticalSpace(16)}
      <FormTextField
        decoration={getTextDecoration('Email Address')}
        type="text"
        autocomplete="email"
        errorAfterEdit={false}
        onText={send(CreateAccountEvent.emailChanged)}
        error={error(errors.email)}
      />
      {addVerticalSpace(16)}
      <CreateAccountPasswordField
        decoration={getTextDecoration('Password')}
        eye={eye}
        onText={send(CreateAccountEvent.passwordChanged)}
        error={error(errors.password)}
      />
      {addVerticalSpace(16)}
      <CreateAccountPasswordField
        confirmation
        decoration={getTextDecoration('Repeat Password')}
        eye={eye}
        onText={send(CreateAccountEvent.passwordConfirmationChanged)}
        error={error(errors.passwordConfirmation)}
      />
      {addVerticalSpace(16)}
      <BusyOr busy={state.isSubmitting}>
        <PrimaryButton
          expand
          onPressed={() => {
            userFlowButtonClick(AnalyticsEvent.create, look.clicks.create);
            bloc.add(CreateAccountEvent.createAccountButtonPressed());
          }}
        >
          <span style={TextStyles.primaryButton.toCss()}>{look.buttonLabel}</span>
        </PrimaryButton>
      </BusyOr>
      {addVerticalSpace(16)}
      <button
        type="button"
        className="new-to-brand-line"
        style={{ justifyContent: 'center' }}
        onClick={() => {
          userFlowButtonClick(AnalyticsEvent.create, look.clicks.signIn);
          router.replace(new LoginRoute());
        }}
      >
        <span style={TextStyles.homeEmptyCardTitleStyle.toCss()}>{look.signInQuestion}</span>
        <span style={signInStyle.toCss()}>{'  Sign in now'}</span>
      </button>
      {addVerticalSpace(30)}
      <CreateAccountAgreement canRedirect={look.canRedirect} />
      {addVerticalSpace(16)}
    </section>
  );
}
