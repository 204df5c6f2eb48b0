/*
 * Checks how a sign-up state turns into the messages under its fields, without rendering a page.
 * Each case builds a state, hands it to createAccountFieldErrors and compares the result. The
 * table covers the pair of passwords, where one field's message depends on the other's value; the
 * later cases compare whole records for a fresh form, with the default texts and with the fourth
 * brand's.
 */
import { describe, expect, it } from 'vitest';
import { CreateAccountState } from '@/application/session/create_account/create_account_state';
import { EmailAddress, FirstOrLastName, Password } from '@/domain/core/value_objects';
import { createAccountFieldErrors, drvCreateAccountErrorTexts } from './create_account_field_errors';

/**
 * Names and e-mail stay fixed, so the cases differ in their two passwords alone.
 */
const form = (password: string, repeat: string) =>
  CreateAccountState.initial().copyWith({
    firstName: new FirstOrLastName('Robin'),
    lastName: new FirstOrLastName('Testwood'),
    emailAddress: new EmailAddress('robin@members.example'),
    password: new Password(password),
    passwordConfirmation: new Password(repeat),
  });

describe('createAccountFieldErrors', () => {
  // The repeat's own validity is decided before any comparison: 'abc' typed twice gives "Short
  // Password" for both, although the texts are equal.
  it.each([
    {
      name: 'five characters are short',
      password: 'abcde',
      repeat: 'abcdef',
      expected: ['Short Password', 'Passwords do not match'],
    },
    { name: 'six characters pass', password: 'abcdef', repeat: 'abcdef', expected: [undefined, undefined] },
    {
      name: 'a repeat differing in one character',
      password: 'abcdef',
      repeat: 'abcdeg',
      expected: [undefined, 'Passwords do not match'],
    },
    {
      name: 'a repeat of three is short, even when the password is the same three',
      password: 'abc',
      repeat: 'abc',
      expected: ['Short Password', 'Short Password'],
    },
    {
      // An invalid password compares as empty text.
      name: 'an invalid password under a valid repeat',
      password: 'abc',
      repeat: 'abcdef',
      expected: ['Short Password', 'Passwords do not match'],
    },
    {
      name: 'both empty',
      password: '',
      repeat: '',
      expected: ['This field is mandatory', 'This field is mandatory'],
    },
  ])('$name', ({ password, repeat, expected }) => {
    const errors = createAccountFieldErrors(form(password, repeat));
    expect([errors.password, errors.passwordConfirmation]).toEqual(expected);
  });

  it('reads every field of a fresh form: names and passwords mandatory, the e-mail invalid', () => {
    expect(createAccountFieldErrors(CreateAccountState.initial())).toEqual({
      firstName: 'This field is mandatory',
      lastName: 'This field is mandatory',
      email: 'Invalid Email',
      password: 'This field is mandatory',
      passwordConfirmation: 'This field is mandatory',
    });
  });

  it("the fourth brand's texts, its placeholder names passing", () => {
    // An empty name would give '' here, since nameEmpty is '' in these texts, so undefined shows
    // that the starting names are valid values.
    expect(createAccountFieldErrors(CreateAccountState.initialDrv(), drvCreateAccountErrorTexts)).toEqual({
      firstName: undefined,
      lastName: undefined,
      email: 'Valid email is required',
      password: 'Password is required',
      passwordConfirmation: 'Confirm password is required',
    });
    // Both texts have six characters and are valid, so the comparison picks the message.
    const differing = form('abcdef', 'abcdeg');
    expect(createAccountFieldErrors(differing, drvCreateAccountErrorTexts).passwordConfirmation).toBe(
      "Passwords doesn't match, try again",
    );
  });
});
