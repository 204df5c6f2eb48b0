/*
 * Holds the logic and the fields of the account form, leaving page layout and dialogs to the
 * caller. The machine component provides the bloc, and the hook and the fields both look it up, so
 * they share one state and must be rendered below it. Account values are sent to the machine as if
 * typed, edits follow as events, and the state comes back as values and errors. A press goes
 * through `update`, and its outcome returns through the three handlers.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { RefreshUserAccount } from '@/application/session/auth/auth_event';
import { AccountInformationBloc } from '@/application/session/my_account_information/account_information_bloc';
import { AccountInformationEvent } from '@/application/session/my_account_information/account_information_event';
import type { AccountInformationState } from '@/application/session/my_account_information/account_information_state';
import type { ValueObject } from '@/domain/core/value_objects';
import type { AuthFailure } from '@/domain/session/auth_failure';
import type { AccountInformationResponse } from '@/infrastructure/core/responses/session/account_information_response';
import { getTextDecoration } from '@/presentation/core/styling/main_styles';
import { BlocProvider, useBloc, useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { FieldErrorText, FormTextField, PasswordVisibilityButton } from '../login/core/sign_in_fields';
import './account_page.css';

/** The page's own information machine, closed with it. */
export function AccountInformationMachine({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  return <BlocProvider create={() => registry.get(AccountInformationBloc)}>{children}</BlocProvider>;
}

/**
 * Shared by the names and the password, so an empty field reads the same in each.
 */
const mandatory = 'This field is mandatory';

/**
 * A value object holds either a failure on the left or the valid text, so undefined here means
 * valid.
 */
function failureOf(value: ValueObject<string>): string | undefined {
  return value.value.leftOrUndefined()?.kind;
}

/** The message under each field, from the machine's values; the field shows it only while it has the focus. */
export function myInformationErrors(state: AccountInformationState) {
  // Just the kind `empty` gives a message for a name; another kind would make the field invalid
  // without a text.
  const name = (value: ValueObject<string>) => (failureOf(value) === 'empty' ? mandatory : undefined);
  const password = failureOf(state.password);
  return {
    firstName: name(state.firstName),
    lastName: name(state.lastName),
    email: failureOf(state.emailAddress) === 'invalidEmail' ? 'Invalid Email' : undefined,
    phone: failureOf(state.phoneNumber) === 'invalidPhoneNumber' ? 'Invalid Phone Number' : undefined,
    password: password === 'empty' ? mandatory : password === 'shortPassword' ? 'Short Password' : undefined,
  };
}

/** The text of a saved update: the service's `meta` when it is text, else the default. */
export function informationUpdatedText(response: AccountInformationResponse): string {
  // Anything but a string, such as `{ text: 1 }` or a missing account, gives the default. An empty
  // string is still a string and is returned as it is.
  const meta = response.account?.message;
  return typeof meta === 'string' ? meta : 'Thank you.\nYour information has been updated.';
}

export interface MyInformationFormHandlers {
  /**
   * Called by `update` itself for an invalid password, before anything is sent.
   */
  readonly onInputError: () => void;
  readonly onSuccess: (text: string) => void;
  /**
   * Called with the failure of an update that was sent.
   */
  readonly onFailure: (failure: AuthFailure) => void;
}

/**
 * The form's machine, seeded once from the signed-in account, and its outcome listener: every state holding an
 * outcome is acted on (a toggle keeps the outcome, so a failure shows again); a success refreshes the account.
 */
export function useMyInformationForm({ onInputError, onSuccess, onFailure }: MyInformationFormHandlers) {
  const bloc = useProvidedBloc(AccountInformationBloc);
  const auth = useProvidedBloc(AuthBloc);
  const state = useBloc(bloc);
  // Depends on the two blocs and not on the account, so the refresh that follows a successful
  // update does not seed again over the user's text.
  useEffect(() => {
    const info = auth.state.account?.userInfo;
    const seeds: [string | null | undefined, (text: string) => AccountInformationEvent][] = [
      [info?.firstName, AccountInformationEvent.firstNameChanged],
      [info?.lastName, AccountInformationEvent.lastNameChanged],
      [info?.email, AccountInformationEvent.emailChanged],
      [info?.phoneNumber, AccountInformationEvent.phoneNumberChanged],
    ];
    // Null, undefined and empty values are skipped, so the machine keeps its initial value for
    // them. Without a phone number, for example, no phone event is sent.
    for (const [value, event] of seeds) if (value != null && value !== '') bloc.add(event(value));
  }, [bloc, auth]);
  useBlocListener(
    bloc,
    (previous, next) => next !== previous && next.authFailureOrSuccessOption !== null,
    (next) =>
      next.authFailureOrSuccessOption?.fold(onFailure, (response) => {
        // The message is handed over before the refresh is requested, so the user's confirmation
        // does not wait for the account to load.
        onSuccess(informationUpdatedText(response));
        auth.add(new RefreshUserAccount({}));
      }),
  );
  // A press the machine would refuse for a name or the e-mail shows those fields' errors, focused or not.
  const [showErrors, setShowErrors] = useState(false);
  // Checks the password first: with `12345` the input error is raised and the other fields are not
  // looked at. With `123456` and the e-mail `not-an-address`, no event is sent and the field
  // errors appear. The phone number takes no part in this check. `showErrors` is never set back,
  // but a corrected field loses its message because the errors are derived from the current state.
  const update = () => {
    if (!state.password.isValid()) onInputError();
    else if ([state.firstName, state.lastName, state.emailAddress].every((field) => field.isValid())) {
      bloc.add(AccountInformationEvent.updateAccountInformationPressed());
    } else setShowErrors(true);
  };
  return { bloc, state, update, errors: myInformationErrors(state), showErrors };
}

/**
 * Matches a single character, as the filter works on typed characters and not on the whole name.
 * Text from the account is not typed, so a stored `O'Neil` keeps its apostrophe.
 */
const names = /^[a-zA-Z ]$/;
/**
 * The punctuation of a formatted number is not in this set; the machine adds it for display.
 */
const digits = /^[0-9]$/;

/** The five fields of the form in order; `label` gives the fourth brand's line above a field. */
export function MyInformationFields({
  hints,
  label = () => undefined,
  nameRow = (first, last) => (
    <>
      {first}
      {last}
    </>
  ),
  passwordLine,
  showErrors = false,
}: {
  hints: { firstName: string; lastName: string; email: string; phone: string };
  /** Every field's error shows, not only the focused one's: after an update press they refused. */
  showErrors?: boolean;
  /**
   * Also receives the name of the field, and returning undefined leaves the field without a line
   * above it.
   */
  label?: (text: string) => ReactNode;
  /**
   * Lets a caller arrange the two name fields, for example side by side, while their wiring stays
   * here.
   */
  nameRow?: (first: ReactNode, last: ReactNode) => ReactNode;
  passwordLine: ReactNode;
}) {
  const bloc = useProvidedBloc(AccountInformationBloc);
  const auth = useProvidedBloc(AuthBloc);
  const state = useBloc(bloc);
  const errors = myInformationErrors(state);
  // Read without a subscription, as it just supplies the first text of the uncontrolled fields.
  // The hook seeds the machine from the same account, so the two must use the same properties or
  // the screen and the sent data would differ.
  const info = auth.state.account?.userInfo;
  // Binds an event factory to the machine, giving the `onText` callback a field expects.
  const send = (event: (text: string) => AccountInformationEvent) => (text: string) => bloc.add(event(text));
  // One of two modes for all five fields: errors tied to the focus, or errors shown regardless of
  // it once an update was refused.
  const errorShown = showErrors ? { errorAfterEdit: false } : { errorWhileFocused: true };
  // `labelText` also picks the autofill hint: `First Name` gives `given-name` and any other text
  // `family-name`. Rewording that label therefore changes autofill unless the comparison is
  // changed with it.
  const nameField = (
    hint: string,
    initial: string | null | undefined,
    error: string | undefined,
    event: (text: string) => AccountInformationEvent,
    labelText: string,
  ) => (
    <FormTextField
      decoration={getTextDecoration(hint)}
      label={label(labelText)}
      type="text"
      autocomplete={labelText === 'First Name' ? 'given-name' : 'family-name'}
      autocapitalize="words"
      allowed={names}
      initialText={initial ?? ''}
      {...errorShown}
      error={<FieldErrorText text={error} />}
      onText={send(event)}
    />
  );
  return (
    <>
      {nameRow(
        nameField(
          hints.firstName,
          info?.firstName,
          errors.firstName,
          AccountInformationEvent.firstNameChanged,
          'First Name',
        ),
        nameField(
          hints.lastName,
          info?.lastName,
          errors.lastName,
          AccountInformationEvent.lastNameChanged,
          'Last Name',
        ),
      )}
      <FormTextField
        decoration={getTextDecoration(hints.email)}
        label={label('Email')}
        type="email"
        autocomplete="email"
        initialText={info?.email ?? ''}
        {...errorShown}
        error={<FieldErrorText text={errors.email} />}
        onText={send(AccountInformationEvent.emailChanged)}
      />
      <FormTextField
        decoration={getTextDecoration(hints.phone)}
        label={label('Phone Number')}
        type="text"
        autocomplete="tel"
        inputMode="tel"
        allowed={digits}
        // The machine formats the number after each keystroke; the field shows what it holds.
        value={state.phone}
        {...errorShown}
        error={<FieldErrorText text={errors.phone} />}
        onText={send(AccountInformationEvent.phoneNumberChanged)}
      />
      {passwordLine}
      <FormTextField
        decoration={getTextDecoration('Current Password')}
        type={state.togglePasswordObscured ? 'password' : 'text'}
        autocomplete="current-password"
        {...errorShown}
        error={<FieldErrorText text={errors.password} />}
        onText={send(AccountInformationEvent.passwordChanged)}
        end={
          <PasswordVisibilityButton
            obscured={state.togglePasswordObscured}
            onPressed={() => bloc.add(AccountInformationEvent.togglePasswordObscuredPressed())}
          />
        }
      />
    </>
  );
}
