/*
 * Runs the create-account machine against a scripted fake repository and compares the states it
 * emits and the calls it makes. The submit cases cover the success, the brand without names, forms
 * that are refused locally, repeated presses, failures, and typing during a request. The field
 * cases start from a failed form to show that an edit leaves the failure in place. The brand is a
 * shared setting read when the machine is built, so it is restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { left, right } from '@/domain/core/either';
import { EmailAddress, FirstOrLastName, Password, PolicyAccepted } from '@/domain/core/value_objects';
import { AuthFailure } from '@/domain/session/auth_failure';
import { UnauthorizedException } from '@/infrastructure/core/errors/exceptions';
import { F, Flavor } from '@/targets/configs/flavor';
import { FakeFormSessionRepository, gate } from '../fake_form_session_repository';
import { CreateAccountBloc } from './create_account_bloc';
import { CreateAccountEvent as E } from './create_account_event';
import { CreateAccountState } from './create_account_state';

/**
 * Its fields differ from a plain serverError(), so a test can tell a failure passed through
 * unchanged from one made out of a thrown error.
 */
const offline = AuthFailure.serverError({
  showCustomerServiceDialog: true,
  title: 'Create Account Error',
  message: 'Not connected to the Internet',
  statusCode: '0',
});

const passwords = { password: new Password('secret1'), passwordConfirmation: new Password('secret1') };
/**
 * Fills in the e-mail and both passwords but leaves the names as the start state has them: empty
 * for initial(), the placeholder for initialDrv(). The first kind fails the submit check, the
 * second passes it.
 */
const filled = (start = CreateAccountState.initial()) =>
  start.copyWith({ emailAddress: new EmailAddress('mary@example.test'), ...passwords });
/**
 * A form that passes every check, since both acceptances are already true in the initial state.
 * Cases that need a refused form spoil one field of it.
 */
const named = () =>
  filled().copyWith({ firstName: new FirstOrLastName('Mary'), lastName: new FirstOrLastName("O'Neil") });

const succeeding = () => new FakeFormSessionRepository({ createUserAccount: () => right(undefined) });

