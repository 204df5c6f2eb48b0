import { useState } from 'react';
import { CreateAccountBloc } from '@/application/session/create_account/create_account_bloc';
import { CreateAccountEvent } from '@/application/session/create_account/create_account_event';
import type { InputDecoration } from '@/presentation/core/styling/input_decoration';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { type FieldProps, FormTextField, PasswordVisibilityButton } from '../../../login/core/sign_in_fields';
import {
  type CreateAccountErrorTexts,
  type CreateAccountFieldErrors,
  createAccountFieldErrors,
} from '../create_account_field_errors';

/**
 * A sign-up form's machine and what its fields show: every field's message once the member has edited any field or
 * pressed the button (none before), and `send`, which tells the machine of an edit.
 */
export function useCreateAccountForm(texts?: CreateAccountErrorTexts) {
  const bloc = useProvidedBloc(CreateAccountBloc);
  const state = useBloc(bloc);
  const [edited, setEdited] = useState(false);
  const errors: CreateAccountFieldErrors =
    edited || state.showErrorMessages ? createAccountFieldErrors(state, texts) : {};
  const send = (event: (text: string) => CreateAccountEvent) => (text: string) => {
    setEdited(true);
    bloc.add(event(text));
  };
  return { bloc, state, errors, send };
}

/**
 * A password field of the sign-up forms, hidden while the machine says so, with its eye button; `confirmation` is
 * the repeat field.
 */
export function CreateAccountPasswordField({
  confirmation = false,
  decoration,
  label,
  name,
  error,
  eye,
  onText,
}: Pick<FieldProps, 'label' | 'name' | 'error'> & {
  confirmation?: boolean;
  decoration: InputDecoration;
  /** The eye's size and CSS colour, where the brand sets them. */
  eye?: { size: number; color: string };
  onText: (text: string) => void;
}) {
  const { bloc, state } = useCreateAccountForm();
  const obscured = confirmation ? state.toggleConfirmPasswordObscured : state.togglePasswordObscured;
  return (
    <FormTextField
      decoration={decoration}
      label={label}
      name={name}
      type={obscured ? 'password' : 'text'}
      autocomplete="new-password"
      errorAfterEdit={false}
      onText={onText}
      error={error}
      end={
        <PasswordVisibilityButton
          obscured={obscured}
          label={confirmation ? 'repeated password' : 'password'}
          size={eye?.size}
          color={eye?.color}
          onPressed={() =>
            bloc.add(
              confirmation
                ? CreateAccountEvent.toggleConfirmPasswordObscuredPressed()
                : CreateAccountEvent.togglePasswordObscuredPressed(),
            )
          }
        />
      }
    />
  );
}
