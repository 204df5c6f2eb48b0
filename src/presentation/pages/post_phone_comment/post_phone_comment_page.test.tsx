/*
 * Drives the comment form for a phone number from the rendered page down to the arguments that
 * reach the remote data source. `beforeEach` renews the shared `remote` and `logger`, `showForm`
 * mounts the route for one brand, and `inPage` and `fillIn` work the controls. A field event is
 * handled by the bloc on its own time, so the tests await `settled` before they read the state or
 * the button that depends on it. The first block runs for both brands that have the form; the
 * later tests cover logging, the extra answer and a brand without the form.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PhonePostCommentBloc } from '@/application/phone_post_comment/phone_post_comment_bloc';
import { FakeScreenViews } from '@/application/report/fake_report_ports';
import { ReversePhoneReportBloc } from '@/application/reverse_phone_report/report/reverse_phone_report_bloc';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { PhonePostCommentResponse } from '@/infrastructure/core/entities/v01/phone_post_comment_response';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { FakePhonePostCommentRemoteDataSource } from '@/infrastructure/phone_post_comment/fake_phone_post_comment_remote_data_source';
import { PhonePostCommentRepository } from '@/infrastructure/phone_post_comment/phone_post_comment_repository';
import type { ServiceRegistry } from '@/injection/service_registry';
import { reversePhoneReportFixture } from '@/infrastructure/reverse_phone_report/reverse_phone_report_test_fixtures';
import { ModalDialog } from '@/presentation/core/widgets/modal_dialog';
import { AppRouter } from '@/presentation/routes/app_router';
import { PostPhoneCommentRoute, ReversePhoneReportCommentsRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { loggedClicks, press, tapOutside } from '../../../../tests/support/dialog_context';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { presentedModal, renderPage } from '../../../../tests/support/render_page';
import { lookup } from '../reverse_phone_report/reverse_phone_report_view_fixtures';

/**
 * The default answer of a successful post. No assertion reads its fields; it only has to lead the
 * bloc to the success outcome.
 */
const posted = new PhonePostCommentResponse({
  id: 'c-1',
  url: 'https://community.example/c-1',
  spamScore: 9,
  commentCount: 1,
});

let remote: FakePhonePostCommentRemoteDataSource;
let logger: RecordingLogger;
beforeEach(() => {
  remote = new FakePhonePostCommentRemoteDataSource({ phonePostComment: () => posted });
  // Installed before any page renders, so that `loggedClicks` can read the button presses of the
  // whole test.
  logger = RecordingLogger.install();
  ModalDialog.confetti = () => {};
  // Vitest runs a function returned from `beforeEach` as cleanup, so the recording logger does not
  // outlive its test.
  return () => LoggerInternal.replaceInstance(new LoggerInternal());
});

/**
 * The form of the number for the brand, on the real machine and repository over the scripted remote source. With
 * `overComments` the number's comments page lies below it, as the app opens the form.
 */
async function showForm(brand: Flavor, searches = 12, { overComments = false } = {}) {
  // Collects each bloc the factory hands out, so that `settled` can wait for it, tests can read
  // its state, and an empty list proves that none was asked for.
  const made: PhonePostCommentBloc[] = [];
  const lookups = await reversePhoneReportFixture();
  lookups.remote.reports.set('4045550187', lookup('4045550187'));
  const registration = (registry: ServiceRegistry) => {
    registry.registerSingleton(SystemBars, new FakeSystemBars());
    registry.registerFactory(PhonePostCommentBloc, () => {
      const bloc = new PhonePostCommentBloc(new PhonePostCommentRepository(new FakeNetworkInfo(true), remote), {
        // Deliberately unlike the real format. The hint in the form takes its number from
        // `StringUtilities`, which is why a test can still expect "(404) 555-0187" there.
        getPhoneNumberFormatted: (number) => `formatted ${number}`,
        analytics: new FakeScreenViews(),
      });
      made.push(bloc);
      return bloc;
    });
    registry.registerFactory(
      ReversePhoneReportBloc,
      () => new ReversePhoneReportBloc(lookups.repository, new FakeScreenViews()),
    );
  };
  // Stays undefined unless the comments page is wanted below the form; `renderPage` then provides
  // the router, and `view.router` is the one to use in both cases.
  let router: AppRouter | undefined;
  if (overComments) {
    router = new AppRouter(brand);
    // Puts the comments page at the bottom of the stack before the form is opened on top, so
    // closing the form leaves exactly that one route.
    act(() => router!.replace(new ReversePhoneReportCommentsRoute({ phoneNumber: '4045550187' })));
  }
  const view = await renderPage(new PostPhoneCommentRoute({ phoneNumber: '4045550187', searches }), {
    brand,
    registry: registration,
    router,
  });
  const shownSnackBars: string[] = [];
  // Bound to its owner because it is called below as a plain function. The wrapper notes the
  // message and still shows the bar, so the page behaves as it would without it.
  const show = view.router.snackBars.show.bind(view.router.snackBars);
  view.router.snackBars.show = (bar) => {
    shownSnackBars.push(bar.message);
    show(bar);
  };
  // Reads `made` at the time of the call, so blocs created after `showForm` returned are waited
  // for too. `act` lets React apply the renders their new states cause before the next assertion.
  const settled = async () => {
    for (const bloc of made) await act(() => bloc.whenIdle());
  };
  // Lets the event that carries the phone number finish, so each test starts from a form that
  // already knows its number.
  await settled();
  return { ...view, made, settled, shownSnackBars };
}

