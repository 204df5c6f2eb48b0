/*
 * Checks the form value classes mainly through one table, where each row names a class, an input
 * and the failure kind it must give, or null when the input is accepted. One parameterised test
 * builds every row's object and reads it back through `isValid`, `getOrCrash` and `getOrEmpty`.
 * Inputs that get cut to a length have their own block, because the table expects an accepted text
 * back unchanged. The other blocks cover the thrown error, equality, printing, the check box,
 * matching on a `ValueFailure` and the two phone patterns.
 */
import { describe, expect, it } from 'vitest';
import { right } from '@/domain/core/either';
import { UnexpectedValueError } from '@/domain/core/errors';
import { RegexpProvider } from '@/domain/core/regexp_provider';
import { ValueFailure, type ValueFailureKind } from '@/domain/core/value_failures';
import {
  EmailAddress,
  FirstOrLastName,
  HCaptchaToken,
  OptionalString,
  Password,
  PhoneNumber,
  PolicyAccepted,
  RequiredString,
  StartsWithACaptialLetter,
  Vin,
  type ValueObject,
} from '@/domain/core/value_objects';

/**
 * Typed as a constructor so that rows can hold the classes themselves; the abstract `ValueObject`
 * cannot be built directly.
 */
type TextValue = new (input: string) => ValueObject<string>;

/** [class, input, expected failure kind or null when valid] */
const cases: [string, TextValue, string, ValueFailureKind | null][] = [
  ['email', EmailAddress, 'jane.doe@example.com', null],
  ['email', EmailAddress, 'jane+tag@mail.example.co', null],
  ['email', EmailAddress, '"odd name"@example.com', null],
  ['email', EmailAddress, 'x@[10.0.0.1]', null],
  ['email', EmailAddress, 'a-b@x-y.io', null],
  ['email', EmailAddress, 'jane@example', 'invalidEmail'],
  ['email', EmailAddress, 'jane@example.c', 'invalidEmail'],
  ['email', EmailAddress, 'jane..doe@example.com', 'invalidEmail'],
  ['email', EmailAddress, 'jane doe@example.com', 'invalidEmail'],
  ['email', EmailAddress, ' jane@example.com', 'invalidEmail'],
  ['email', EmailAddress, 'jane@example.com\n', 'invalidEmail'],
  ['email', EmailAddress, 'jane@example.c0m', 'invalidEmail'],
  ['email', EmailAddress, '', 'invalidEmail'],
  ['password', Password, '', 'empty'],
  ['password', Password, 'abcde', 'shortPassword'],
  ['password', Password, 'a', 'shortPassword'],
  ['password', Password, 'abcdef', null],
  ['password', Password, '      ', null],
  ['vin', Vin, 'ab12C', null],
  ['vin', Vin, 'abcdefghijklmnoq', null],
  ['vin', Vin, 'ab12', 'invalidVin'],
  ['vin', Vin, 'ab-12', 'invalidVin'],
  ['vin', Vin, 'ab12 c', 'invalidVin'],
  ['vin', Vin, '', 'invalidVin'],
  ['vin', Vin, '1HGCM82633A004352', null],
  ['vin', Vin, 'jhmcm82633a00435x', null],
  ['vin', Vin, '1HGCM82633A00435I', 'invalidVin'],
  ['vin', Vin, '1HGCM82633A0O4352', 'invalidVin'],
  ['vin', Vin, 'QHGCM82633A004352', 'invalidVin'],
  ['vin', Vin, '1HGCM82633A0043521', 'invalidVin'],
  ['phone', PhoneNumber, '(555) 010-0199', null],
  ['phone', PhoneNumber, 'x', null],
  ['phone', PhoneNumber, '', 'invalidPhoneNumber'],
  ['phone', PhoneNumber, '   ', 'invalidPhoneNumber'],
  ['phone', PhoneNumber, '\n555', 'invalidPhoneNumber'],
  ['required', RequiredString, '   ', 'invalidRequiredString'],
  ['required', RequiredString, '', 'invalidRequiredString'],
  ['required', RequiredString, ' a', null],
  ['required', RequiredString, 'a\n', null],
  ['optional', OptionalString, '', null],
  ['optional', OptionalString, '   ', 'invalidRequiredString'],
  ['optional', OptionalString, 'note', null],
  ['name', FirstOrLastName, ' ', null],
  ['name', FirstOrLastName, '', 'empty'],
  ['captcha', HCaptchaToken, 'P1_eyJ0eXAi', null],
  ['captcha', HCaptchaToken, '', 'empty'],
  ['capital', StartsWithACaptialLetter, 'Smith', null],
  ['capital', StartsWithACaptialLetter, '3rd Street', null],
  ['capital', StartsWithACaptialLetter, '-dash', null],
  ['capital', StartsWithACaptialLetter, 'smith', 'firstLetterNotACapital'],
  ['capital', StartsWithACaptialLetter, '', 'firstLetterNotACapital'],
];

