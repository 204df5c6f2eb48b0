import { ResetPasswordBloc } from '@/application/session/reset_password/reset_password_bloc';
import { ResetPasswordEvent } from '@/application/session/reset_password/reset_password_event';
import type { ResetPasswordState } from '@/application/session/reset_password/reset_password_state';
import type { InputDecoration } from '@/presentation/core/styling/input_decoration';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import type { ReactNode } from 'react';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { BusyOr } from '../../login/core/busy_or';
import { FieldErrorText, FormTextField } from '../../login/core/sign_in_fields';
import { useResetPasswordPress } from './reset_password_outcome';

/** The error text under the e-mail field, from the machine's address. */
export function resetEmailErrorText(state: ResetPasswordState, text = 'Invalid Email'): string | undefined {
  return state.emailAddress.value.leftOrUndefined()?.kind === 'invalidEmail' ? text : undefined;
}

/**
 * The first three brands' form: the e-mail field, then "SUBMIT" `gap` below it, which gives way to the progress
 * indicator while the request is out.
 */
export function ResetEmailForm({
  decoration,
  gap,
  textStyle,
  pageBackground,
  onInvalid,
}: {
  decoration: InputDecoration;
  gap: number;
  textStyle?: TextStyle;
  /** ARGB: the colour the field's error line is drawn on, for a page with its own background. */
  pageBackground?: number;
  /** The brand's input error for a press without a valid address. */
  onInvalid: () => void;
}) {
  const bloc = useProvidedBloc(ResetPasswordBloc);
  const state = useBloc(bloc);
  const press = useResetPasswordPress(onInvalid);
  return (
    <ResetForm busy={state.isSendingResetRequest} onPress={press}>
      <FormTextField
        decoration={decoration}
        textStyle={textStyle}
        type="email"
        autocomplete="email"
        onText={(text) => bloc.add(ResetPasswordEvent.emailChanged(text))}
        error={<FieldErrorText text={resetEmailErrorText(state)} background={pageBackground} />}
      />
      {addVerticalSpace(gap)}
      <BusyOr busy={state.isSendingResetRequest}>
        <PrimaryButton onPressed={press} expand>
          <span style={TextStyles.primaryButton.toCss()}>SUBMIT</span>
        </PrimaryButton>
      </BusyOr>
    </ResetForm>
  );
}

/** The form around a brand's field and button: Enter on the keyboard presses too, unless a request is out. */
export function ResetForm({ busy, onPress, children }: { busy: boolean; onPress: () => void; children: ReactNode }) {
  return (
    <form
      className="reset-password-form"
      aria-label="Reset password"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        if (!busy) onPress();
      }}
    >
      {children}
    </form>
  );
}
