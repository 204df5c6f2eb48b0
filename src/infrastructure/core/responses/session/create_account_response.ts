import { defineRecord, f } from '@/domain/core/record';
import { Account } from '@/infrastructure/core/entities/account';

/** Reply of sign-in and sign-up. */
export class CreateAccountResponse extends defineRecord('CreateAccountResponse', {
  account: f.record(() => Account, 'account'),
}) {}
