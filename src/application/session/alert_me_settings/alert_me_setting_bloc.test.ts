/*
 * Checks the states the alert settings machine emits and the repository calls it makes, over a
 * fake session repository that answers each operation with a given function and records the calls.
 * Loading sets the switches from the stored account, a press changes only the state, and saving
 * sends the instant switch, then the digest switch, and then refreshes the account. While saving,
 * isSubmitting stays up until the state that carries the outcome.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { type Either, left, right } from '@/domain/core/either';
import { CacheFailure, InternetFailure } from '@/domain/core/failures';
import { AuthFailure } from '@/domain/session/auth_failure';
import { UnauthorizedException } from '@/infrastructure/core/errors/exceptions';
import type { InstantAlertResponse } from '@/infrastructure/core/responses/session/instant_alert_response';
import { type FakeAnswers, FakeFormSessionRepository, gate } from '../fake_form_session_repository';
import { alertReply, memberAccount } from '../form_test_fixtures';
import { AlertMeSettingBloc } from './alert_me_setting_bloc';
import { AlertMeSettingEvent as E } from './alert_me_setting_event';
import { AlertMeSettingState } from './alert_me_setting_state';

/**
 * Expected both when the repository returns this failure and when a call throws, so the two cases
 * end in an equal outcome.
 */
const refused = AuthFailure.serverError();
const saved = alertReply(true, false);
/**
 * Fields not named in changes keep their initial values, so a plain at(...) also expects no
 * submission running, no error display and no outcome.
 */
const at = (instant: boolean, digest: boolean, changes: Parameters<AlertMeSettingState['copyWith']>[0] = {}) =>
  AlertMeSettingState.initial().copyWith({ instantAlertAction: instant, monthlyDigestAction: digest, ...changes });