// Here the held value may differ from the input, so each row gives both; a null in the last column
// means the input is refused.
describe('text value objects of a kind with a length', () => {
  const long = (count: number, char = 'a') => char.repeat(count);
  it.each([
    // An address cut to length could be another address: a longer one is refused.
    ['an e-mail of 100 characters', EmailAddress, `${long(88)}@example.com`, `${long(88)}@example.com`],
    ['an e-mail of 101 characters', EmailAddress, `${long(89)}@example.com`, null],
    // Names and passwords keep what their fields take.
    ['a name of 5,000 characters', FirstOrLastName, long(5000, 'n'), long(100, 'n')],
    ['a password of 5,000 characters', Password, long(5000, 'p'), long(128, 'p')],
    ['a password of 128 characters', Password, long(128, 'p'), long(128, 'p')],
  ] as const)('%s', (_, Kind, input, held) => {
    const object = new Kind(input);
    expect(object.isValid()).toBe(held !== null);
    // The long address fits the e-mail pattern, so only the length check in the constructor can
    // refuse it; it reports the same kind as a malformed address.
    if (held === null) expect(object.value.leftOrUndefined()?.kind).toBe('invalidEmail');
    else expect(object.getOrCrash()).toBe(held);
  });
});

// The VIN rows depend on length: "abcdefghijklmnoq" has 16 characters and passes as a partial VIN
// although it holds i, o and q, while a text of 17 characters with one of those letters is
// refused.
describe('text value objects', () => {
  it.each(cases)('%s %j', (_, Kind, input, failure) => {
    const object = new Kind(input);
    expect(object.isValid()).toBe(failure === null);
    if (failure === null) {
      // Nothing is trimmed: ' a' and 'a\n' must come back with their white space.
      expect(object.getOrCrash()).toBe(input);
      expect(object.getOrEmpty()).toBe(input);
    } else {
      // `equals` compares both kind and input, so this also proves that the refused text is kept
      // exactly as typed.
      expect(object.value.leftOrUndefined()?.equals(new ValueFailure(failure, input))).toBe(true);
      expect(object.getOrEmpty()).toBe('');
    }
  });

  it('throws a programming error when an invalid value is read', () => {
    // Kept as a function because it runs twice: once for the error's class, once to look inside
    // the error.
    const read = () => new Password('abc').getOrCrash();
    expect(read).toThrow(UnexpectedValueError);
    // A `read` that did not throw would skip the checks in the catch block unnoticed; the
    // `toThrow` above rules that out.
    try {
      read();
    } catch (error) {
      // The outer double quotes belong to the error's own text. "abc" has 3 characters, under the
      // minimum of 6, hence `shortPassword`.
      expect(String(error)).toBe(
        '"Encountered a ValueFailure at an unrecoverable point. Terminating Failure was ' +
          'ValueFailure<String>.shortPassword(failedValue: abc)"',
      );
      expect((error as UnexpectedValueError).valueFailure).toEqual(new ValueFailure('shortPassword', 'abc'));
    }
  });

  it('compares by the held result, not by class', () => {
    expect(new EmailAddress('bad').equals(new EmailAddress('bad'))).toBe(true);
    expect(new EmailAddress('bad').hashCode()).toBe(new EmailAddress('bad').hashCode());
    // Both classes accept this text and so hold the same right side; the class plays no part.
    expect(new EmailAddress('a@b.io').equals(new RequiredString('a@b.io'))).toBe(true);
    // "bad" is refused as an e-mail address but accepted as a required string, so a left is
    // compared with a right.
    expect(new EmailAddress('bad').equals(new RequiredString('bad'))).toBe(false);
    expect(new RequiredString('a').equals(new RequiredString('b'))).toBe(false);
    // The empty name is a failure, while a single space counts as a name, since only the length is
    // tested.
    expect(new FirstOrLastName('').equals(new FirstOrLastName(' '))).toBe(false);
  });

  it('prints its held result', () => {
    expect(String(new Password('abcdef'))).toBe('ValueObject(value: Right(abcdef))');
    expect(String(new Password('abc'))).toBe(
      'ValueObject(value: Left(ValueFailure<String>.shortPassword(failedValue: abc)))',
    );
  });
});

