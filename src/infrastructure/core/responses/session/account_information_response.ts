import { defineRecord, f } from '@/domain/core/record';

export class AccountInformation extends defineRecord('AccountInformation', {
  /** Shown on the my-information pages when it is text. */
  message: f.raw('meta'),
}) {}

/** Reply of the account-information update. */
export class AccountInformationResponse extends defineRecord('AccountInformationResponse', {
  account: f.record(() => AccountInformation, 'message').nullable(),
}) {}
