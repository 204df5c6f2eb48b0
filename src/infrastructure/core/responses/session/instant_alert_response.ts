import { defineRecord, f, type Init } from '@/domain/core/record';
import { readsOrAbsent, withLenientBlock } from './lenient_block';

/** The alert settings after a switch changed. */
export class InstantAlertResultResponse extends defineRecord('InstantAlertResultResponse', {
  id: f.int('id'),
  digestEnabled: f.bool('digest_enabled').nullable(),
  pushDigestEnabled: f.bool('push_digest_enabled').nullable(),
  instantEnabled: f.bool('instant_enabled').nullable(),
  pushInstantEnabled: f.bool('push_instant_enabled').nullable(),
  nextDigestMailingAt: f.text('next_digest_mailing_at'),
  createdAt: f.text('created_at'),
  updatedAt: f.text('updated_at'),
}) {}

const schema = { result: f.record(() => InstantAlertResultResponse, 'result').nullable() };

/** Reply of both alert switches. */
export class InstantAlertResponse extends defineRecord('InstantAlertResponse', schema) {
  // The settings machine refreshes the account after a switch and never reads this block, so a malformed one
  // (such as a null mailing date before the first digest) reads as none rather than failing the switch.
  static override fromJson<T>(this: abstract new (init: Init<typeof schema>) => T, json: unknown): T {
    const read = InstantAlertResultResponse.fromJson.bind(InstantAlertResultResponse);
    return super.fromJson(withLenientBlock(json, 'result', null, readsOrAbsent(read))) as unknown as T;
  }
}
