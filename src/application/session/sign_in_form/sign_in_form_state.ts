import type { Either } from '@/domain/core/either';
import { defineRecord, f } from '@/domain/core/record';
import { EmailAddress, HCaptchaToken, Password } from '@/domain/core/value_objects';
import type { AuthFailure } from '@/domain/session/auth_failure';
import type { Account } from '@/infrastructure/core/entities/account';

export class SignInFormState extends defineRecord('SignInFormState', {
  emailAddress: f.raw<EmailAddress>(),
  password: f.raw<Password>(),
  hCaptchaToken: f.raw<HCaptchaToken>(),
  isSubmitting: f.bool(),
  showErrorMessages: f.bool(),
  /** True while the password is shown as dots. */
  togglePasswordObscured: f.bool(),
  /** Whether a sign-in needs a verification token; asked until the server says otherwise. */
  askCaptchaVerification: f.bool(),
  /** The last sign-in's outcome; null while none is to be shown. */
  authFailureOrSuccessOption: f.raw<Either<AuthFailure, Account>>().nullable(),
}) {
  static initial(): SignInFormState {
    return new SignInFormState({
      emailAddress: new EmailAddress(''),
      password: new Password(''),
      hCaptchaToken: new HCaptchaToken(''),
      isSubmitting: false,
      showErrorMessages: false,
      togglePasswordObscured: true,
      askCaptchaVerification: true,
      authFailureOrSuccessOption: null,
    });
  }
}