describe('CreateAccountBloc', () => {
  const brand = F.appFlavor;
  // Without this, the brand set by one test would decide the start state and the names sent in the
  // tests after it.
  afterEach(() => {
    F.appFlavor = brand;
  });

  describe('createAccountButtonPressed', () => {
    // The first state only adds isSubmitting; the last one also turns the error flag on, which the
    // machine does after a success as well.
    it('sends the five texts and keeps the success', async () => {
      const fake = succeeding();
      await blocTest({
        build: () => new CreateAccountBloc(fake),
        seed: named,
        act: (bloc) => bloc.add(E.createAccountButtonPressed()),
        expect: [
          named().copyWith({ isSubmitting: true }),
          named().copyWith({ showErrorMessages: true, authFailureOrSuccessOption: right(undefined) }),
        ],
      });
      expect(fake.script.callsOf('createUserAccount')).toEqual([
        [
          {
            firstName: 'Mary',
            lastName: "O'Neil",
            email: 'mary@example.test',
            password: 'secret1',
            passwordConfirmation: 'secret1',
          },
        ],
      ]);
    });

    // The fourth brand's placeholder names once reached the server as the text "null".
    it('on the fourth brand starts without names and sends them empty', async () => {
      // Has to come before build, because the constructor picks the start state and decides about
      // the names from the brand at that moment.
      F.appFlavor = Flavor.DRAVO;
      const fake = succeeding();
      await blocTest({
        build: () => new CreateAccountBloc(fake),
        act: (bloc) => {
          expect(bloc.state).toEqual(CreateAccountState.initialDrv());
          bloc.add(E.emailChanged('mary@example.test'));
          bloc.add(E.passwordChanged('secret1'));
          bloc.add(E.passwordConfirmationChanged('secret1'));
          bloc.add(E.createAccountButtonPressed());
        },
        skip: 3,
        expect: () => [
          filled(CreateAccountState.initialDrv()).copyWith({ isSubmitting: true }),
          filled(CreateAccountState.initialDrv()).copyWith({
            showErrorMessages: true,
            authFailureOrSuccessOption: right(undefined),
          }),
        ],
      });
      // The state still holds the placeholder names, as the expected states show, but the call
      // must carry empty texts in their place.
      expect(fake.script.callsOf('createUserAccount')).toEqual([
        [
          {
            firstName: '',
            lastName: '',
            email: 'mary@example.test',
            password: 'secret1',
            passwordConfirmation: 'secret1',
          },
        ],
      ]);
    });

    // Each seed fails the check in its own way. "abcde" is too short to be valid, whereas
    // "other-secret" is valid and is refused only because it isn't equal to "secret1".
    it.each([
      { name: 'empty names (other brands)', seed: filled() },
      { name: 'a rejected policy', seed: named().copyWith({ policyAcceptance: new PolicyAccepted(false) }) },
      { name: 'a short repetition', seed: named().copyWith({ passwordConfirmation: new Password('abcde') }) },
      { name: 'an invalid e-mail', seed: named().copyWith({ emailAddress: new EmailAddress('mary@example') }) },
      {
        name: 'a valid repeat that differs',
        seed: named().copyWith({ passwordConfirmation: new Password('other-secret') }),
      },
    ])('sends nothing for $name and ends showing errors with no outcome', async ({ seed }) => {
      const fake = succeeding();
      await blocTest({
        build: () => new CreateAccountBloc(fake),
        // An old failure is put in the seed on purpose: the expected state has none, so a refused
        // press must clear it as well as turn the errors on.
        seed: () => seed.copyWith({ authFailureOrSuccessOption: left(offline) }),
        act: (bloc) => bloc.add(E.createAccountButtonPressed()),
        expect: [seed.copyWith({ showErrorMessages: true })],
      });
      expect(fake.script.calls).toEqual([]);
    });

    // The first press is refused and emits a single state. Accepting the policy keeps the error
    // flag on, so it is still true in both states of the second press, and only that press reaches
    // the repository.
    it('checking the policy again allows the next submit', async () => {
      const fake = succeeding();
      const rejected = named().copyWith({ policyAcceptance: new PolicyAccepted(false) });
      await blocTest({
        build: () => new CreateAccountBloc(fake),
        seed: () => rejected,
        act: async (bloc) => {
          bloc.add(E.createAccountButtonPressed());
          bloc.add(E.policyAcceptanceChanged(true));
          bloc.add(E.createAccountButtonPressed());
        },
        expect: [
          rejected.copyWith({ showErrorMessages: true }),
          named().copyWith({ showErrorMessages: true }),
          named().copyWith({ showErrorMessages: true, isSubmitting: true }),
          named().copyWith({ showErrorMessages: true, authFailureOrSuccessOption: right(undefined) }),
        ],
      });
      expect(fake.script.callsOf('createUserAccount')).toHaveLength(1);
    });

    it('presses while a request runs are dropped: one request goes out', async () => {
      // Keeps the first request pending, so the second press finds isSubmitting true and returns
      // without emitting or calling.
      const answer = gate<ReturnType<typeof right<undefined>>>();
      const fake = new FakeFormSessionRepository({ createUserAccount: () => answer.promise });
      await blocTest({
        build: () => new CreateAccountBloc(fake),
        seed: named,
        act: (bloc) => {
          bloc.add(E.createAccountButtonPressed());
          bloc.add(E.createAccountButtonPressed());
          answer.open(right(undefined));
        },
        expect: [
          named().copyWith({ isSubmitting: true }),
          named().copyWith({ showErrorMessages: true, authFailureOrSuccessOption: right(undefined) }),
        ],
      });
      expect(fake.script.callsOf('createUserAccount')).toHaveLength(1);
    });

    it.each([
      { name: 'the offline failure', answer: () => left(offline), outcome: offline },
      {
        name: 'a call that throws (401)',
        // Throws directly instead of returning a rejected promise. The outcome is then a plain
        // server error, with nothing of the 401 left in it.
        answer: () => {
          throw new UnauthorizedException();
        },
        outcome: AuthFailure.serverError(),
      },
    ])('ends with $name and is not left submitting', ({ answer, outcome }) =>
      blocTest({
        build: () => new CreateAccountBloc(new FakeFormSessionRepository({ createUserAccount: answer })),
        seed: named,
        act: (bloc) => bloc.add(E.createAccountButtonPressed()),
        expect: [
          named().copyWith({ isSubmitting: true }),
          named().copyWith({ showErrorMessages: true, authFailureOrSuccessOption: left(outcome) }),
        ],
      }),
    );

    // The request and the final state differ on purpose: the call carries "Mary", read at the
    // press, and the form ends with "Maria", typed before the reply.
    it('sends the texts read at the press and ends with the fields typed since', async () => {
      const answer = gate<ReturnType<typeof left<AuthFailure>>>();
      const fake = new FakeFormSessionRepository({ createUserAccount: () => answer.promise });
      await blocTest({
        build: () => new CreateAccountBloc(fake),
        seed: named,
        act: (bloc) => {
          bloc.add(E.createAccountButtonPressed());
          bloc.add(E.firstNameChanged('Maria'));
          // Opened only after the name change has been added, so that the reply comes last.
          answer.open(left(offline));
        },
        expect: () => {
          const typed = named().copyWith({ firstName: new FirstOrLastName('Maria') });
          return [
            named().copyWith({ isSubmitting: true }),
            typed.copyWith({ isSubmitting: true }),
            typed.copyWith({ showErrorMessages: true, authFailureOrSuccessOption: left(offline) }),
          ];
        },
      });
      expect(fake.script.callsOf('createUserAccount')).toEqual([[expect.objectContaining({ firstName: 'Mary' })]]);
    });
  });

  describe('field events', () => {
    // Both the error flag and the failure are set, so a handler that resets either of them by
    // accident breaks the comparison.
    const failed = () => named().copyWith({ showErrorMessages: true, authFailureOrSuccessOption: left(offline) });
    // Invalid values such as an empty name or "abc" are stored like valid ones, since field events
    // don't check them. Only hideErrors touches the error flag, and even that keeps the failure.
    it.each([
      { event: E.firstNameChanged(''), change: { firstName: new FirstOrLastName('') } },
      { event: E.lastNameChanged('Smith'), change: { lastName: new FirstOrLastName('Smith') } },
      { event: E.emailChanged('x@y.zz'), change: { emailAddress: new EmailAddress('x@y.zz') } },
      { event: E.passwordChanged('abc'), change: { password: new Password('abc') } },
      { event: E.passwordConfirmationChanged(''), change: { passwordConfirmation: new Password('') } },
      { event: E.policyAcceptanceChanged(false), change: { policyAcceptance: new PolicyAccepted(false) } },
      { event: E.hideErrors(), change: { showErrorMessages: false } },
      { event: E.togglePasswordObscuredPressed(), change: { togglePasswordObscured: false } },
      { event: E.toggleConfirmPasswordObscuredPressed(), change: { toggleConfirmPasswordObscured: false } },
    ])('$event changes its field and leaves the failure in place', ({ event, change }) =>
      blocTest({
        build: () => new CreateAccountBloc(succeeding()),
        seed: failed,
        act: (bloc) => bloc.add(event),
        expect: () => [failed().copyWith(change)],
      }),
    );
  });

  // The state is matched only up to its first field, while the events are compared whole; one
  // without fields prints empty parentheses.
  it('prints states and events in their text forms', () => {
    expect(String(CreateAccountState.initial())).toMatch(/^CreateAccountState\(firstName: ValueObject\(/);
    expect(String(E.policyAcceptanceChanged(true))).toBe(
      'CreateAccountEvent.policyAcceptanceChanged(sPolicyAcceptance: true)',
    );
    expect(String(E.createAccountButtonPressed())).toBe('CreateAccountEvent.createAccountButtonPressed()');
  });
});
