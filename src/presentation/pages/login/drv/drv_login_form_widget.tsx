/*
 * Draws the fourth brand's sign-in form and decides when each field's error line shows. Edits
 * update a local copy of the texts and their flags, while the press judges the sign-in machine's
 * own state and only reports back which fields it found invalid. The outcome hook opens a dialog
 * on failure and navigates away on success, so nothing here handles success. The machine's
 * submitting state replaces both large buttons with a busy indicator until the answer comes.
 */
import { useState } from 'react';
import { SignInFormBloc } from '@/application/session/sign_in_form/sign_in_form_bloc';
import type { GlyphMeaning } from '@/presentation/core/icons/glyph_icons';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { buttonStyle } from '@/presentation/core/styling/button_style';
import { BorderRadius } from '@/presentation/core/styling/border_radius';
import { borderSide } from '@/presentation/core/styling/box_decoration';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { getTextDecoration } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { white } from '@/presentation/core/styling/colors';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { DrvModalDialog, DrvModalType } from '@/presentation/core/widgets/drv/drv_modal_dialog';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { StyledButton } from '@/presentation/core/widgets/styled_button';
import { CreateAccountRoute, ForgotPasswordRoute } from '@/presentation/routes/router.gr';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { BusyOr } from '../core/busy_or';
import { HCaptchaNotice } from '../core/hcaptcha_notice';
import { InlineLink } from '../core/inline_link';
import { NewToBrandLine } from '../core/new_to_brand_line';
import { useSignInOutcome, useSignInPress } from '../core/sign_in_press';
import { SignInEmailField, SignInPasswordField } from '../core/sign_in_fields';

/** A field's error line: unset until the field is edited or a press finds it invalid. */
type FieldFlag = boolean | undefined;

/** The state the fourth brand's form keeps: its field texts and whether each field's error line shows. */
export interface DrvLoginFormState {
  readonly email: string;
  readonly password: string;
  /**
   * Only `false` draws the line; `undefined` and `true` both leave it out, so an untouched form
   * opens without errors.
   */
  readonly emailValid: FieldFlag;
  readonly passwordValid: FieldFlag;
}

/**
 * Shown for any failed sign-in, because the failure callback below takes no details of what went
 * wrong.
 */
const wrongCredentials =
  "We don't see an account that matches that email/password. For security, we occasionally reset passwords. If " +
  'you need to reset your password, please use the link below.';

/**
 * The fourth brand's sign-in form: labelled fields whose own error lines follow the member's edits and the press,
 * and the one-time login link button, which does nothing yet.
 */
