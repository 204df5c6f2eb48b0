import { deepHash, defineRecord, f } from '@/domain/core/record';

/**
 * A phone number with its spam score. Identity is the number and the score only: the same number reported with
 * another type or count is the same entry of the most-searched list. The text form is the bare class name.
 */
export class SpamScoredPhone extends defineRecord('SpamScoredPhone', {
  phoneNumber: f.text('phone_number').at(0),
  phoneType: f.text('phone_type').at(1),
  spamScore: f.int('spam_score').at(2),
  count: f.int('count').at(3),
}) {
  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof SpamScoredPhone) || other.constructor !== this.constructor) return false;
    return other.phoneNumber === this.phoneNumber && other.spamScore === this.spamScore;
  }

  override hashCode(): number {
    return deepHash([this.recordName, this.phoneNumber, this.spamScore]) >>> 0;
  }

  override toString(): string {
    return this.recordName;
  }
}