/**
 * Searches inside the given page only, since another page may lie below it in the document.
 * Elements are looked up on each call because SUBMIT is taken out and put back around a post.
 */
const inPage = (page: HTMLElement) => ({
  // The text sits in a span, while `disabled` is set on the surrounding `ion-button`, so the
  // lookup climbs to that. It throws while a post runs, as the text is gone then.
  submit: () => within(page).getByText('SUBMIT COMMENT').closest('ion-button')!,
  answer: (label: string) => within(page).getByRole('button', { name: label }),
  // Sends the select's own change event straight to it, with the value in `detail`, so no option
  // list has to be opened.
  chooseType: (type: string) =>
    fireEvent(page.querySelector('ion-select')!, new CustomEvent('ionChange', { detail: { value: type } })),
  type: (label: string, text: string) =>
    act(() => {
      // Delivers the whole text as a single input event that replaces the field's value; it does
      // not append to what was typed before.
      fireEvent.input(within(page).getByRole('textbox', { name: label }), { target: { value: text } });
    }),
});

/**
 * Fills just what a valid form needs. The name is left out, which is why the posted arguments hold
 * an empty string in its place.
 */
async function fillIn(page: HTMLElement, settled: () => Promise<void>) {
  const form = inPage(page);
  fireEvent.click(form.answer('Spammer'));
  form.chooseType('Robocall');
  form.type('YOUR COMMENTS', 'Called twice at dinner.');
  await settled();
}

// `once` pins the brands' different wording for a single search: the second brand keeps the
// plural, "1 times".
describe.each([
  { brand: Flavor.QUILLON, answers: ['Normal caller', 'Spammer'], once: 'Number was searched 1 time' },
  { brand: Flavor.TARVIK, answers: ['Normal caller', 'Spammer', 'Unknown'], once: 'Number was searched 1 times' },
])('the form of brand $brand', ({ brand, answers, once }) => {
  it('shows the count, the answers, the call types and the hint with the number', async () => {
    const { page } = await showForm(brand, 12);
    expect(within(page).getByText('Add Comment')).toBeTruthy();
    // `textContent` joins the text before the count, the bold count and the text after it: "Number
    // was searched " + "12" + " times".
    expect(page.querySelector('.post-comment-searches')?.textContent).toBe('Number was searched 12 times');
    expect(page.querySelector('.post-comment-searches strong')?.textContent).toBe('12');
    const bar = within(page).getByRole('group', { name: 'WAS THIS A SPAMMER?' });
    // Compares the whole list, so a missing, extra or reordered answer fails the test.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(answers);
    expect([...page.querySelectorAll('ion-select-option')].map((option) => option.textContent)).toEqual([
      'Unknown Call',
      'Telemarketer',
      'Scam',
      'Robocall',
      'Political / Fundraising',
      'Collection Agency',
      'Text',
      'Okay Caller/Texter',
    ]);
    expect(within(page).getByRole('textbox', { name: 'YOUR COMMENTS' }).getAttribute('placeholder')).toBe(
      "Share as much information as you can about (404) 555-0187 for everyone's benefit",
    );
  });

  it('reads the count of one search as the brand words it', async () => {
    const { page } = await showForm(brand, 1);
    expect(page.querySelector('.post-comment-searches')?.textContent).toBe(once);
  });

  it('enables SUBMIT only with an answer, a call type and a comment that is not blank; the name may stay empty', async () => {
    const { page, settled, made } = await showForm(brand);
    const form = inPage(page);
    const enabled = () => form.submit().getAttribute('disabled') === null;
    expect(enabled()).toBe(false);
    fireEvent.click(form.answer('Spammer'));
    form.chooseType('Scam');
    await settled();
    // The answer and the call type are in, but the comment is still missing, so the button has to
    // stay disabled.
    expect(enabled()).toBe(false);
    // Three spaces make the comment non-empty but still blank, which must not count as a comment.
    form.type('YOUR COMMENTS', '   ');
    await settled();
    expect(enabled()).toBe(false);
    form.type('YOUR COMMENTS', 'Asked for my PIN.');
    await settled();
    expect(enabled()).toBe(true);
    // Nobody typed the number: it came from the event the form sends when its bloc is created.
    expect(made[0].state.phoneNumber.getOrEmpty()).toBe('4045550187');
    expect(made[0].state.contactType.getOrEmpty()).toBe('Scam');
  });

  it('posts on SUBMIT with the indicator in its place meanwhile; a failure shows its snack bar once', async () => {
    const { page, settled, shownSnackBars } = await showForm(brand);
    await fillIn(page, settled);
    // Replaced once the remote source is called. Until the test then calls it, the promise stays
    // pending and holds the form in its submitting state.
    let fail = () => {};
    remote.script.answer(
      'phonePostComment',
      () =>
        new Promise((_, reject) => {
          fail = () => reject(new ServerException());
        }),
    );
    fireEvent.click(inPage(page).submit());
    await waitFor(() => expect(within(page).getByRole('progressbar')).toBeTruthy());
    expect(within(page).queryByText('SUBMIT COMMENT')).toBeNull();
    fail();
    await settled();
    // Exactly one entry: the listener spoke for the new outcome and was not triggered again by
    // other state changes.
    expect(shownSnackBars).toEqual(['Unable to post the message!']);
    // Later key strokes carry the same outcome: nothing more is said until the next post ends.
    inPage(page).type('YOUR NAME', 'P');
    inPage(page).type('YOUR NAME', 'Pa');
    await settled();
    expect(shownSnackBars).toEqual(['Unable to post the message!']);
    // The fields keep their values after a failure, so the form is still valid and the user can
    // post again.
    expect(inPage(page).submit().getAttribute('disabled')).toBeNull();
    // One call in all, with number, name, comment, call type and answer in that order. "Yes" is
    // the value behind the "Spammer" button.
    expect(remote.script.callsOf('phonePostComment')).toEqual([
      ['4045550187', '', 'Called twice at dinner.', 'Robocall', 'Yes'],
    ]);
  });

  it('after a success: the dialog that a tap outside leaves open, whose OK returns to the comments page', async () => {
    const { page, settled, router, shownSnackBars } = await showForm(brand, 12, { overComments: true });
    await fillIn(page, settled);
    fireEvent.click(inPage(page).submit());
    await settled();
    const dialog = await presentedModal('Success!');
    expect(within(dialog).getByText('Thank you for your comment, it will be posted shortly')).toBeTruthy();
    // The dialog is opened as not dismissible, so this tap must neither close it nor leave the
    // form.
    tapOutside(dialog);
    await settled();
    expect(router.stack.at(-1)?.routeName).toBe('PostPhoneCommentRoute');
    // Typing gives a new state that still carries the successful outcome. If the listener reacted
    // to that, a second modal would appear and the count below would be 2.
    inPage(page).type('YOUR NAME', 'Pat');
    await settled();
    expect(document.querySelectorAll('ion-modal.app-modal')).toHaveLength(1);
    expect(shownSnackBars).toEqual([]);
    act(() => press(dialog, 'OK'));
    // The route goes only after the dialog has been dealt with, so the stack is polled until the
    // form has left it and the comments page remains.
    await waitFor(() =>
      expect(router.stack.map((route) => route.routeName)).toEqual(['ReversePhoneReportCommentsRoute']),
    );
  });
});

