/*
 * Draws the sign-up form and connects it to the machine that holds its values. Each edit goes out
 * as an event, and the field errors and the tick come back through the form hook, so nothing typed
 * is kept in this component. Pressing the button sends one more event without any data, since the
 * machine has the values by then. A separate outcome hook deals with the result, and this form
 * supplies only what happens on a failure.
 */
import { CreateAccountEvent } from '@/application/session/create_account/create_account_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { getTextDecoration } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { StyledButton } from '@/presentation/core/widgets/styled_button';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { LoginRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F } from '@/targets/configs/flavor';
import { FormTextField } from '../../login/core/sign_in_fields';
import { DrvErrorLine } from '../../login/drv/drv_login_form_widget';
import { useAgreementLink } from '../core/create_account_agreement';
import { drvCreateAccountErrorTexts } from '../core/create_account_field_errors';
import { CreateAccountPasswordField, useCreateAccountForm } from '../core/widgets/create_account_fields';
import { showCustomerServiceSheet, showFailureSnackBar, useCreateAccountOutcome } from '../core/create_account_outcome';
import { DrvConfirmationCheckbox } from './drv_confirmation_checkbox';

/**
 * The fourth brand's sign-up: e-mail and the password twice, and the box that stands for the age and terms
 * acceptance, ticked from the start. The button stays while a request runs; the machine ignores presses meanwhile.
 */
export function DrvCreateAccountForm() {
  // The brand's own error texts are passed in, so `errors` holds sentences ready to show. `send`
  // wraps an event constructor into a text handler for a field.
  const { bloc, state, errors, send } = useCreateAccountForm(drvCreateAccountErrorTexts);
  const dialogs = useDialogContext();
  const router = usePageRouter();
  // The outcome hook needs a callback for failures alone, which uses the `dialogs` context taken
  // above.
  useCreateAccountOutcome({
    popBackHome: true,
    // A failure gets one answer: the customer service sheet if it applies to this failure,
    // otherwise the snack bar. The sheet's return value decides, so it has to be tried first.
    onFailure: (failure) => {
      if (!showCustomerServiceSheet(dialogs, failure, { log: false })) showFailureSnackBar(dialogs, failure);
    },
  });
  // Only undefined means no error. An empty string would still draw an error line, because the
  // test is against undefined and not for truthiness.
  const error = (text: string | undefined) => (text === undefined ? null : <DrvErrorLine text={text} />);
  const label = (text: string) => (
    <label className="login-field-label" style={TextStyles.tkReportAreaBotInfoRightTextStyle.toCss()}>
      {text}
    </label>
  );
  // Called once at the top level, as hooks must be; the function it returns then builds the three
  // links inside the agreement sentence.
  const link = useAgreementLink(DrvStyles.hyperlinkTextStyle);
  // The box follows `policyAcceptance`, so a tap changes it only once the machine has taken the
  // event. In the sentence beside it, JSX drops the whitespace around a line break, so the leading
  // space in ' Terms of Service' and the trailing one in ' NMVTIS Disclaimer ' keep the words
  // apart. The `drv-agreement` id must match `labelledBy`, or the box loses its accessible name.
  return (
    <section className="drv-create-account-form" aria-label="Create account">
      {addVerticalSpace(33)}
      <AssetImage path="images/drv/drv_top_banner.png" width={200} alt={F.title} />
      {addVerticalSpace(35)}
      <FormTextField
        label={label('Email')}
        name="Email"
        decoration={getTextDecoration('Enter your email')}
        type="text"
        autocomplete="email"
        errorAfterEdit={false}
        onText={send(CreateAccountEvent.emailChanged)}
        error={error(errors.email)}
      />
      {addVerticalSpace(35)}
      <CreateAccountPasswordField
        label={label('Password')}
        name="Password"
        decoration={getTextDecoration('Enter password')}
        onText={send(CreateAccountEvent.passwordChanged)}
        error={error(errors.password)}
      />
      {addVerticalSpace(35)}
      <CreateAccountPasswordField
        confirmation
        label={label('Confirm Password')}
        name="Confirm Password"
        decoration={getTextDecoration('Enter password')}
        onText={send(CreateAccountEvent.passwordConfirmationChanged)}
        error={error(errors.passwordConfirmation)}
      />
      {addVerticalSpace(43)}
      <div className="drv-agreement-row">
        <DrvConfirmationCheckbox
          value={state.policyAcceptance.getOrEmpty()}
          onChanged={(accepted) => bloc.add(CreateAccountEvent.policyAcceptanceChanged(accepted))}
          labelledBy="drv-agreement"
        />
        <p id="drv-agreement" style={DrvStyles.privacyPolicyTextStyle.toCss()}>
          By clicking the checkbox, you represent that you are over 18 years of age and agree to the
          {link(' Terms of Service', 'Terms of Service', UrlUtilities.getTermsOfUseUrl(), true)},{' '}
          {link(' NMVTIS Disclaimer ', 'NMVTIS Disclaimer', UrlUtilities.getNMVTISUrl(), true)}
          and {link('Privacy Policy', 'Privacy Policy', UrlUtilities.getPrivacyPolicyUrl(), true)}, and you agree to
          receive email from {BuildConfigs.webSiteName}. You also understand that Dravo does not guarantee that it has
          information on any particular vehicle, and vehicle history reports are based solely on information supplied to
          Dravo.
        </p>
      </div>
      {addVerticalSpace(26)}
      <StyledButton
        buttonStyle={DrvStyles.primaryButton}
        expand
        style={{ height: 50 }}
        onPressed={() => {
          // Logged at the press, before any outcome is known, so it counts presses and not
          // accounts, including presses the machine ignores.
          userFlowButtonClick(AnalyticsEvent.create, 'account_created');
          // Carries no field values: the change events above have already delivered them.
          bloc.add(CreateAccountEvent.createAccountButtonPressed());
        }}
      >
        <span style={TextStyles.drvPrimaryButtonTextStyle.legibleOn(themeSettings().mainButtonColor).toCss()}>
          Create Account
        </span>
      </StyledButton>
      {addVerticalSpace(27)}
      <button
        type="button"
        className="new-to-brand-line"
        style={{ justifyContent: 'center' }}
        onClick={() => router.replace(new LoginRoute())}
      >
        <span style={TextStyles.homeEmptyCardTitleStyle.toCss()}>Already have an account?</span>
        <span style={DrvStyles.loginTextStyle.toCss()}>{'  Login'}</span>
      </button>
      {addVerticalSpace(30)}
    </section>
  );
}
