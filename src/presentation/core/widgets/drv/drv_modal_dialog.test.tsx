/*
 * Exercises the dialog through a real router and a rendered page: which buttons each type offers,
 * what answer a press gives, what is logged and whether the dialog stays open. Each test calls
 * showPage first, for a page stack and a recorded sign-in machine, and then opens a dialog on that
 * context. Most go through the open helper, which returns the pending answer together with the
 * modal on screen.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { FakeDeviceReleaseReader } from '@/infrastructure/core/interceptors/device_release';
import { FakeMailComposer } from '@/infrastructure/core/platform/fake_mail_composer';
import { ContactUs } from '@/presentation/core/utilities/contact_us';
import { AppRouter } from '@/presentation/routes/app_router';
import { HomeRoute, LoginRoute, SupportRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import {
  buttonLabels,
  loggedClicks,
  pageRouterOf,
  press,
  tapOutside,
  topModal,
} from '../../../../../tests/support/dialog_context';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { renderPage } from '../../../../../tests/support/render_page';
import { seededAuthBloc } from '../../../../../tests/support/seeded_auth_bloc';
import { DrvModalDialog, type DrvModalDialogOptions, DrvModalType } from './drv_modal_dialog';

/**
 * Both are renewed before each test, so clicks and sign-in events from one test cannot show up in
 * the next.
 */
let logger: RecordingLogger;
let signIn: string[];
beforeEach(() => {
  logger = RecordingLogger.install();
  signIn = [];
});

/**
 * Home and login lie beneath the support page, so a pop back to home has pages to remove and can
 * be told from a plain close.
 */
async function showPage() {
  const router = new AppRouter(Flavor.DRAVO);
  router.replace(new HomeRoute({ freemium: false }));
  void router.push(new LoginRoute());
  const auth = seededAuthBloc();
  // The mock records the event's kind and passes nothing on, so signing out leaves the machine's
  // state as seeded.
  vi.spyOn(auth, 'add').mockImplementation((event) => void signIn.push(event.kind));
  await renderPage(new SupportRoute(), { brand: Flavor.DRAVO, router, machines: [[AuthBloc, auth]] });
  return { router, context: pageRouterOf(router), stack: () => router.stack.map((route) => route.routeName) };
}

/**
 * The answer is handed back unawaited, because it settles only after a button is pressed on the
 * returned modal.
 */
async function open(context: ReturnType<typeof pageRouterOf>, type: DrvModalType, options: DrvModalDialogOptions = {}) {
  let answer!: Promise<boolean | undefined>;
  const dialog = new DrvModalDialog(<span>picture</span>, 'The message.', type, 'The title', options);
  // The void keeps the pending promise from act, which would otherwise wait for an answer that no
  // one has given yet.
  act(() => void (answer = dialog.showDialogWithResponse(context)));
  return { answer, shown: await topModal() };
}

