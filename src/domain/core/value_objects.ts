import type { Either } from '@/domain/core/either';
import { UnexpectedValueError } from '@/domain/core/errors';
import { deepHash } from '@/domain/core/record';
import type { FieldValue, ValueFailure } from '@/domain/core/value_failures';
import {
  startsWithACaptialLetter,
  validateAccepted,
  validateEmailAddress,
  validateOptionalString,
  validatePassword,
  validatePhoneNumber,
  validateRequiredString,
  validateStringNotEmpty,
  validateVin,
} from '@/domain/core/value_validators';

/**
 * A form field's input, checked once when built: it holds either the accepted value or the failure with the refused
 * input. A change of the field builds a new object.
 */
export abstract class ValueObject<T extends FieldValue> {
  protected constructor(readonly value: Either<ValueFailure<T>, T>) {}

  isValid(): boolean {
    return this.value.isRight();
  }

  /** Callers test `isValid` first; reading an invalid value is a programming error. */
  getOrCrash(): T {
    return this.value.fold(
      (failure) => {
        throw new UnexpectedValueError(failure);
      },
      (accepted) => accepted,
    );
  }

  abstract getOrEmpty(): T;

  /** By the held result only, not the class: two fields accepting the same text are equal. */
  equals(other: unknown): boolean {
    return other === this || (other instanceof ValueObject && this.value.equals(other.value));
  }

  hashCode(): number {
    return (
      deepHash(
        this.value.fold<unknown>(
          (failure) => failure,
          (accepted) => accepted,
        ),
      ) >>> 0
    );
  }

  toString(): string {
    return `ValueObject(value: ${String(this.value)})`;
  }
}

type TextValidator = (input: string) => Either<ValueFailure<string>, string>;

function textValue(validate: TextValidator) {
  return class extends ValueObject<string> {
    constructor(input: string) {
      super(validate(input));
    }

    getOrEmpty(): string {
      return this.value.getOrElse(() => '');
    }
  };
}

export class EmailAddress extends textValue(validateEmailAddress) {}
export class Password extends textValue(validatePassword) {}
export class Vin extends textValue(validateVin) {}
export class PhoneNumber extends textValue(validatePhoneNumber) {}
export class RequiredString extends textValue(validateRequiredString) {}
export class OptionalString extends textValue(validateOptionalString) {}
export class FirstOrLastName extends textValue(validateStringNotEmpty) {}
export class HCaptchaToken extends textValue(validateStringNotEmpty) {}
export class StartsWithACaptialLetter extends textValue(startsWithACaptialLetter) {}

/** The policy check box: valid only when ticked. */
export class PolicyAccepted extends ValueObject<boolean> {
  constructor(accepted: boolean) {
    super(validateAccepted(accepted));
  }

  getOrEmpty(): boolean {
    return this.value.getOrElse(() => false);
  }
}
