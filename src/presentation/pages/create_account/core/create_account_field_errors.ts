import type { CreateAccountState } from '@/application/session/create_account/create_account_state';
import type { ValueObject } from '@/domain/core/value_objects';

/** A brand's texts under the sign-up fields, by the failure the machine's value holds. */
export interface CreateAccountErrorTexts {
  readonly nameEmpty: string;
  readonly invalidEmail: string;
  readonly passwordEmpty: string;
  readonly confirmationEmpty: string;
  readonly shortPassword: string;
  readonly mismatch: string;
}

export const createAccountErrorTexts: CreateAccountErrorTexts = {
  nameEmpty: 'This field is mandatory',
  invalidEmail: 'Invalid Email',
  passwordEmpty: 'This field is mandatory',
  confirmationEmpty: 'This field is mandatory',
  shortPassword: 'Short Password',
  mismatch: 'Passwords do not match',
};

export const drvCreateAccountErrorTexts: CreateAccountErrorTexts = {
  nameEmpty: '',
  invalidEmail: 'Valid email is required',
  passwordEmpty: 'Password is required',
  confirmationEmpty: 'Confirm password is required',
  shortPassword: 'Short Password',
  mismatch: "Passwords doesn't match, try again",
};

export interface CreateAccountFieldErrors {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly password?: string;
  readonly passwordConfirmation?: string;
}

/**
 * Every field's message, from the machine's values rather than the fields' texts: all fields at once, as the form
 * validates them together. A valid repeat is compared with the password's value (empty while the password is
 * invalid), so a repeat of six under a password of three does not match.
 */
export function createAccountFieldErrors(
  state: CreateAccountState,
  texts: CreateAccountErrorTexts = createAccountErrorTexts,
): CreateAccountFieldErrors {
  const message = (value: ValueObject<string>, byKind: Readonly<Record<string, string>>) => {
    const kind = value.value.leftOrUndefined()?.kind;
    return kind === undefined ? undefined : byKind[kind];
  };
  const password = { empty: texts.passwordEmpty, shortPassword: texts.shortPassword };
  const repeat = state.passwordConfirmation.isValid()
    ? state.passwordConfirmation.getOrEmpty() === state.password.getOrEmpty()
      ? undefined
      : texts.mismatch
    : message(state.passwordConfirmation, { empty: texts.confirmationEmpty, shortPassword: texts.shortPassword });
  return {
    firstName: message(state.firstName, { empty: texts.nameEmpty }),
    lastName: message(state.lastName, { empty: texts.nameEmpty }),
    email: message(state.emailAddress, { invalidEmail: texts.invalidEmail }),
    password: message(state.password, password),
    passwordConfirmation: repeat,
  };
}
