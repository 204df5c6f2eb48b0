/*
 * Describes what the change-password form holds at one moment: three passwords, the progress and
 * outcome of the submit, and whether each password is obscured. The machine starts from initial()
 * and replaces the state through copyWith.
 */
import type { Either } from '@/domain/core/either';
import { defineRecord, f } from '@/domain/core/record';
import { Password } from '@/domain/core/value_objects';
import type { AuthFailure } from '@/domain/session/auth_failure';
import type { ChangePasswordResponse } from '@/infrastructure/core/responses/session/change_password_response';

export class ChangePasswordState extends defineRecord('ChangePasswordState', {
  /** The current password. */
  password: f.raw<Password>(),
  passwordNew: f.raw<Password>(),
  passwordVerify: f.raw<Password>(),
  /** Always false: the screens check the fields themselves. */
  showErrorMessages: f.bool(),
  isSubmitting: f.bool(),
  /** The last change's outcome; null while none is to be shown. */
  authFailureOrSuccessOption: f.raw<Either<AuthFailure, ChangePasswordResponse>>().nullable(),
  togglePasswordObscured: f.bool(),
  toggleNewPasswordObscuredPressed: f.bool(),
  toggleVerifyPasswordObscuredPressed: f.bool(),
}) {
  /**
   * The empty current password isn't valid, so a press on this state does nothing until one is
   * typed. The three obscured flags start as true, and each toggle event inverts its own flag.
   */
  static initial(): ChangePasswordState {
    return new ChangePasswordState({
      password: new Password(''),
      passwordNew: new Password(''),
      passwordVerify: new Password(''),
      showErrorMessages: false,
      isSubmitting: false,
      authFailureOrSuccessOption: null,
      togglePasswordObscured: true,
      toggleNewPasswordObscuredPressed: true,
      toggleVerifyPasswordObscuredPressed: true,
    });
  }
}