export function DrvLoginFormWidget() {
  // Subscribing to the machine redraws the form when a sign-in starts or ends. The press reads
  // that machine, not the local texts below, so changing `form` alone does not change what is
  // sent.
  const state = useBloc(useProvidedBloc(SignInFormBloc));
  const dialogs = useDialogContext();
  const [form, setForm] = useState<DrvLoginFormState>({
    email: '',
    password: '',
    emailValid: undefined,
    passwordValid: undefined,
  });
  // A press only turns flags to `false`; a field the machine accepts keeps the flag its last edit
  // gave it. With an accepted e-mail and a five-character password, only the password line
  // appears. The updater works from the latest form, so text typed meanwhile is not overwritten.
  const press = useSignInPress((machine) =>
    setForm((was) => ({
      ...was,
      emailValid: machine.emailAddress.isValid() ? was.emailValid : false,
      passwordValid: machine.password.isValid() ? was.passwordValid : false,
    })),
  );
  // The glyph is drawn with an explicit failure meaning because its code alone does not tell
  // failure from the other use the font makes of it.
  useSignInOutcome(() =>
    new DrvModalDialog(
      <DrvDialogPicture glyph={59652} color={0xffdc0015} meaning="failure" />,
      wrongCredentials,
      DrvModalType.WRONG_CREDENTIALS,
      "Oops... something didn't work",
    ).show(dialogs),
  );
  const busy = state.isSubmitting;
  const palette = themeSettings();
  const label = (text: string, id: string) => (
    <label id={id} className="login-field-label" style={TextStyles.drvChangePasswordTitle.toCss()}>
      {text}
    </label>
  );
  // The edit checks are simpler than the press's: an e-mail only has to be non-empty and a
  // password to have six characters, so "abcde" shows the line and "abcdef" clears it. The press
  // then applies the machine's own validity. "Forgot your password?" pushes its page, so going
  // back returns here, while "Join Now" replaces the sign-in page.
  return (
    <section className="login-form" aria-label="Sign in">
      <SignInEmailField
        label={label('Email', 'drv-login-email')}
        decoration={getTextDecoration('Enter your email')}
        value={form.email}
        errorAfterEdit={false}
        onChanged={(email) => setForm((was) => ({ ...was, email, emailValid: email !== '' }))}
        error={form.emailValid === false && <DrvErrorLine text="Email is required" />}
      />
      {addVerticalSpace(25)}
      <SignInPasswordField
        label={label('Password', 'drv-login-password')}
        decoration={getTextDecoration('Enter password')}
        value={form.password}
        errorAfterEdit={false}
        onChanged={(password) => setForm((was) => ({ ...was, password, passwordValid: password.length >= 6 }))}
        error={form.passwordValid === false && <DrvErrorLine text="Password is too short!" />}
      />
      {addVerticalSpace(30)}
      <div>
        <InlineLink style={DrvStyles.hyperlinkTextStyle} onPressed={() => void dialogs.push(new ForgotPasswordRoute())}>
          Forgot your password?
        </InlineLink>
      </div>
      {addVerticalSpace(30)}
      <BusyOr busy={busy}>
        <StyledButton
          buttonStyle={DrvStyles.primaryButton}
          onPressed={() => void press()}
          expand
          style={{ height: 50 }}
        >
          <span style={TextStyles.primaryButtonInverse.legibleOn(palette.mainButtonColor).toCss()}>Login</span>
        </StyledButton>
      </BusyOr>
      {addVerticalSpace(16)}
      <BusyOr busy={busy}>
        <StyledButton
          buttonStyle={buttonStyle('outlined', {
            side: borderSide(palette.primaryColor, 1),
            shape: BorderRadius.pill,
            foregroundColor: palette.primaryColor,
          })}
          // Nothing sends the link yet.
          onPressed={() => {}}
          expand
          style={{ height: 50 }}
        >
          <span style={DrvStyles.hyperlinkTextStyle.toCss()}>Send a One Time Login Link</span>
        </StyledButton>
      </BusyOr>
      {addVerticalSpace(21)}
      <NewToBrandLine
        action="Join Now"
        linkStyle={DrvStyles.hyperlinkTextStyle}
        onPressed={() => dialogs.replace(new CreateAccountRoute())}
      />
      {addVerticalSpace(30)}
      <HCaptchaNotice linkStyle={DrvStyles.hyperlinkTextStyle} />
    </section>
  );
}

/** The fourth brand's error line under a field, with its error mark. */
export function DrvErrorLine({ text }: { text: string }) {
  // The paragraph exists only while its field is in error, so the alert role lets a screen reader
  // announce it as it appears.
  return (
    <p className="login-field-error" role="alert" style={TextStyles.inputInfoTextStyle({ isError: true }).toCss()}>
      {text}
      <IconView icon={IconData.glyph(59659, 'drv')} size={17} color={0xffdc0015} />
    </p>
  );
}

/** The picture of the fourth brand's account dialogs: a glyph of its font in a white circle. */
export function DrvDialogPicture({ glyph, color, meaning }: { glyph: number; color: number; meaning?: GlyphMeaning }) {
  // The radius is half the 100 pixel side, which makes the box a circle, and the 68 pixel glyph
  // leaves 16 pixels on each side. Change the three sizes together.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '54px 0' }}>
      <div
        style={{
          width: 100,
          height: 100,
          borderRadius: 50,
          background: cssColor(white),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IconView icon={IconData.glyph(glyph, 'drv', meaning)} size={68} color={color} />
      </div>
    </div>
  );
}
