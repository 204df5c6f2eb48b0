/*
 * Exercises the sign-in form: the verification status asked for on creation, the submit that a
 * token or a press sets off, and the edits around it. Creating the bloc already calls the
 * repository, so each fake needs a status answer, and the seeded state should agree with it or an
 * extra state appears. The tests then compare the announced states and the logged
 * createUserSession calls. Gates hold a reply back where the state in between matters.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { left, right } from '@/domain/core/either';
import { InternetFailure } from '@/domain/core/failures';
import { EmailAddress, HCaptchaToken, Password } from '@/domain/core/value_objects';
import { AuthFailure } from '@/domain/session/auth_failure';
import { UnauthorizedException } from '@/infrastructure/core/errors/exceptions';
import { type FakeAnswers, FakeFormSessionRepository, gate } from '../fake_form_session_repository';
import { captchaAnswer, memberAccount, throwingCalls } from '../form_test_fixtures';
import { SignInFormBloc } from './sign_in_form_bloc';
import { SignInFormEvent as E } from './sign_in_form_event';
import { SignInFormState } from './sign_in_form_state';

const mary = memberAccount();
/**
 * Matches the failure askSession produces for a thrown error, so it serves both as a scripted
 * refusal and as the expected result of a throw.
 */
const refused = AuthFailure.serverError();

/** A filled-in form; verification asked unless said otherwise. */
const form = (changes: Parameters<SignInFormState['copyWith']>[0] = {}) =>
  SignInFormState.initial().copyWith({
    emailAddress: new EmailAddress('mary@example.test'),
    password: new Password('secret1'),
    ...changes,
  });

/** The status check answers what the seeded state already holds, so it announces nothing of its own. */
function repository(answers: FakeAnswers, hcap = true) {
  // The caller's answers are spread last, so a test can also replace the status answer.
  return new FakeFormSessionRepository({ checkCaptchaVerification: () => right(captchaAnswer(hcap)), ...answers });
}