describe('DrvModalDialog', () => {
  // The arrays are compared in order, so swapping two buttons fails as surely as renaming one.
  it.each([
    [DrvModalType.SUCCESS, ['OK']],
    [DrvModalType.DELETE_REPORTS, ['YES PLEASE', 'GO BACK']],
    [DrvModalType.WRONG_CREDENTIALS, ['Try again', 'Forgot my password']],
    [DrvModalType.LOG_OUT, ['Cancel', 'Yes, I want to logout']],
    [DrvModalType.DELETE_ACCOUNT, ['Cancel', 'Yes, I want to delete my account']],
    [DrvModalType.CONTACT_SUPPORT, ['E-Mail Support', 'CANCEL']],
  ])('%s: %j, top first', async (type, labels) => {
    const { context } = await showPage();
    expect(buttonLabels((await open(context, type)).shown)).toEqual(labels);
  });

  it('success with HomeRoute and dismissible false pops home on "OK" and logs nothing; a tap outside stays', async () => {
    const { context, stack, router } = await showPage();
    act(() =>
      new DrvModalDialog(null, 'Saved.', DrvModalType.SUCCESS, 'Done', {
        popRouteName: HomeRoute,
        dismissible: false,
      }).show(context),
    );
    // The outside tap has to come before "OK": the modal still being there proves that dismissible
    // false holds, and only then does the press close it and clear the stack down to home.
    const shown = await topModal();
    tapOutside(shown);
    expect(router.modals).toHaveLength(1);
    press(shown, 'OK');
    expect([stack(), router.modals.length, loggedClicks(logger)]).toEqual([['HomeRoute'], 0, []]);
  });

  // The two answers also differ in their log: confirming records the report deletion alone, while
  // going back records two generic dialog clicks that carry the type.
  it.each([
    ['YES PLEASE', true, ['report delete_report']],
    [
      'GO BACK',
      false,
      [
        'modal_dialog DrvModalType.DELETE_REPORTS',
        'modal_dialog primary_button {"buttonTitle":"primary_button_DrvModalType.DELETE_REPORTS"}',
      ],
    ],
  ])('delete reports from the recent reports: "%s" answers %s', async (label, value, clicks) => {
    const { context } = await showPage();
    const { answer, shown } = await open(context, DrvModalType.DELETE_REPORTS, { isRecentReportsPage: true });
    press(shown, label);
    await expect(answer).resolves.toBe(value);
    expect(loggedClicks(logger)).toEqual(clicks);
  });

  it('"Forgot my password" opens its page over the dialog, which is there again when the member comes back', async () => {
    const { context, stack, router } = await showPage();
    const { shown } = await open(context, DrvModalType.WRONG_CREDENTIALS);
    press(shown, 'Forgot my password');
    expect(stack().at(-1)).toBe('ForgotPasswordRoute');
    // The dialog remains in the router's list and is merely hidden while the password page covers
    // it.
    expect([router.modals.length, router.modals[0].visible]).toEqual([1, false]);
    act(() => void router.pop());
    // Compared by identity, so a newly opened dialog with the same content would not pass.
    expect(router.topModal).toBe(router.modals[0]);
  });

  it('"Yes, I want to logout" signs out and leaves the dialog; "Cancel" only closes it', async () => {
    const { context, router } = await showPage();
    const { shown, answer } = await open(context, DrvModalType.LOG_OUT);
    press(shown, 'Yes, I want to logout');
    // One modal left after the sign-out event shows that this button does not close the dialog by
    // itself.
    expect([signIn, router.modals.length]).toEqual([['SignedOut'], 1]);
    press(shown, 'Cancel');
    // Cancelling here resolves to undefined, unlike "GO BACK" on the delete dialog, which answers
    // false.
    await expect(answer).resolves.toBeUndefined();
    expect(signIn).toEqual(['SignedOut']);
  });

  it('"E-Mail Support" sends exactly the dialog\'s title and message; the dialog stays', async () => {
    // ContactUs is a shared object changed in place below, so its members are copied here and put
    // back in the finally block even when an expectation fails.
    const before = { ...ContactUs };
    const composer = new FakeMailComposer();
    // The generation is made to reject, so the test also shows that the mail goes out when that
    // step fails.
    Object.assign(ContactUs, {
      composer,
      device: new FakeDeviceReleaseReader(),
      generation: { ...before.generation, generate: () => Promise.reject(new Error('no store')) },
    });
    try {
      const { context, router } = await showPage();
      const { shown } = await open(context, DrvModalType.CONTACT_SUPPORT);
      press(shown, 'E-Mail Support');
      // Sending finishes some time after the press, hence the polling before the mail is read.
      await expect.poll(() => composer.sent.length).toBe(1);
      // Only this block is pinned, with the title ahead of the message; the rest of the body may
      // vary.
      expect(composer.sent[0].body).toContain('[ALERT TITLE]\nThe title\n[ALERT BODY]\nThe message.\n');
      expect(router.modals.map((modal) => modal.options.label)).toEqual(['The title']);
    } finally {
      Object.assign(ContactUs, before);
    }
  });
});