describe('the answer bars', () => {
  it.each([
    { brand: Flavor.QUILLON, submit: 'add_comment_spammer' },
    { brand: Flavor.TARVIK, submit: 'phone_report_add_comment_submit' },
  ])('log each answer and the brand’s SUBMIT name ($brand)', async ({ brand, submit }) => {
    const { page, settled } = await showForm(brand);
    await fillIn(page, settled);
    fireEvent.click(inPage(page).submit());
    await settled();
    // For the first brand both entries are the same, because its SUBMIT logs the name that the
    // "Spammer" answer also uses. The second brand's SUBMIT has a name of its own.
    expect(loggedClicks(logger)).toEqual([`report add_comment_spammer`, `report ${submit}`]);
  });

  it('the second brand’s "Unknown" sends "No", as "Normal caller" does; tapping it again keeps it chosen', async () => {
    const { page, settled, made } = await showForm(Flavor.TARVIK);
    const { answer } = inPage(page);
    fireEvent.click(answer('Spammer'));
    await settled();
    expect(made[0].state.spammer.getOrEmpty()).toBe('Yes');
    fireEvent.click(answer('Unknown'));
    // The second tap must not work as a toggle: the answer stays pressed, yet the tap is logged
    // again, which gives the third entry below.
    fireEvent.click(answer('Unknown'));
    await settled();
    // The earlier "Yes" has been overwritten, so the last answer tapped is the one a post would
    // send.
    expect(made[0].state.spammer.getOrEmpty()).toBe('No');
    expect(answer('Unknown').getAttribute('aria-pressed')).toBe('true');
    expect(answer('Spammer').getAttribute('aria-pressed')).toBe('false');
    expect(loggedClicks(logger)).toEqual([
      'report add_comment_spammer',
      'report add_comment_unknown',
      'report add_comment_unknown',
    ]);
  });
});

it('other brands show an empty page and make no machine', async () => {
  const { page, made } = await showForm(Flavor.HARVEN);
  expect(page.textContent).toBe('');
  // The factory was never called, so the empty page does not even create a bloc it has no use for.
  expect(made).toEqual([]);
  expect(screen.queryByText('Add Comment')).toBeNull();
});
