/*
 * Runs the change-password machine through blocTest against a scripted fake repository: a state is
 * seeded, events are added, and the emitted states are compared in order. The submit cases cover a
 * press that is ignored, one that is answered, one that is refused or throws, and one that
 * overlaps with typing; where it matters what was sent, they also read the calls the fake
 * recorded. The remaining cases check that field events leave the outcome alone, and pin the text
 * forms of state and events.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { left, right } from '@/domain/core/either';
import { Password } from '@/domain/core/value_objects';
import { AuthFailure } from '@/domain/session/auth_failure';
import { ChangePasswordResponse } from '@/infrastructure/core/responses/session/change_password_response';
import { FakeFormSessionRepository, gate } from '../fake_form_session_repository';
import { throwingCalls } from '../form_test_fixtures';
import { ChangePasswordBloc } from './change_password_bloc';
import { ChangePasswordEvent as E } from './change_password_event';
import { ChangePasswordState } from './change_password_state';

const changed = ChangePasswordResponse.fromJson({ status: { meta: 'Password updated' } });
const refused = AuthFailure.serverError();
/**
 * Builds a state from the initial one with only the current password filled in. The changes are
 * spread last, so they win over it; the new password and its repetition stay empty unless given.
 */
const withCurrent = (current: string, changes: Parameters<ChangePasswordState['copyWith']>[0] = {}) =>
  ChangePasswordState.initial().copyWith({ password: new Password(current), ...changes });

describe('ChangePasswordBloc', () => {
  describe('changePasswordPressed', () => {
    // The empty text and the five characters of "abcde" both fail the password check, so the press
    // returns before its first emit: no states and no call, although the new password is filled
    // in.
    it.each(['', 'abcde'])('with the current password "%s" changes nothing', async (current) => {
      const fake = new FakeFormSessionRepository({ changeAccountPassword: () => right(changed) });
      await blocTest({
        build: () => new ChangePasswordBloc(fake),
        seed: () => withCurrent(current, { passwordNew: new Password('new-secret') }),
        act: (bloc) => bloc.add(E.changePasswordPressed()),
        expect: [],
      });
      expect(fake.script.calls).toEqual([]);
    });

    it('sends with a valid current password even when the new one is empty, and keeps the reply', async () => {
      const fake = new FakeFormSessionRepository({ changeAccountPassword: () => right(changed) });
      await blocTest({
        build: () => new ChangePasswordBloc(fake),
        // The repetition "abc" is too short to be valid, yet it doesn't stop the press, because
        // only the current password is checked before sending.
        seed: () => withCurrent('secret1', { passwordVerify: new Password('abc') }),
        act: (bloc) => bloc.add(E.changePasswordPressed()),
        expect: [
          withCurrent('secret1', { passwordVerify: new Password('abc'), isSubmitting: true }),
          withCurrent('secret1', { passwordVerify: new Password('abc'), authFailureOrSuccessOption: right(changed) }),
        ],
      });
      // Invalid fields go as empty texts; the server decides.
      expect(fake.script.callsOf('changeAccountPassword')).toEqual([
        [{ currentPassword: 'secret1', newPassword: '', verifyPassword: '' }],
      ]);
    });

    // A returned failure and a thrown error must look the same from outside: both end as a left
    // holding a plain server error, with isSubmitting back to false.
    it.each([{ name: 'a refusal', answer: () => left(refused) }, ...throwingCalls])(
      '$name ends as a server error, not submitting',
      ({ answer }) =>
        blocTest({
          build: () => new ChangePasswordBloc(new FakeFormSessionRepository({ changeAccountPassword: answer })),
          seed: () => withCurrent('secret1'),
          act: (bloc) => bloc.add(E.changePasswordPressed()),
          expect: [
            withCurrent('secret1', { isSubmitting: true }),
            withCurrent('secret1', { authFailureOrSuccessOption: left(refused) }),
          ],
        }),
    );

    it('ends with the fields typed while the request was in flight', () => {
      // The gate holds the reply back until open is called, so the second event is handled while
      // the request is still pending.
      const answer = gate<ReturnType<typeof right<typeof changed>>>();
      const fake = new FakeFormSessionRepository({ changeAccountPassword: () => answer.promise });
      return blocTest({
        build: () => new ChangePasswordBloc(fake),
        seed: () => withCurrent('secret1'),
        act: (bloc) => {
          bloc.add(E.changePasswordPressed());
          // This edit lands between the two emits of the submit. The final state must hold both
          // "typed-later" and the outcome, which fails if the machine finishes from the state it
          // read at the press.
          bloc.add(E.passwordNewChanged('typed-later'));
          answer.open(right(changed));
        },
        expect: [
          withCurrent('secret1', { isSubmitting: true }),
          withCurrent('secret1', { isSubmitting: true, passwordNew: new Password('typed-later') }),
          withCurrent('secret1', {
            passwordNew: new Password('typed-later'),
            authFailureOrSuccessOption: right(changed),
          }),
        ],
      });
    });
  });

  describe('field events', () => {
    // A state with a finished, successful change, so a handler that dropped the outcome would show
    // up in the comparison.
    const done = () => withCurrent('secret1', { authFailureOrSuccessOption: right(changed) });
    // The three toggles start as true, so one press is expected to give false. Hiding errors has
    // no change of its own: the seeded error flag going to false is all it does.
    it.each([
      { event: E.passwordChanged('abc'), change: { password: new Password('abc') } },
      { event: E.passwordNewChanged('new-secret'), change: { passwordNew: new Password('new-secret') } },
      { event: E.passwordConfirmationChanged('x'), change: { passwordVerify: new Password('x') } },
      { event: E.hideErrors(), change: {} },
      { event: E.togglePasswordObscuredPressed(), change: { togglePasswordObscured: false } },
      { event: E.toggleNewPasswordObscuredPressed(), change: { toggleNewPasswordObscuredPressed: false } },
      { event: E.toggleVerifyPasswordObscuredPressed(), change: { toggleVerifyPasswordObscuredPressed: false } },
    ])('$event changes its field, keeps the outcome and shows no errors', ({ event, change }) =>
      blocTest({
        build: () => new ChangePasswordBloc(new FakeFormSessionRepository()),
        // showErrorMessages is never set by the machine; a seeded true shows every handler turns it off.
        seed: () => done().copyWith({ showErrorMessages: true }),
        act: (bloc) => bloc.add(event),
        expect: () => [done().copyWith(change)],
      }),
    );
  });

  it('prints its state and events in their text forms', () => {
    expect(String(ChangePasswordState.initial())).toMatch(/^ChangePasswordState\(password: ValueObject\(/);
    expect(String(E.passwordNewChanged('a'))).toBe('ChangePasswordEvent.passwordNewChanged(sNewPassword: a)');
  });
});
