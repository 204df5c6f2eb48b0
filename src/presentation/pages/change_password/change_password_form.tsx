/*
 * Connects the change-password forms to one ChangePasswordBloc: a provider takes it from the
 * registry, and the form hook and the fields both look it up through useProvidedBloc. Typing and
 * eye presses go in as events, the new state comes back through useBloc, and the checks are worked
 * out again from that state on each render. The hook and the fields therefore have to be rendered
 * under the provider.
 */
import type { ReactNode } from 'react';
import { ChangePasswordBloc } from '@/application/session/change_password/change_password_bloc';
import { ChangePasswordEvent } from '@/application/session/change_password/change_password_event';
import { deepEquals } from '@/domain/core/record';
import type { AuthFailure } from '@/domain/session/auth_failure';
import { getTextDecoration } from '@/presentation/core/styling/main_styles';
import { BlocProvider, useBloc, useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { FieldErrorText, FormTextField, PasswordVisibilityButton } from '../login/core/sign_in_fields';
import { changePasswordChecks } from './change_password_checks';
import '../account/account_page.css';
import './change_password_page.css';

/** The page's own password machine, closed with it. */
export function ChangePasswordMachine({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  return <BlocProvider create={() => registry.get(ChangePasswordBloc)}>{children}</BlocProvider>;
}

/**
 * The form's machine and checks; the outcome handlers run once per changed outcome (a submission empties it first,
 * so two failures in a row are two changes).
 */
export function useChangePasswordForm(outcome: { onSuccess: () => void; onFailure: (failure: AuthFailure) => void }) {
  const bloc = useProvidedBloc(ChangePasswordBloc);
  const state = useBloc(bloc);
  // Outcomes are compared by value, so a state change that leaves the outcome equal fires nothing.
  // Emptying the outcome does count as a change, but the optional call then skips both handlers.
  // fold takes the failure handler first.
  useBlocListener(
    bloc,
    (previous, next) => !deepEquals(previous.authFailureOrSuccessOption, next.authFailureOrSuccessOption),
    (next) => next.authFailureOrSuccessOption?.fold(outcome.onFailure, outcome.onSuccess),
  );
  const checks = changePasswordChecks(state);
  /** Sends the change when every check holds; otherwise the brand's input error. */
  const submit = (onInputError: () => void) => () => {
    // The checks are those of the render that built this handler. When one fails, no event is
    // added, so nothing is sent.
    if (checks.canSubmit) bloc.add(ChangePasswordEvent.changePasswordPressed());
    else onInputError();
  };
  return { bloc, state, checks, submit };
}

type Which = 'current' | 'next' | 'verify';

/**
 * Each field's two event factories, text change first and eye press second. The field unpacks them
 * by position, so the order within a pair matters.
 */
const events = {
  current: [ChangePasswordEvent.passwordChanged, ChangePasswordEvent.togglePasswordObscuredPressed],
  next: [ChangePasswordEvent.passwordNewChanged, ChangePasswordEvent.toggleNewPasswordObscuredPressed],
  verify: [ChangePasswordEvent.passwordConfirmationChanged, ChangePasswordEvent.toggleVerifyPasswordObscuredPressed],
} as const;

/** One of the three password fields, hidden while the machine says so; its check shows once it has been edited. */
export function ChangePasswordField({
  which,
  hint,
  label,
  showCheck = true,
  beforeToggle,
}: {
  which: Which;
  hint: string;
  label?: ReactNode;
  showCheck?: boolean;
  beforeToggle?: () => void;
}) {
  const bloc = useProvidedBloc(ChangePasswordBloc);
  const state = useBloc(bloc);
  const checks = changePasswordChecks(state);
  // All three flags are read alike, true meaning that the text is hidden, even though two of their
  // names end in "Pressed".
  const obscured = {
    current: state.togglePasswordObscured,
    next: state.toggleNewPasswordObscuredPressed,
    verify: state.toggleVerifyPasswordObscuredPressed,
  }[which];
  const [changed, toggled] = events[which];
  return (
    <FormTextField
      decoration={getTextDecoration(hint)}
      label={label}
      name={typeof label === 'undefined' ? hint : fieldNames[which]}
      type={obscured ? 'password' : 'text'}
      autocomplete={which === 'current' ? 'current-password' : 'new-password'}
      error={showCheck ? <FieldErrorText text={checks[which]} /> : undefined}
      onText={(text) => bloc.add(changed(text))}
      end={
        <PasswordVisibilityButton
          obscured={obscured}
          label={fieldNames[which].toLowerCase()}
          onPressed={() => {
            // Runs ahead of the toggle event, which lets a page log the press first.
            beforeToggle?.();
            bloc.add(toggled());
          }}
        />
      }
    />
  );
}

/**
 * Names the eye button, in lower case ("new password"), and the field itself when a label node is
 * given. Without a label the hint is the field's name.
 */
const fieldNames: Record<Which, string> = {
  current: 'Current Password',
  next: 'New Password',
  verify: 'Confirm New Password',
};
