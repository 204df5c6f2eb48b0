import { type Either, left } from '@/domain/core/either';
import { UnexpectedValueError } from '@/domain/core/errors';
import { deepHash } from '@/domain/core/record';
import { type FieldKind, fieldLength, overLength } from '@/domain/core/field_text';
import { type FieldValue, ValueFailure, type ValueFailureKind } from '@/domain/core/value_failures';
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

/**
 * A value of one kind of field (`limit`): it keeps the characters the kind allows; a kind whose cut text could be
 * another valid value (an e-mail address) refuses a longer text with `tooLong` instead. The text is checked as
 * given otherwise: the fields drop control characters as they are typed.
 */
function textValue(validate: TextValidator, limit?: { kind: FieldKind; tooLong?: ValueFailureKind }) {
  return class extends ValueObject<string> {
    constructor(input: string) {
      const refusal = limit?.tooLong !== undefined && overLength(input, limit.kind) ? limit.tooLong : undefined;
      super(
        refusal !== undefined
          ? left(new ValueFailure(refusal, input))
          : validate(limit === undefined ? input : fieldLength(input, limit.kind)),
      );
    }

    getOrEmpty(): string {
      return this.value.getOrElse(() => '');
    }
  };
}

export class EmailAddress extends textValue(validateEmailAddress, { kind: 'email', tooLong: 'invalidEmail' }) {}
export class Password extends textValue(validatePassword, { kind: 'password' }) {}
// The VIN's pattern holds 17 characters at most already.
export class Vin extends textValue(validateVin) {}
export class PhoneNumber extends textValue(validatePhoneNumber) {}
export class RequiredString extends textValue(validateRequiredString) {}
export class OptionalString extends textValue(validateOptionalString) {}
export class FirstOrLastName extends textValue(validateStringNotEmpty, { kind: 'name' }) {}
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
