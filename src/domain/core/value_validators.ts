import { left, right, type Either } from '@/domain/core/either';
import { ValueFailure, type ValueFailureKind } from '@/domain/core/value_failures';

// Every pattern is anchored at the start and applied to the input as given: no trimming, no multi-line mode.
const email =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const lettersAndDigits = /^[a-zA-Z0-9]+$/;
// 17 characters without I, O and Q. No check-digit arithmetic here.
const fullVin =
  /^[A-HJ-NPR-Za-hj-npr-z\d]{8}[\dX][A-HJ-NPR-Za-hj-npr-z\d]{2}\d{6}$|^\d[A-HJ-NPR-Za-hj-npr-z\d]{16}$|^[A-HJ-NPR-Za-hj-npr-z\d]{17}$/;
const notBlank = /^(?!\s*$).+/;
const emptyOrNotBlank = /^$|^(?!\s*$).+/;

type TextResult = Either<ValueFailure<string>, string>;

function check(input: string, valid: boolean, kind: ValueFailureKind): TextResult {
  return valid ? right(input) : left(new ValueFailure(kind, input));
}

export function validateEmailAddress(input: string): TextResult {
  return check(input, email.test(input), 'invalidEmail');
}

/** Partial VINs of 5 to 16 letters and digits are searchable; other lengths must be a whole VIN. */
export function validateVin(input: string): TextResult {
  const partial = input.length >= 5 && input.length <= 16;
  return check(input, partial ? lettersAndDigits.test(input) : fullVin.test(input), 'invalidVin');
}

/** Only that something was typed: the number's format is checked elsewhere. */
export function validatePhoneNumber(input: string): TextResult {
  return check(input, input.length > 0 && notBlank.test(input), 'invalidPhoneNumber');
}

export function validateRequiredString(input: string): TextResult {
  return check(input, notBlank.test(input), 'invalidRequiredString');
}

export function validateOptionalString(input: string): TextResult {
  return check(input, emptyOrNotBlank.test(input), 'invalidRequiredString');
}

/** White space alone is accepted. */
export function validateStringNotEmpty(input: string): TextResult {
  return check(input, input.length > 0, 'empty');
}

export function validatePassword(input: string): TextResult {
  if (input.length === 0) return left(new ValueFailure('empty', input));
  return check(input, input.length >= 6, 'shortPassword');
}

export function validateAccepted(accepted: boolean): Either<ValueFailure<boolean>, boolean> {
  return accepted ? right(true) : left(ValueFailure.rejected());
}

/** A digit or punctuation mark first is accepted: only a first character that changes in upper case is refused. */
export function startsWithACaptialLetter(input: string): TextResult {
  return check(input, input.length > 0 && input[0] === input[0].toUpperCase(), 'firstLetterNotACapital');
}
