/*
 * Defines the events of the create-account form as record classes, with a union for the machine's
 * handlers and a factory object for building them. Each class has a dotted name for its text form
 * and a kind that the machine uses to find the handler. Values travel as raw texts or a boolean;
 * the machine wraps them in value objects when it handles the event.
 */
import { defineRecord, f } from '@/domain/core/record';

export class CreateAccountFirstNameChanged extends defineRecord('CreateAccountEvent.firstNameChanged', {
  sFirstName: f.text(),
}) {
  readonly kind = 'firstNameChanged';
}

export class CreateAccountLastNameChanged extends defineRecord('CreateAccountEvent.lastNameChanged', {
  sLastName: f.text(),
}) {
  readonly kind = 'lastNameChanged';
}

export class CreateAccountEmailChanged extends defineRecord('CreateAccountEvent.emailChanged', { sEmail: f.text() }) {
  readonly kind = 'emailChanged';
}

export class CreateAccountPasswordChanged extends defineRecord('CreateAccountEvent.passwordChanged', {
  sPassword: f.text(),
}) {
  readonly kind = 'passwordChanged';
}

export class CreateAccountPasswordConfirmationChanged extends defineRecord(
  'CreateAccountEvent.passwordConfirmationChanged',
  { sPasswordConfirmation: f.text() },
) {
  /**
   * Shares its kind with the change-password event for the repetition, but the two belong to
   * separate unions and machines.
   */
  readonly kind = 'passwordConfirmationChanged';
}

/** The fourth brand's terms check box. */
export class CreateAccountPolicyAcceptanceChanged extends defineRecord('CreateAccountEvent.policyAcceptanceChanged', {
  sPolicyAcceptance: f.bool(),
}) {
  /**
   * Both true and false are sent through this event, so a withdrawn acceptance blocks the next
   * submit until it is given again.
   */
  readonly kind = 'policyAcceptanceChanged';
}

export class CreateAccountHideErrors extends defineRecord('CreateAccountEvent.hideErrors', {}) {
  /**
   * The capital H is part of the key: the machine listens for 'HideErrors', although the factory
   * and the text form say hideErrors.
   */
  readonly kind = 'HideErrors';
}

export class CreateAccountTogglePasswordObscuredPressed extends defineRecord(
  'CreateAccountEvent.togglePasswordObscuredPressed',
  {},
) {
  readonly kind = 'togglePasswordObscuredPressed';
}

export class CreateAccountToggleConfirmPasswordObscuredPressed extends defineRecord(
  'CreateAccountEvent.toggleConfirmPasswordObscuredPressed',
  {},
) {
  readonly kind = 'toggleConfirmPasswordObscuredPressed';
}

export class CreateAccountButtonPressed extends defineRecord('CreateAccountEvent.createAccountButtonPressed', {}) {
  /**
   * Has no fields, because the submit takes the form from the machine's state.
   */
  readonly kind = 'createAccountButtonPressed';
}

/**
 * A class left out of this union isn't part of the event type the machine is declared with, even
 * if it has a factory below.
 */
export type CreateAccountEvent =
  | CreateAccountFirstNameChanged
  | CreateAccountLastNameChanged
  | CreateAccountEmailChanged
  | CreateAccountPasswordChanged
  | CreateAccountPasswordConfirmationChanged
  | CreateAccountPolicyAcceptanceChanged
  | CreateAccountHideErrors
  | CreateAccountTogglePasswordObscuredPressed
  | CreateAccountToggleConfirmPasswordObscuredPressed
  | CreateAccountButtonPressed;

/** The events by the names the create-account screens use. */
export const CreateAccountEvent = {
  firstNameChanged: (sFirstName: string) => new CreateAccountFirstNameChanged({ sFirstName }),
  lastNameChanged: (sLastName: string) => new CreateAccountLastNameChanged({ sLastName }),
  emailChanged: (sEmail: string) => new CreateAccountEmailChanged({ sEmail }),
  passwordChanged: (sPassword: string) => new CreateAccountPasswordChanged({ sPassword }),
  passwordConfirmationChanged: (sPasswordConfirmation: string) =>
    new CreateAccountPasswordConfirmationChanged({ sPasswordConfirmation }),
  // The one factory here that takes a boolean; the others take a text or nothing.
  policyAcceptanceChanged: (sPolicyAcceptance: boolean) =>
    new CreateAccountPolicyAcceptanceChanged({ sPolicyAcceptance }),
  hideErrors: () => new CreateAccountHideErrors({}),
  togglePasswordObscuredPressed: () => new CreateAccountTogglePasswordObscuredPressed({}),
  toggleConfirmPasswordObscuredPressed: () => new CreateAccountToggleConfirmPasswordObscuredPressed({}),
  createAccountButtonPressed: () => new CreateAccountButtonPressed({}),
};
