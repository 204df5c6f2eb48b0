import type { Either } from '@/domain/core/either';
import { defineRecord, f } from '@/domain/core/record';
import { EmailAddress, FirstOrLastName, Password, PhoneNumber } from '@/domain/core/value_objects';
import type { AuthFailure } from '@/domain/session/auth_failure';
import type { AccountInformationResponse } from '@/infrastructure/core/responses/session/account_information_response';

export class AccountInformationState extends defineRecord('AccountInformationState', {
  /** The current password, which confirms the change. */
  password: f.raw<Password>(),
  firstName: f.raw<FirstOrLastName>(),
  lastName: f.raw<FirstOrLastName>(),
  emailAddress: f.raw<EmailAddress>(),
  /** The digits alone, as sent. */
  phoneNumber: f.raw<PhoneNumber>(),
  /** The number as shown in the field. */
  phone: f.text(),
  /** Always false: the screens check the fields themselves. */
  showErrorMessages: f.bool(),
  isSubmitting: f.bool(),
  /** The last update's outcome; null while none is to be shown. */
  authFailureOrSuccessOption: f.raw<Either<AuthFailure, AccountInformationResponse>>().nullable(),
  togglePasswordObscured: f.bool(),
}) {
  static initial(): AccountInformationState {
    return new AccountInformationState({
      password: new Password(''),
      firstName: new FirstOrLastName(''),
      lastName: new FirstOrLastName(''),
      emailAddress: new EmailAddress(''),
      phoneNumber: new PhoneNumber(''),
      phone: '',
      showErrorMessages: false,
      isSubmitting: false,
      authFailureOrSuccessOption: null,
      togglePasswordObscured: true,
    });
  }
}
