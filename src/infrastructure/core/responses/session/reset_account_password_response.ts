import { defineRecord, f } from '@/domain/core/record';

export class ResetAccountPassword extends defineRecord('ResetAccountPassword', {
  /** Shown as the success message when it is text. */
  message: f.raw('message'),
}) {}

/** Reply of the password-reset request. */
export class ResetAccountPasswordResponse extends defineRecord('ResetAccountPasswordResponse', {
  account: f.record(() => ResetAccountPassword, 'account').nullable(),
}) {}