describe('SignInFormBloc', () => {
  describe('checkCaptchaVerification', () => {
    it('asks for verification until the status answer arrives', async () => {
      // The type argument spells out the Either that right(captchaAnswer(...)) returns, since gate
      // has no value to infer it from.
      const answer = gate<ReturnType<typeof right<ReturnType<typeof captchaAnswer>>>>();
      const bloc = new SignInFormBloc(
        new FakeFormSessionRepository({ checkCaptchaVerification: () => answer.promise }),
      );
      // Verification is asked while the answer is unknown, so the form starts on the strict side.
      expect(bloc.state.askCaptchaVerification).toBe(true);
      answer.open(right(captchaAnswer(false)));
      // Opening the gate only settles the promise; the bloc still has to handle the answer before
      // its state can be read.
      await bloc.whenIdle();
      expect(bloc.state).toEqual(SignInFormState.initial().copyWith({ askCaptchaVerification: false }));
      // This bloc was created outside blocTest, so the test closes it itself.
      await bloc.close();
    });

    // Of these answers, hcap true alone keeps verification asked. A failed or throwing status
    // request drops it, so sign-in stays possible without a token.
    it.each([
      { name: 'hcap true keeps it asked', answer: () => right(captchaAnswer(true)), asked: true },
      { name: 'hcap false drops it', answer: () => right(captchaAnswer(false)), asked: false },
      { name: 'a failed status request drops it', answer: () => left(new InternetFailure()), asked: false },
      {
        name: 'a status request that throws drops it',
        answer: () => {
          throw new UnauthorizedException();
        },
        asked: false,
      },
    ])('on creation: $name', ({ answer, asked }) =>
      blocTest({
        // For hcap true the expected state equals the initial one and is still listed: the first
        // announcement counts even if nothing changed, unlike in the seeded tests.
        build: () => new SignInFormBloc(new FakeFormSessionRepository({ checkCaptchaVerification: answer })),
        expect: [SignInFormState.initial().copyWith({ askCaptchaVerification: asked })],
      }),
    );

    it('leaves an earlier outcome in place', () =>
      blocTest({
        // The status says false while the seeded form still asks, so this time the check does
        // announce a state.
        build: () => new SignInFormBloc(repository({}, false)),
        seed: () => form({ authFailureOrSuccessOption: left(refused) }),
        expect: [form({ authFailureOrSuccessOption: left(refused), askCaptchaVerification: false })],
      }));
  });

  describe('submit', () => {
    it('with verification and a token: sends e-mail, password and token, and keeps the account', async () => {
      const fake = repository({ createUserSession: () => right(mary) });
      await blocTest({
        build: () => new SignInFormBloc(fake),
        seed: () => form(),
        act: (bloc) => {
          // The token event submits by itself; no press is needed.
          bloc.add(E.tokenChanged('token-1'));
          // Handled before the reply, it finds showErrorMessages already false and so adds no
          // state to the list.
          bloc.add(E.hideErrors());
        },
        // Storing the token, submitting and finishing are three separate states. The last one sets
        // showErrorMessages even though the sign-in succeeded.
        expect: () => {
          const withToken = form({ hCaptchaToken: new HCaptchaToken('token-1') });
          return [
            withToken,
            withToken.copyWith({ isSubmitting: true }),
            withToken.copyWith({ showErrorMessages: true, authFailureOrSuccessOption: right(mary) }),
          ];
        },
      });
      expect(fake.script.callsOf('createUserSession')).toEqual([
        [{ email: 'mary@example.test', password: 'secret1', hCaptchaResponse: 'token-1' }],
      ]);
    });

    // A retry after a failed attempt used to depend on the screen's hideErrors winning the race with the submit.
    it('a new token after a failed attempt sends again, without waiting for hideErrors', async () => {
      const fake = repository({ createUserSession: () => left(refused) });
      // What a failed attempt leaves behind: the used token, the errors shown and the failure.
      const failed = form({
        hCaptchaToken: new HCaptchaToken('token-1'),
        showErrorMessages: true,
        authFailureOrSuccessOption: left(refused),
      });
      await blocTest({
        build: () => new SignInFormBloc(fake),
        seed: () => failed,
        act: (bloc) => bloc.add(E.tokenChanged('token-2')),
        expect: () => {
          // Storing the new token also drops the shown errors and the old outcome. That must come
          // before the submit, because shown errors hold a submit back while verification is
          // asked.
          const retry = form({ hCaptchaToken: new HCaptchaToken('token-2') });
          return [
            retry,
            retry.copyWith({ isSubmitting: true }),
            retry.copyWith({ showErrorMessages: true, authFailureOrSuccessOption: left(refused) }),
          ];
        },
      });
      expect(fake.script.callsOf('createUserSession')).toHaveLength(1);
    });

    // Each row blocks the submit for one reason. The last has valid fields and a token, and is
    // stopped by the shown errors alone.
    it.each([
      { name: 'an empty token with none stored', seed: form(), event: E.tokenChanged('') },
      { name: 'a 5-character password', seed: form({ password: new Password('abcde') }), event: E.tokenChanged('t') },
      {
        name: 'an invalid e-mail',
        seed: form({ emailAddress: new EmailAddress('mary@') }),
        event: E.tokenChanged('t'),
      },
      {
        name: 'errors shown while verification is asked',
        seed: form({ hCaptchaToken: new HCaptchaToken('token-1'), showErrorMessages: true }),
        event: E.signInWithEmailPasswordPressed(),
      },
    ])('sends nothing for $name and ends showing errors with no outcome', async ({ seed, event }) => {
      // A success is scripted so that a submit wrongly let through would leave an account in the
      // final state.
      const fake = repository({ createUserSession: () => right(mary) });
      await blocTest({
        build: () => new SignInFormBloc(fake),
        seed: () => seed,
        act: (bloc) => bloc.add(event),
        // Just the final state is compared, not the steps that lead to it.
        verify: (bloc) => {
          // An empty token is not expected to be stored: tokenChanged('') leaves the seed's token
          // as it was, while tokenChanged('t') expects 't' in the state.
          const token = event.kind === 'tokenChanged' && event.hCaptchaStr !== '' ? event.hCaptchaStr : undefined;
          const expected = seed.copyWith({
            showErrorMessages: true,
            ...(token && { hCaptchaToken: new HCaptchaToken(token) }),
          });
          expect(bloc.state).toEqual(expected);
        },
      });
      expect(fake.script.callsOf('createUserSession')).toEqual([]);
    });

    it('without verification, each empty token sends again, with an empty verification answer', async () => {
      // The status answer false agrees with the seeded form below, so the check on creation stays
      // silent.
      const fake = repository({ createUserSession: () => left(refused) }, false);
      const open = form({ askCaptchaVerification: false });
      // Both attempts end here. The second one starts with the errors still shown, which does not
      // hold a submit back when no verification is asked.
      const failed = open.copyWith({ showErrorMessages: true, authFailureOrSuccessOption: left(refused) });
      await blocTest({
        build: () => new SignInFormBloc(fake),
        seed: () => open,
        act: async (bloc) => {
          bloc.add(E.tokenChanged(''));
          // Lets the first attempt finish; otherwise the second token would arrive while the form
          // is still submitting.
          await bloc.whenIdle();
          bloc.add(E.tokenChanged(''));
        },
        expect: [
          open.copyWith({ isSubmitting: true }),
          failed,
          failed.copyWith({ isSubmitting: true, authFailureOrSuccessOption: null }),
          failed,
        ],
      });
      expect(fake.script.callsOf('createUserSession')).toEqual([
        [{ email: 'mary@example.test', password: 'secret1', hCaptchaResponse: '' }],
        [{ email: 'mary@example.test', password: 'secret1', hCaptchaResponse: '' }],
      ]);
    });

    it.each(throwingCalls)('a call that throws ($name) ends as a server error, not submitting', ({ answer }) => {
      // Without verification a plain press is enough to send, so the throwing call is reached with
      // no token.
      const open = form({ askCaptchaVerification: false });
      return blocTest({
        build: () =>
          new SignInFormBloc(
            repository(
              {
                createUserSession: answer,
              },
              false,
            ),
          ),
        seed: () => open,
        act: (bloc) => bloc.add(E.signInWithEmailPasswordPressed()),
        expect: [
          open.copyWith({ isSubmitting: true }),
          open.copyWith({ showErrorMessages: true, authFailureOrSuccessOption: left(refused) }),
        ],
      });
    });

    it('keeps the fields typed while the request was in flight', async () => {
      // Keeps the request open until the test has added an edit behind it.
      const answer = gate<ReturnType<typeof right<typeof mary>>>();
      const open = form({ askCaptchaVerification: false });
      const fake = repository({ createUserSession: () => answer.promise }, false);
      await blocTest({
        build: () => new SignInFormBloc(fake),
        seed: () => open,
        act: async (bloc) => {
          bloc.add(E.signInWithEmailPasswordPressed());
          // Added while the reply is still held back, so the edit falls between the submitting
          // state and the outcome.
          bloc.add(E.emailChanged('other@example.test'));
          answer.open(right(mary));
        },
        expect: () => {
          // The edit keeps isSubmitting true: typing does not end a running request. The last
          // state then takes over the new address along with the reply.
          const typed = open.copyWith({ isSubmitting: true, emailAddress: new EmailAddress('other@example.test') });
          return [
            open.copyWith({ isSubmitting: true }),
            typed,
            typed.copyWith({ isSubmitting: false, showErrorMessages: true, authFailureOrSuccessOption: right(mary) }),
          ];
        },
      });
      // The request carries the address held at the press, not the one typed afterwards.
      expect(fake.script.callsOf('createUserSession')).toEqual([
        [{ email: 'mary@example.test', password: 'secret1', hCaptchaResponse: '' }],
      ]);
    });
  });

  describe('field events', () => {
    const outcome = left(refused);
    // Edits clear the outcome; hiding errors and toggling the password leave it alone.
    it.each([
      { event: E.emailChanged('a@b.co'), change: { emailAddress: new EmailAddress('a@b.co') }, clears: true },
      { event: E.passwordChanged('abcdef'), change: { password: new Password('abcdef') }, clears: true },
      { event: E.hideErrors(), change: { showErrorMessages: false }, clears: false },
      { event: E.togglePasswordObscuredPressed(), change: { togglePasswordObscured: false }, clears: false },
    ])('$event: the outcome is cleared: $clears', ({ event, change, clears }) =>
      blocTest({
        build: () => new SignInFormBloc(repository({})),
        // Errors are seeded as shown because edits here keep them: after an e-mail or password
        // change showErrorMessages is still true, and hideErrors is the row that turns it off
        // through its change, spread last in the expected state.
        seed: () => form({ showErrorMessages: true, authFailureOrSuccessOption: outcome }),
        act: (bloc) => bloc.add(event),
        expect: [form({ showErrorMessages: true, authFailureOrSuccessOption: clears ? null : outcome, ...change })],
      }),
    );

    it('two toggles show the password as dots again', () =>
      blocTest({
        build: () => new SignInFormBloc(repository({})),
        seed: () => form(),
        // The flag starts as true, goes to false and returns to true, so the second state equals
        // the seed.
        act: (bloc) => {
          bloc.add(E.togglePasswordObscuredPressed());
          bloc.add(E.togglePasswordObscuredPressed());
        },
        expect: [form({ togglePasswordObscured: false }), form()],
      }));
  });

  it('prints states and events in their text forms', () => {
    // The empty starting address is invalid, which is why its value prints as a Left.
    expect(String(SignInFormState.initial())).toMatch(/^SignInFormState\(emailAddress: ValueObject\(value: Left\(/);
    expect(String(E.emailChanged('a@b.co'))).toBe('SignInFormEvent.emailChanged(emailStr: a@b.co)');
    expect(String(E.checkCaptchaVerification())).toBe('SignInFormEvent.checkCaptchaVerification()');
    // Two separately built events with the same token are equal, because records compare by their
    // fields.
    expect(E.tokenChanged('t').equals(E.tokenChanged('t'))).toBe(true);
  });
});
