/*
 * Defines what can happen on the my-information form, as small records that the bloc tells apart
 * by kind. Each class joins a printed name, its text field if it has one, and a literal kind; the
 * union gathers them for the bloc, and the object of the same name gives the screens short
 * constructors. Text travels as typed, and the bloc wraps it in the value objects that judge it.
 */
import { defineRecord, f } from '@/domain/core/record';

export class AccountInformationFirstNameChanged extends defineRecord('AccountInformationEvent.firstNameChanged', {
  sFirstName: f.text(),
}) {
  readonly kind = 'firstNameChanged';
}

export class AccountInformationLastNameChanged extends defineRecord('AccountInformationEvent.lastNameChanged', {
  sLastName: f.text(),
}) {
  readonly kind = 'lastNameChanged';
}

export class AccountInformationEmailChanged extends defineRecord('AccountInformationEvent.emailChanged', {
  sEmail: f.text(),
}) {
  readonly kind = 'emailChanged';
}

/**
 * Carries the separators as typed; the bloc derives the masked and the bare number. With '555' it
 * prints as AccountInformationEvent.phoneNumberChanged(sPhone: 555).
 */
export class AccountInformationPhoneNumberChanged extends defineRecord('AccountInformationEvent.phoneNumberChanged', {
  sPhone: f.text(),
}) {
  readonly kind = 'phoneNumberChanged';
}

/** The current password, which confirms the change. */
export class AccountInformationPasswordChanged extends defineRecord('AccountInformationEvent.passwordChanged', {
  sPassword: f.text(),
}) {
  readonly kind = 'passwordChanged';
}

export class AccountInformationHideErrors extends defineRecord('AccountInformationEvent.hideErrors', {}) {
  /**
   * The capital H must match the name the bloc registers its handler under, although the printed
   * name starts in lower case.
   */
  readonly kind = 'HideErrors';
}

export class AccountInformationTogglePasswordObscuredPressed extends defineRecord(
  'AccountInformationEvent.togglePasswordObscuredPressed',
  {},
) {
  readonly kind = 'togglePasswordObscuredPressed';
}

export class UpdateAccountInformationPressed extends defineRecord(
  'AccountInformationEvent.updateAccountInformationPressed',
  {},
) {
  readonly kind = 'updateAccountInformationPressed';
}

/**
 * The literal kind narrows this union: a handler for 'emailChanged' can read sEmail without a
 * cast.
 */
export type AccountInformationEvent =
  | AccountInformationFirstNameChanged
  | AccountInformationLastNameChanged
  | AccountInformationEmailChanged
  | AccountInformationPhoneNumberChanged
  | AccountInformationPasswordChanged
  | AccountInformationHideErrors
  | AccountInformationTogglePasswordObscuredPressed
  | UpdateAccountInformationPressed;

/** The events by the names the my-information screens use. */
export const AccountInformationEvent = {
  firstNameChanged: (sFirstName: string) => new AccountInformationFirstNameChanged({ sFirstName }),
  lastNameChanged: (sLastName: string) => new AccountInformationLastNameChanged({ sLastName }),
  emailChanged: (sEmail: string) => new AccountInformationEmailChanged({ sEmail }),
  phoneNumberChanged: (sPhone: string) => new AccountInformationPhoneNumberChanged({ sPhone }),
  passwordChanged: (sPassword: string) => new AccountInformationPasswordChanged({ sPassword }),
  // A record without fields still takes its field object, here an empty one.
  hideErrors: () => new AccountInformationHideErrors({}),
  togglePasswordObscuredPressed: () => new AccountInformationTogglePasswordObscuredPressed({}),
  updateAccountInformationPressed: () => new UpdateAccountInformationPressed({}),
};
