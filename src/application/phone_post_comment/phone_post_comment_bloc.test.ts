/*
 * Drives the phone comment form's machine through the real repository, with the data source, the
 * network state and the screen views faked, and checks form validity, emitted states and what was
 * posted. `build` replaces the three shared fakes each time, so a test has to create its machine
 * before it scripts or reads them. Most tests create theirs with `made`, which has it closed
 * afterwards, and use `sent` to add events and wait for the resulting state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { FakeScreenViews } from '@/application/report/fake_report_ports';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, InternetFailure, ServerFailure } from '@/domain/core/failures';
import { OptionalString, PhoneNumber, RequiredString } from '@/domain/core/value_objects';
import { PhonePostCommentResponse } from '@/infrastructure/core/entities/v01/phone_post_comment_response';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { FakePhonePostCommentRemoteDataSource } from '@/infrastructure/phone_post_comment/fake_phone_post_comment_remote_data_source';
import { PhonePostCommentRepository } from '@/infrastructure/phone_post_comment/phone_post_comment_repository';
import { PhonePostCommentBloc } from './phone_post_comment_bloc';
import { PhonePostCommentEvent as E } from './phone_post_comment_event';
import { PhonePostCommentState } from './phone_post_comment_state';

const posted = new PhonePostCommentResponse({
  id: 'c-1',
  url: 'https://community.example/c-1',
  spamScore: 40,
  commentCount: 3,
});
/**
 * Keeps its input visible, so a test can tell that the formatter received the text as typed and
 * not the digits stored in `phoneNumber`.
 */
const formatted = (number: string) => `formatted ${number}`;

let remote: FakePhonePostCommentRemoteDataSource;
let network: FakeNetworkInfo;
let screens: FakeScreenViews;

function build(): PhonePostCommentBloc {
  // Each post succeeds with `posted` unless a test scripts another answer for 'phonePostComment'.
  remote = new FakePhonePostCommentRemoteDataSource({ phonePostComment: () => posted });
  network = new FakeNetworkInfo(true);
  screens = new FakeScreenViews();
  return new PhonePostCommentBloc(new PhonePostCommentRepository(network, remote), {
    getPhoneNumberFormatted: formatted,
    analytics: screens,
  });
}

/** Resolves once the machine has handled what was sent so far. */
async function sent(bloc: PhonePostCommentBloc, ...events: E[]): Promise<PhonePostCommentState> {
  for (const event of events) bloc.add(event);
  // The events are added without waiting in between. Called with no events, `sent` just waits for
  // work still running, as the overlapping post test does after its release.
  await bloc.whenIdle();
  return bloc.state;
}

/**
 * Cases append events to this list to override a field, since the later value replaces the earlier
 * one.
 */
const filled = [
  E.phoneNumberChanged('(404) 555-0187'),
  E.spammerChanged('Yes'),
  E.contactTypeChanged('Robocall'),
  E.commentChanged('Called twice at dinner.'),
];

const blocs: PhonePostCommentBloc[] = [];
const made = () => {
  const bloc = build();
  blocs.push(bloc);
  return bloc;
};
afterEach(async () => {
  // `splice(0)` empties the list while handing over its content, so a later test does not close
  // the same machine again.
  for (const bloc of blocs.splice(0)) await bloc.close();
});

