import { defineRecord, f, type Init } from '@/domain/core/record';
import { withLenientBlock } from './lenient_block';

const sessionSchema = { recap: f.bool('recap'), hcap: f.bool('hcap') };

export class CaptchaSession extends defineRecord('CaptchaSession', sessionSchema) {
  // Only hcap decides whether the challenge is shown; recap is unused and reads as false when malformed.
  static override fromJson<T>(this: abstract new (init: Init<typeof sessionSchema>) => T, json: unknown): T {
    const lenient = withLenientBlock(json, 'recap', false, (value) => typeof value === 'boolean');
    return super.fromJson(lenient) as unknown as T;
  }
}

/** Reply of the human-verification status. */
export class CaptchaRespose extends defineRecord('CaptchaRespose', {
  session: f.record(() => CaptchaSession, 'session'),
}) {}
