import { defineRecord, f, type Init } from '@/domain/core/record';
import { readsOrAbsent, withLenientBlock } from './lenient_block';

export class ChangePassword extends defineRecord('ChangePassword', {
  message: f.raw('meta'),
}) {}

const schema = { account: f.record(() => ChangePassword, 'status').nullable() };

/** Reply of the password change; only its arrival counts. */
export class ChangePasswordResponse extends defineRecord('ChangePasswordResponse', schema) {
  // The password has changed once the server answers 200; an odd status block must not report a failure.
  static override fromJson<T>(this: abstract new (init: Init<typeof schema>) => T, json: unknown): T {
    const lenient = withLenientBlock(json, 'status', null, readsOrAbsent(ChangePassword.fromJson.bind(ChangePassword)));
    return super.fromJson(lenient) as unknown as T;
  }
}
