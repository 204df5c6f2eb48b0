/*
 * Drives the my-information form through blocTest: a seeded state, one or more events, then the
 * exact list of states announced. The fake repository supplies the reply and records what was
 * sent, so a test can check both the screen's view and the request. Seeds and expected states come
 * from the same builder and differ just in the fields a test names.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { left, right } from '@/domain/core/either';
import { EmailAddress, FirstOrLastName, Password, PhoneNumber } from '@/domain/core/value_objects';
import { AuthFailure } from '@/domain/session/auth_failure';
import { AccountInformationResponse } from '@/infrastructure/core/responses/session/account_information_response';
// eslint-disable-next-line no-restricted-imports -- the registry hands the machine these helpers; the test does too
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { type FakeAnswers, FakeFormSessionRepository } from '../fake_form_session_repository';
import { throwingCalls } from '../form_test_fixtures';
import { AccountInformationBloc } from './account_information_bloc';
import { AccountInformationEvent as E } from './account_information_event';
import { AccountInformationState } from './account_information_state';

const updated = AccountInformationResponse.fromJson({ message: { meta: 'Your information has been updated.' } });
/**
 * Equal to what askSession returns for a throwing call, so one expected state serves refusals and
 * exceptions alike.
 */
const refused = AuthFailure.serverError();
/**
 * Without answers, a repository call counts as unscripted and is reported, which suits tests of
 * events that must stay local.
 */
const build = (answers: FakeAnswers = {}) => new FakeFormSessionRepository(answers);

/** Names, e-mail and current password filled in; no phone number. */
const filled = (changes: Parameters<AccountInformationState['copyWith']>[0] = {}) =>
  AccountInformationState.initial().copyWith({
    firstName: new FirstOrLastName('Mary'),
    lastName: new FirstOrLastName("O'Neil"),
    emailAddress: new EmailAddress('mary@example.test'),
    password: new Password('secret1'),
    ...changes,
  });