describe('PolicyAccepted', () => {
  it('accepts only a ticked box', () => {
    expect(new PolicyAccepted(true).getOrCrash()).toBe(true);
    const refused = new PolicyAccepted(false);
    expect(refused.isValid()).toBe(false);
    // The empty value of a check box is false, which here equals the refused input.
    expect(refused.getOrEmpty()).toBe(false);
    expect(refused.value.leftOrUndefined()?.kind).toBe('rejected');
    // The printed type name follows the type of the refused input: a boolean gives "bool", a text
    // gives "String".
    expect(String(refused.value.leftOrUndefined())).toBe('ValueFailure<bool>.rejected(failedValue: false)');
  });
});

describe('ValueFailure', () => {
  it('equals the same kind with a deeply equal input only', () => {
    expect(new ValueFailure('empty', '').equals(new ValueFailure('empty', ''))).toBe(true);
    expect(new ValueFailure('empty', '').equals(new ValueFailure('invalidRequiredString', ''))).toBe(false);
    expect(new ValueFailure('empty', 'a').equals(new ValueFailure('empty', 'b'))).toBe(false);
    // The boolean false and the text "false" print alike as inputs but must not be equal.
    expect(ValueFailure.rejected().equals(new ValueFailure('rejected', 'false'))).toBe(false);
    // An `Either` compared with a bare failure must answer false, even though both hold "x".
    expect(right('x').equals(new ValueFailure('empty', 'x'))).toBe(false);
  });

  it('matches by kind, with a fallback for partial handlers', () => {
    const failure = new ValueFailure('invalidEmail', 'nope');
    expect(failure.maybeWhen({ invalidEmail: (v) => `bad ${v}` }, () => 'other')).toBe('bad nope');
    // With no handler for `invalidEmail` the fallback runs, and it too receives the refused input.
    expect(failure.maybeWhen({ empty: () => 'empty' }, (v) => `other ${v}`)).toBe('other nope');
  });
});

describe('RegexpProvider', () => {
  // The formatted pattern needs the plus sign and country code, takes letters in the number, and
  // refuses an area code of two digits.
  it.each([
    ['+1 555 010 0199', true],
    ['+1 (555) 010-0199', true],
    ['+01-555-FLO-WERS', true],
    ['555 010 0199', false],
    ['+1 55 010 0199', false],
  ])('formatted %j → %s', (text, matches) => {
    expect(RegexpProvider.formattedPhoneRegEx.test(text)).toBe(matches);
  });

  // Ten digits pass alone or after "1" or "+1". "+5550100199" fails because its plus sign is
  // followed by the ten digits without a country code.
  it.each([
    ['5550100199', true],
    ['15550100199', true],
    ['+15550100199', true],
    ['+5550100199', false],
    ['555010019', false],
    ['555-010-0199', false],
  ])('unformatted %j → %s', (text, matches) => {
    expect(RegexpProvider.unformattedPhoneRegEx.test(text)).toBe(matches);
  });
});