describe('AlertMeSettingBloc', () => {
  describe('initValues', () => {
    it.each([
      { name: 'an account without alert settings', answer: () => right(memberAccount()), expected: at(false, false) },
      {
        name: 'instant on, digest absent',
        // A digest of null stands for a setting the account lacks, and it has to count as off, not
        // as unchanged.
        answer: () => right(memberAccount({ instant: true, digest: null })),
        expected: at(true, false),
      },
      {
        name: 'both on',
        answer: () => right(memberAccount({ instant: true, digest: true })),
        expected: at(true, true),
      },
      { name: 'no stored account', answer: () => left(new CacheFailure()), expected: at(false, false) },
    ])('$name', ({ answer, expected }) =>
      blocTest({
        // The seed also has showErrorMessages on while the expected states have it off, so each
        // row checks that loading resets this flag too.
        build: () => new AlertMeSettingBloc(new FakeFormSessionRepository({ getUserAccount: answer })),
        // Switched on first, so "off" shows as a change.
        seed: () => at(true, true, { showErrorMessages: true }),
        act: (bloc) => bloc.add(E.initValues()),
        expect: [expected],
      }),
    );
  });

  describe('switch events', () => {
    it('move their switch and send nothing', async () => {
      const fake = new FakeFormSessionRepository();
      await blocTest({
        build: () => new AlertMeSettingBloc(fake),
        // An outcome from an earlier save is seeded to show that moving a switch does not clear
        // it.
        seed: () => at(false, false, { authFailureOrSuccessOption: right(saved) }),
        act: (bloc) => {
          bloc.add(E.instantAlertPressed(true));
          bloc.add(E.monthlyDigestPressed(true));
        },
        expect: [
          at(true, false, { authFailureOrSuccessOption: right(saved) }),
          at(true, true, { authFailureOrSuccessOption: right(saved) }),
        ],
      });
      expect(fake.script.calls).toEqual([]);
    });
  });

  describe('updateSettings', () => {
    // The given answers are spread last, so a test names only the operations that should behave
    // differently.
    const answering = (answers: FakeAnswers) =>
      new FakeFormSessionRepository({
        changeInstantAlert: () => right(saved),
        // Differs from the instant reply, so the outcome of a successful save shows which of the
        // two replies is reported.
        changeMonthlyDigest: () => right(alertReply(true, true)),
        // Has the digest off although the tests send it as on and the digest reply says on. A
        // switch that ends off therefore shows the server's value replacing the local one.
        refreshUserAccount: () => right(memberAccount({ instant: true, digest: false })),
        ...answers,
      });

    it('sends both switches, takes the server values and reports the instant-alert change', async () => {
      const fake = answering({});
      await blocTest({
        build: () => new AlertMeSettingBloc(fake),
        seed: () => at(true, true),
        act: (bloc) => bloc.add(E.updateSettings()),
        expect: [
          at(true, true, { isSubmitting: true }),
          at(true, false, { isSubmitting: true }),
          at(true, false, { authFailureOrSuccessOption: right(saved) }),
        ],
      });
      // The order matters here as well as the arguments. The refresh takes no argument, so its
      // first one reads as undefined.
      expect(fake.script.calls.map((call) => [call.operation, call.args[0]])).toEqual([
        ['changeInstantAlert', { instantAlertAction: true }],
        ['changeMonthlyDigest', true],
        ['refreshUserAccount', undefined],
      ]);
    });

    // Offline every call fails; the refresh failing once turned both switches off whatever the server held.
    it('offline ends with the server error and keeps the switches as they were', () =>
      blocTest({
        // The refresh fails with a different failure than the two changes, so the expected outcome
        // also shows that the refused change is reported, not the failed refresh.
        build: () =>
          new AlertMeSettingBloc(
            answering({
              changeInstantAlert: () => left(refused),
              changeMonthlyDigest: () => left(refused),
              refreshUserAccount: () => left(new InternetFailure()),
            }),
          ),
        seed: () => at(true, true),
        act: (bloc) => bloc.add(E.updateSettings()),
        expect: [at(true, true, { isSubmitting: true }), at(true, true, { authFailureOrSuccessOption: left(refused) })],
      }));

    // A refused digest change was once reported as saved.
    it('a failed monthly-digest change is the outcome', () => {
      // The status code sets this failure apart from the general one, so the test can tell that
      // the digest's own failure is passed on. The instant change succeeds here, yet its reply
      // must not hide the failure, and the refreshed switches are still taken over.
      const digestRefused = AuthFailure.serverError({ statusCode: '500' });
      return blocTest({
        build: () => new AlertMeSettingBloc(answering({ changeMonthlyDigest: () => left(digestRefused) })),
        seed: () => at(true, true),
        act: (bloc) => bloc.add(E.updateSettings()),
        expect: [
          at(true, true, { isSubmitting: true }),
          at(true, false, { isSubmitting: true }),
          at(true, false, { authFailureOrSuccessOption: left(digestRefused) }),
        ],
      });
    });

    it('a change that throws (401) ends as a server error, not submitting', () =>
      blocTest({
        build: () =>
          new AlertMeSettingBloc(
            answering({
              // Throws instead of returning a failure. If the error escaped the handler, the state
              // with isSubmitting down would never come and the form would stay locked in its
              // submitting state.
              changeInstantAlert: () => {
                throw new UnauthorizedException();
              },
              // The refresh throws too, so there are no server values to take and the switches
              // must stay as seeded.
              refreshUserAccount: () => {
                throw new TypeError('Account: "user_info" is missing or null');
              },
            }),
          ),
        // The opposite of the default refreshed account, which has instant on and digest off, so
        // values taken over by mistake would show in both switches.
        seed: () => at(false, true),
        act: (bloc) => bloc.add(E.updateSettings()),
        expect: [
          at(false, true, { isSubmitting: true }),
          at(false, true, { authFailureOrSuccessOption: left(refused) }),
        ],
      }));

    it('sends the digest switch as it stands once the instant change is answered', async () => {
      // Holds the instant reply back until open is called, which leaves the save waiting at its
      // first call while the presses below are handled.
      const instantAnswer = gate<Either<AuthFailure, InstantAlertResponse>>();
      const fake = answering({ changeInstantAlert: () => instantAnswer.promise });
      await blocTest({
        build: () => new AlertMeSettingBloc(fake),
        seed: () => at(false, false),
        act: (bloc) => {
          // The instant switch is sent as off at this point, before it is pressed. The digest is
          // read only after the reply, when its press has already been handled, so it goes out as
          // on.
          bloc.add(E.updateSettings());
          bloc.add(E.instantAlertPressed(true));
          bloc.add(E.monthlyDigestPressed(true));
          instantAnswer.open(right(saved));
        },
        expect: [
          at(false, false, { isSubmitting: true }),
          at(true, false, { isSubmitting: true }),
          at(true, true, { isSubmitting: true }),
          at(true, false, { isSubmitting: true }),
          at(true, false, { authFailureOrSuccessOption: right(saved) }),
        ],
      });
      expect(fake.script.callsOf('changeInstantAlert')).toEqual([[{ instantAlertAction: false }]]);
      // True although the save began with the digest off. The refreshed account then turns the
      // switch off again, which gives the fourth expected state.
      expect(fake.script.callsOf('changeMonthlyDigest')).toEqual([[true]]);
    });
  });

  it('prints its state and events in their text forms', () => {
    // The fields print in their declared order, and an outcome that is not there yet prints as
    // null.
    expect(String(AlertMeSettingState.initial())).toBe(
      'AlertMeSettingState(instantAlertAction: false, monthlyDigestAction: false, showErrorMessages: false, ' +
        'isSubmitting: false, authFailureOrSuccessOption: null)',
    );
    expect(String(E.monthlyDigestPressed(true))).toBe(
      'AlertMeSettingEvent.monthlyDigestPressed(monthlyDigestAction: true)',
    );
  });
});
