/*
 * Defines the events the change-password machine accepts, one record class for each, joined in a
 * union and built through a factory object. The name given to defineRecord appears in the text
 * form, while kind is the key under which the machine registers its handler. The two are separate
 * strings, so a new event needs its class, a place in the union, a factory and a handler under the
 * same kind.
 */
import { defineRecord, f } from '@/domain/core/record';

export class ChangePasswordPasswordChanged extends defineRecord('ChangePasswordEvent.passwordChanged', {
  sPassword: f.text(),
}) {
  readonly kind = 'passwordChanged';
}

export class ChangePasswordPasswordNewChanged extends defineRecord('ChangePasswordEvent.passwordNewChanged', {
  sNewPassword: f.text(),
}) {
  readonly kind = 'passwordNewChanged';
}

export class ChangePasswordPasswordConfirmationChanged extends defineRecord(
  'ChangePasswordEvent.passwordConfirmationChanged',
  { sPasswordConfirmation: f.text() },
) {
  readonly kind = 'passwordConfirmationChanged';
}

export class ChangePasswordHideErrors extends defineRecord('ChangePasswordEvent.hideErrors', {}) {
  /**
   * Written with a capital H, unlike the other kinds and unlike the factory's hideErrors. The
   * machine registers 'HideErrors' exactly so, and the two must change together.
   */
  readonly kind = 'HideErrors';
}

export class ChangePasswordTogglePasswordObscuredPressed extends defineRecord(
  'ChangePasswordEvent.togglePasswordObscuredPressed',
  {},
) {
  readonly kind = 'togglePasswordObscuredPressed';
}

export class ChangePasswordToggleNewPasswordObscuredPressed extends defineRecord(
  'ChangePasswordEvent.toggleNewPasswordObscuredPressed',
  {},
) {
  readonly kind = 'toggleNewPasswordObscuredPressed';
}

export class ChangePasswordToggleVerifyPasswordObscuredPressed extends defineRecord(
  'ChangePasswordEvent.toggleVerifyPasswordObscuredPressed',
  {},
) {
  readonly kind = 'toggleVerifyPasswordObscuredPressed';
}

export class ChangePasswordPressed extends defineRecord('ChangePasswordEvent.changePasswordPressed', {}) {
  /**
   * Carries no values: the machine reads the passwords from its own state when it handles the
   * press.
   */
  readonly kind = 'changePasswordPressed';
}

/**
 * The literal kind in each member lets TypeScript tell them apart, so a handler sees the fields of
 * its own event. The type shares its name with the constant below, which is allowed because types
 * and values are named separately.
 */
export type ChangePasswordEvent =
  | ChangePasswordPasswordChanged
  | ChangePasswordPasswordNewChanged
  | ChangePasswordPasswordConfirmationChanged
  | ChangePasswordHideErrors
  | ChangePasswordTogglePasswordObscuredPressed
  | ChangePasswordToggleNewPasswordObscuredPressed
  | ChangePasswordToggleVerifyPasswordObscuredPressed
  | ChangePasswordPressed;

/** The events by the names the change-password screens use. */
export const ChangePasswordEvent = {
  passwordChanged: (sPassword: string) => new ChangePasswordPasswordChanged({ sPassword }),
  passwordNewChanged: (sNewPassword: string) => new ChangePasswordPasswordNewChanged({ sNewPassword }),
  passwordConfirmationChanged: (sPasswordConfirmation: string) =>
    new ChangePasswordPasswordConfirmationChanged({ sPasswordConfirmation }),
  hideErrors: () => new ChangePasswordHideErrors({}),
  togglePasswordObscuredPressed: () => new ChangePasswordTogglePasswordObscuredPressed({}),
  toggleNewPasswordObscuredPressed: () => new ChangePasswordToggleNewPasswordObscuredPressed({}),
  toggleVerifyPasswordObscuredPressed: () => new ChangePasswordToggleVerifyPasswordObscuredPressed({}),
  changePasswordPressed: () => new ChangePasswordPressed({}),
};