describe('AccountInformationBloc', () => {
  describe('updateAccountInformationPressed', () => {
    it('sends the update with an empty phone number when none was given, and keeps the reply', async () => {
      const fake = build({ updateAccountInformation: () => right(updated) });
      await blocTest({
        build: () => new AccountInformationBloc(fake, StringUtilities),
        seed: () => filled(),
        act: (bloc) => bloc.add(E.updateAccountInformationPressed()),
        expect: [filled({ isSubmitting: true }), filled({ authFailureOrSuccessOption: right(updated) })],
      });
      // The outer list holds the calls, the inner one the arguments of a call: here one call with
      // one object.
      expect(fake.script.callsOf('updateAccountInformation')).toEqual([
        [
          {
            currentPassword: 'secret1',
            firstName: 'Mary',
            lastName: "O'Neil",
            email: 'mary@example.test',
            phoneNumber: '',
          },
        ],
      ]);
    });

    // Each seed spoils a single field of an otherwise valid form. 'abcde' fails with 5 characters,
    // while the 7 of 'secret1' pass.
    it.each([
      { name: 'a 5-character password', seed: filled({ password: new Password('abcde') }) },
      { name: 'an empty last name', seed: filled({ lastName: new FirstOrLastName('') }) },
      { name: 'an invalid e-mail', seed: filled({ emailAddress: new EmailAddress('mary.example.test') }) },
    ])('changes nothing for $name', async ({ seed }) => {
      // An answer is scripted although none should be needed, so a stray call would show up as an
      // extra state and a logged call.
      const fake = build({ updateAccountInformation: () => right(updated) });
      await blocTest({
        build: () => new AccountInformationBloc(fake, StringUtilities),
        seed: () => seed,
        act: (bloc) => bloc.add(E.updateAccountInformationPressed()),
        expect: [],
      });
      expect(fake.script.calls).toEqual([]);
    });

    // A returned left and a thrown error must end in the same state: askSession turns the throw
    // into a server error, and the final emit switches isSubmitting back off.
    it.each([{ name: 'a refusal', answer: () => left(refused) }, ...throwingCalls])(
      '$name ends as a server error, not submitting',
      ({ answer }) =>
        blocTest({
          build: () => new AccountInformationBloc(build({ updateAccountInformation: answer }), StringUtilities),
          seed: () => filled(),
          act: (bloc) => bloc.add(E.updateAccountInformationPressed()),
          expect: [filled({ isSubmitting: true }), filled({ authFailureOrSuccessOption: left(refused) })],
        }),
    );
  });

  describe('field events', () => {
    it('a number typed with brackets, a blank and a dash shows masked and is kept as its ten digits', async () => {
      const fake = build({ updateAccountInformation: () => right(updated) });
      // The expected result of the edit: the mask normalises the typed spacing for display, while
      // the value object holds bare digits.
      const typed = filled({ phone: '(555) 123-4567', phoneNumber: new PhoneNumber('5551234567') });
      await blocTest({
        build: () => new AccountInformationBloc(fake, StringUtilities),
        seed: () => filled(),
        act: async (bloc) => {
          // The press is added without waiting for the edit, and must still send the number that
          // the edit stored.
          bloc.add(E.phoneNumberChanged('(555)123 - 4567'));
          bloc.add(E.updateAccountInformationPressed());
        },
        expect: [
          typed,
          typed.copyWith({ isSubmitting: true }),
          typed.copyWith({ authFailureOrSuccessOption: right(updated) }),
        ],
      });
      // Just the phone number matters here; the other fields are covered by the first test.
      expect(fake.script.callsOf('updateAccountInformation')).toEqual([
        [expect.objectContaining({ phoneNumber: '5551234567' })],
      ]);
    });

    // The state after a successful update, giving the edits an outcome to clear.
    const done = () => filled({ authFailureOrSuccessOption: right(updated) });
    // Edits store invalid values too: an empty last name and the password 'abc' are accepted here
    // and stopped at the press. The toggle expects false because the initial state hides the
    // password. The empty phone number needs no entry for the masked text, which was empty
    // already.
    it.each([
      { event: E.firstNameChanged('Maria'), change: { firstName: new FirstOrLastName('Maria') }, clears: true },
      { event: E.lastNameChanged(''), change: { lastName: new FirstOrLastName('') }, clears: true },
      { event: E.emailChanged('x@y.zz'), change: { emailAddress: new EmailAddress('x@y.zz') }, clears: true },
      { event: E.passwordChanged('abc'), change: { password: new Password('abc') }, clears: true },
      { event: E.phoneNumberChanged(''), change: { phoneNumber: new PhoneNumber('') }, clears: true },
      { event: E.hideErrors(), change: {}, clears: false },
      { event: E.togglePasswordObscuredPressed(), change: { togglePasswordObscured: false }, clears: false },
    ])('$event: the outcome is cleared: $clears, and no errors are shown', ({ event, change, clears }) =>
      blocTest({
        build: () => new AccountInformationBloc(build(), StringUtilities),
        // Errors are seeded as shown so that hideErrors, which has no other change, still produces
        // a new state.
        seed: () => done().copyWith({ showErrorMessages: true }),
        act: (bloc) => bloc.add(event),
        // When clears is false the spread adds nothing and the outcome stays; when true, an
        // explicit null removes it.
        expect: () => [done().copyWith({ ...change, ...(clears && { authFailureOrSuccessOption: null }) })],
      }),
    );
  });

  it('prints its state and events in their text forms', () => {
    // The pattern pins the password as the first printed field, so reordering the state's fields
    // breaks it.
    expect(String(AccountInformationState.initial())).toMatch(/^AccountInformationState\(password: ValueObject\(/);
    expect(String(E.phoneNumberChanged('555'))).toBe('AccountInformationEvent.phoneNumberChanged(sPhone: 555)');
  });
});