describe('PhonePostCommentBloc', () => {
  it('starts invalid, with every required field missing, and records its screen view', () => {
    const bloc = made();
    expect(bloc.state).toEqual(PhonePostCommentState.initial());
    expect(bloc.state.isFormValid).toBe(false);
    expect(bloc.validateForm()).toBe(false);
    // The form is still empty here, so the answer depends on the flags passed in: three leave the
    // spammer answer missing and give false, all four give true.
    expect(bloc.validateForm({ phoneNumber: true, comment: true, contactType: true })).toBe(false);
    expect(bloc.validateForm({ phoneNumber: true, comment: true, contactType: true, spammer: true })).toBe(true);
    // No event was sent, so the screen view has to come from creating the machine.
    expect(screens.screens).toEqual(['phone_add_comment']);
  });

  it('keeps the number as its digits and shows it formatted', async () => {
    const state = await sent(made(), E.phoneNumberChanged('(404) 555-0187'));
    expect(state.phoneNumber).toEqual(new PhoneNumber('4045550187'));
    expect(state.phone).toBe('formatted (404) 555-0187');
  });

  // Each invalid case takes the complete form and spoils or leaves out a single field, which shows
  // that this field alone is enough to fail it. '() -' holds no digit, so nothing of the number
  // remains.
  describe('validity', () => {
    it.each([
      { name: 'the four required fields make it valid', events: filled, valid: true },
      { name: 'a comment of spaces only is invalid', events: [...filled, E.commentChanged('   ')], valid: false },
      {
        name: 'a comment beginning with a line break is invalid',
        events: [...filled, E.commentChanged('\nCalled twice.')],
        valid: false,
      },
      {
        name: 'a line break after the first words is fine',
        events: [...filled, E.commentChanged('Called twice.\nHung up.')],
        valid: true,
      },
      {
        name: 'a number of separators only is invalid',
        events: [...filled, E.phoneNumberChanged('() -')],
        valid: false,
      },
      { name: 'without a spammer answer', events: filled.filter((e) => e.kind !== 'spammerChanged'), valid: false },
      { name: 'without a call type', events: filled.filter((e) => e.kind !== 'contactTypeChanged'), valid: false },
      { name: 'a name of spaces leaves it valid', events: [...filled, E.commenterNameChanged('   ')], valid: true },
    ])('$name', async ({ events, valid }) => {
      expect((await sent(made(), ...events)).isFormValid).toBe(valid);
    });
  });

  describe('postPhoneCommentEvent', () => {
    // Serves both as the seed and as the base of the expected states. Seeding skips the field
    // events, so the list compared below holds only what posting emits.
    const form = () =>
      PhonePostCommentState.initial().copyWith({
        phoneNumber: new PhoneNumber('4045550187'),
        phone: 'formatted (404) 555-0187',
        spammer: new RequiredString('Yes'),
        contactType: new RequiredString('Robocall'),
        comment: new RequiredString('Called twice at dinner.'),
        commenterName: new OptionalString('   '),
        isFormValid: true,
      });

    // Rows name only what differs from an online network and a post that is taken.
    it.each<{ name: string; online?: boolean; fails?: boolean; outcome: Either<Failure, PhonePostCommentResponse> }>([
      { name: 'a taken post keeps the fields and the valid form', outcome: right(posted) },
      { name: 'a refused post is a ServerFailure', fails: true, outcome: left(new ServerFailure()) },
      { name: 'offline is an InternetFailure', online: false, outcome: left(new InternetFailure()) },
    ])('$name', async ({ online = true, fails = false, outcome }) =>
      blocTest({
        // `build` must run first: it assigns new `network` and `remote` objects, and settings made
        // before it would land on fakes this machine does not use.
        build: () => {
          const bloc = build();
          network.online = online;
          if (fails) {
            remote.script.answer('phonePostComment', () => {
              throw new ServerException();
            });
          }
          return bloc;
        },
        seed: form,
        act: (bloc) => bloc.add(E.postPhoneCommentEvent()),
        // Posting emits exactly two states, and both keep the fields and the valid form, so a
        // failed post can be sent again without retyping.
        expect: () => [
          form().copyWith({ isSubmitting: true }),
          form().copyWith({ isSubmitting: false, failureOrSuccessOption: outcome }),
        ],
      }),
    );

    it('posts the digits and the blank name as empty, and asks nothing while offline', async () => {
      const bloc = made();
      await sent(bloc, ...filled, E.commenterNameChanged('   '), E.postPhoneCommentEvent());
      // The arguments go in the order number, name, comment, call type, spammer answer.
      expect(remote.script.callsOf('phonePostComment')).toEqual([
        ['4045550187', '', 'Called twice at dinner.', 'Robocall', 'Yes'],
      ]);
      network.online = false;
      await sent(bloc, E.postPhoneCommentEvent());
      // The one call is the earlier online post; the offline attempt added none.
      expect(remote.script.callsOf('phonePostComment')).toHaveLength(1);
    });

    it('keeps the earlier outcome while the next post runs, and a field changed meanwhile', async () => {
      const bloc = made();
      await sent(bloc, ...filled, E.postPhoneCommentEvent());
      let release!: () => void;
      remote.script.answer('phonePostComment', () => new Promise((resolve) => (release = () => resolve(posted))));
      bloc.add(E.postPhoneCommentEvent());
      // `release` gets its value only when the data source is called, so the handler needs this
      // turn of the event loop to get there. `whenIdle` cannot be used for it, because the post
      // stays pending until `release` runs.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(bloc.state).toMatchObject({ isSubmitting: true });
      // Starting a post does not clear the last outcome, so a set outcome does not mean that the
      // running post has ended; `isSubmitting` tells that.
      expect(bloc.state.failureOrSuccessOption).toEqual(right(posted));
      bloc.add(E.commentChanged('Third call today.'));
      await new Promise((resolve) => setTimeout(resolve, 0));
      release();
      const done = await sent(bloc);
      expect(done).toMatchObject({ isSubmitting: false, isFormValid: true });
      // The closing state has to be copied from the state current at that moment. A copy taken
      // when the post started would bring back 'Called twice at dinner.' over the newer comment.
      expect(done.comment).toEqual(new RequiredString('Third call today.'));
      // The second post went with what the form held when it started.
      expect(remote.script.callsOf('phonePostComment').map((call) => call[2])).toEqual([
        'Called twice at dinner.',
        'Called twice at dinner.',
      ]);
    });
  });

  it('writes its states and events in their text forms', () => {
    // The pattern fixes the first field and the last four with their order and values, while `.*`
    // leaves the fields between them open.
    expect(String(PhonePostCommentState.initial())).toMatch(
      /^PhonePostCommentState\(phoneNumber: .*, isSubmitting: false, isFormValid: false, phone: , failureOrSuccessOption: null\)$/,
    );
    expect(String(E.spammerChanged('No'))).toBe('PhonePostCommentEvent.spammerChanged(sSpammer: No)');
    expect(String(E.postPhoneCommentEvent())).toBe('PhonePostCommentEvent.postPhoneCommentEvent()');
  });
});
