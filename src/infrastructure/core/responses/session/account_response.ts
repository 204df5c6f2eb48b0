import { defineRecord, f, type Init } from '@/domain/core/record';
import { Account } from '@/infrastructure/core/entities/account';
import { readsOrAbsent, withLenientBlock } from './lenient_block';

/** The app-update block of the refresh reply. */
export class Update extends defineRecord('Update', {
  currentVersion: f.text('current_version'),
  minVersion: f.text('min_version'),
  marketUrl: f.text('market_url'),
  isRequired: f.bool('is_required'),
  isOptional: f.bool('is_optional'),
}) {}

const schema = {
  account: f.record(() => Account, 'account'),
  update: f.record(() => Update, 'updates').nullable(),
};

/** Reply of the account refresh. */
export class AccountResponse extends defineRecord('AccountResponse', schema) {
  // Nothing reads the update block, so a malformed one reads as none instead of failing the refresh.
  static override fromJson<T>(this: abstract new (init: Init<typeof schema>) => T, json: unknown): T {
    const lenient = withLenientBlock(json, 'updates', null, readsOrAbsent(Update.fromJson.bind(Update)));
    return super.fromJson(lenient) as unknown as T;
  }
}
