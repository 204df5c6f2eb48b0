import type { FieldValue, ValueFailure } from '@/domain/core/value_failures';

/** A programming error: a value object was read without testing `isValid` first. */
export class UnexpectedValueError extends Error {
  constructor(readonly valueFailure: ValueFailure<FieldValue>) {
    super(`Encountered a ValueFailure at an unrecoverable point. Terminating Failure was ${String(valueFailure)}`);
    this.name = 'UnexpectedValueError';
  }

  override toString(): string {
    return JSON.stringify(this.message);
  }
}
