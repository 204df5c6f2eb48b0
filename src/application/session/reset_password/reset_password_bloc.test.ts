/*
 * Checks the forgot-password form through blocTest: which states a press or an edit announces, and
 * what reaches the repository. A valid address gives two states, sending and then the outcome,
 * whether the call answers, refuses or throws; an invalid one gives none.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { left, right } from '@/domain/core/either';
import { EmailAddress } from '@/domain/core/value_objects';
import { AuthFailure } from '@/domain/session/auth_failure';
import { UnavailableForLegalReasonsException } from '@/infrastructure/core/errors/exceptions';
import { ResetAccountPasswordResponse } from '@/infrastructure/core/responses/session/reset_account_password_response';
import { FakeFormSessionRepository } from '../fake_form_session_repository';
import { ResetPasswordBloc } from './reset_password_bloc';
import { ResetPasswordEvent as E } from './reset_password_event';
import { ResetPasswordState } from './reset_password_state';

const mailed = ResetAccountPasswordResponse.fromJson({ account: { message: 'Check your inbox.' } });
/**
 * Also what askSession makes of a thrown error, so the 451 case expects the same outcome as a
 * refusal.
 */
const refused = AuthFailure.serverError();
/**
 * Builds seeds and expected states alike; what a test does not name stays initial, so the request
 * flag is false and the outcome null.
 */
const at = (email: string, changes: Parameters<ResetPasswordState['copyWith']>[0] = {}) =>
  ResetPasswordState.initial().copyWith({ emailAddress: new EmailAddress(email), ...changes });

describe('ResetPasswordBloc', () => {
  it('an invalid e-mail changes nothing', async () => {
    const fake = new FakeFormSessionRepository({ resetAccountPassword: () => right(mailed) });
    await blocTest({
      build: () => new ResetPasswordBloc(fake),
      seed: () => at('mary@example'),
      act: (bloc) => bloc.add(E.resetPasswordPressed()),
      expect: [],
    });
    expect(fake.script.calls).toEqual([]);
  });

  it.each([
    { name: 'the reply', answer: () => right(mailed), outcome: right(mailed) },
    { name: 'a refusal', answer: () => left(refused), outcome: left(refused) },
    {
      name: 'a server error for a 451',
      answer: () => {
        // Thrown before a promise exists; askSession invokes the call inside its try, so this too
        // becomes a left.
        throw new UnavailableForLegalReasonsException();
      },
      outcome: left(refused),
    },
  ])('sends the e-mail and ends with $name', async ({ answer, outcome }) => {
    const fake = new FakeFormSessionRepository({ resetAccountPassword: answer });
    await blocTest({
      build: () => new ResetPasswordBloc(fake),
      // Seeded with an earlier failure to show that the sending state clears it.
      seed: () => at('mary@example.test', { authFailureOrSuccessOption: left(refused) }),
      act: (bloc) => bloc.add(E.resetPasswordPressed()),
      expect: [
        at('mary@example.test', { isSendingResetRequest: true }),
        at('mary@example.test', { authFailureOrSuccessOption: outcome }),
      ],
    });
    expect(fake.script.callsOf('resetAccountPassword')).toEqual([[{ email: 'mary@example.test' }]]);
  });

  it('an e-mail change after an outcome leaves the outcome in place', () =>
    blocTest({
      // Nothing is scripted, so an edit that reached the repository would be reported.
      build: () => new ResetPasswordBloc(new FakeFormSessionRepository()),
      seed: () => at('mary@example.test', { authFailureOrSuccessOption: right(mailed) }),
      // 'm' is no valid address, yet it is stored: validity is judged at the press.
      act: (bloc) => bloc.add(E.emailChanged('m')),
      expect: [at('m', { authFailureOrSuccessOption: right(mailed) })],
    }));

  it('prints its state and events in their text forms', () => {
    // Pins isSendingResetRequest as the first printed field.
    expect(String(ResetPasswordState.initial())).toMatch(/^ResetPasswordState\(isSendingResetRequest: false, /);
    expect(String(E.emailChanged('a@b.co'))).toBe('ResetPasswordEvent.emailChanged(emailStr: a@b.co)');
    expect(String(E.resetPasswordPressed())).toBe('ResetPasswordEvent.resetPasswordPressed()');
  });
});
