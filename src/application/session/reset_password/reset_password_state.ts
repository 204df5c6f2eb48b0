/*
 * Describes the forgot-password form at one moment: the address, whether a request is running, and
 * how the last one ended.
 */
import type { Either } from '@/domain/core/either';
import { defineRecord, f } from '@/domain/core/record';
import { EmailAddress } from '@/domain/core/value_objects';
import type { AuthFailure } from '@/domain/session/auth_failure';
import type { ResetAccountPasswordResponse } from '@/infrastructure/core/responses/session/reset_account_password_response';

export class ResetPasswordState extends defineRecord('ResetPasswordState', {
  isSendingResetRequest: f.bool(),
  emailAddress: f.raw<EmailAddress>(),
  /** The last request's outcome; null while none is to be shown. */
  authFailureOrSuccessOption: f.raw<Either<AuthFailure, ResetAccountPasswordResponse>>().nullable(),
}) {
  /**
   * The empty address is not valid, so a press in this state sends nothing until an e-mail is
   * entered.
   */
  static initial(): ResetPasswordState {
    return new ResetPasswordState({
      isSendingResetRequest: false,
      emailAddress: new EmailAddress(''),
      authFailureOrSuccessOption: null,
    });
  }
}
