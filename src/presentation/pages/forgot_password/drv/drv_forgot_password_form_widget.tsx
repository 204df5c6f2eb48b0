import { useState } from 'react';
import { ResetPasswordBloc } from '@/application/session/reset_password/reset_password_bloc';
import { ResetPasswordEvent } from '@/application/session/reset_password/reset_password_event';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { getTextDecoration } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { DrvModalDialog, DrvModalType } from '@/presentation/core/widgets/drv/drv_modal_dialog';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { StyledButton } from '@/presentation/core/widgets/styled_button';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { BusyOr } from '../../login/core/busy_or';
import { DrvDialogPicture, DrvErrorLine } from '../../login/drv/drv_login_form_widget';
import { FormTextField } from '../../login/core/sign_in_fields';
import { ResetForm, resetEmailErrorText } from '../core/reset_email_form';
import { resetLinkSent, useResetPasswordOutcome, useResetPasswordPress } from '../core/reset_password_outcome';

/** Whether the field's error line shows: unset until an edit or a press says otherwise. */
export type DrvForgotPasswordFormState = { readonly email: string; readonly emailValid: boolean | undefined };

/**
 * The fourth brand's form: its field keeps its own text and error flag (an edit that empties it, or a press without
 * a valid address, shows "Email is required"); a sent link is told in a dialog that closes onto this page.
 */
export function DrvForgotPasswordFormWidget() {
  const bloc = useProvidedBloc(ResetPasswordBloc);
  const state = useBloc(bloc);
  const dialogs = useDialogContext();
  const [form, setForm] = useState<DrvForgotPasswordFormState>({ email: '', emailValid: undefined });
  const [edited, setEdited] = useState(false);
  const press = useResetPasswordPress(() => setForm((was) => ({ ...was, emailValid: false })));
  useResetPasswordOutcome(() =>
    new DrvModalDialog(
      <DrvDialogPicture glyph={59651} color={themeSettings().primaryColor} />,
      resetLinkSent.message,
      DrvModalType.ERROR,
      resetLinkSent.title,
    ).show(dialogs),
  );
  // One line says it, whether the flag or the machine's address found the field wanting.
  const required = form.emailValid === false || (edited && resetEmailErrorText(state) !== undefined);
  return (
    <ResetForm busy={state.isSendingResetRequest} onPress={press}>
      <FormTextField
        label={
          <label className="login-field-label" style={TextStyles.drvChangePasswordTitle.toCss()}>
            Your Email
          </label>
        }
        decoration={getTextDecoration('Email Address')}
        type="email"
        autocomplete="email"
        value={form.email}
        errorAfterEdit={false}
        onText={(text) => bloc.add(ResetPasswordEvent.emailChanged(text))}
        onChanged={(email) => {
          setEdited(true);
          setForm({ email, emailValid: email !== '' });
        }}
        error={required && <DrvErrorLine text="Email is required" />}
      />
      {addVerticalSpace(60)}
      <BusyOr busy={state.isSendingResetRequest}>
        <StyledButton buttonStyle={DrvStyles.primaryButton} onPressed={press} expand style={{ height: 50 }}>
          <span style={TextStyles.primaryButtonInverse.legibleOn(themeSettings().mainButtonColor).toCss()}>Send</span>
        </StyledButton>
      </BusyOr>
    </ResetForm>
  );
}
