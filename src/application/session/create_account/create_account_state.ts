import type { Either } from '@/domain/core/either';
import { defineRecord, f } from '@/domain/core/record';
import { EmailAddress, FirstOrLastName, Password, PolicyAccepted } from '@/domain/core/value_objects';
import type { AuthFailure } from '@/domain/session/auth_failure';

export class CreateAccountState extends defineRecord('CreateAccountState', {
  firstName: f.raw<FirstOrLastName>(),
  lastName: f.raw<FirstOrLastName>(),
  emailAddress: f.raw<EmailAddress>(),
  password: f.raw<Password>(),
  /** Checked like the password; the screens compare the two. */
  passwordConfirmation: f.raw<Password>(),
  /** Accepted from the start; no event changes it. */
  ageVerification: f.raw<PolicyAccepted>(),
  policyAcceptance: f.raw<PolicyAccepted>(),
  showErrorMessages: f.bool(),
  isSubmitting: f.bool(),
  /** The last sign-up's outcome; null while none is to be shown. */
  authFailureOrSuccessOption: f.raw<Either<AuthFailure, void>>().nullable(),
  togglePasswordObscured: f.bool(),
  toggleConfirmPasswordObscured: f.bool(),
}) {
  static initial(): CreateAccountState {
    return new CreateAccountState({
      firstName: new FirstOrLastName(''),
      lastName: new FirstOrLastName(''),
      emailAddress: new EmailAddress(''),
      password: new Password(''),
      passwordConfirmation: new Password(''),
      ageVerification: new PolicyAccepted(true),
      policyAcceptance: new PolicyAccepted(true),
      showErrorMessages: false,
      isSubmitting: false,
      authFailureOrSuccessOption: null,
      togglePasswordObscured: true,
      toggleConfirmPasswordObscured: true,
    });
  }

  /**
   * The fourth brand's form has no name fields: they hold a placeholder that passes the check. The machine sends
   * empty names on that brand, never the placeholder.
   */
  static initialDrv(): CreateAccountState {
    return CreateAccountState.initial().copyWith({
      firstName: new FirstOrLastName('null'),
      lastName: new FirstOrLastName('null'),
    });
  }
}
