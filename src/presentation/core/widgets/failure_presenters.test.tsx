/*
 * Drives the three brands' error messages through a router and checks where each kind of failure
 * takes the member. showPage builds the page stack and a recording sign-in machine, present shows
 * one message on it, and the tests press its buttons and read the stack, the open modals and the
 * recorded events. The first group holds the rules the three brands share; the second covers the
 * customer service e-mail, which only the Qn message is tested for. ContactUs is shared state, so
 * its parts are replaced before each test and put back afterwards.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import {
  CustomerServiceFailure,
  type Failure,
  InternetFailure,
  InvalidCredentialsFailure,
  ServerFailure,
  UnauthorizedFailure,
} from '@/domain/core/failures';
import { GenerateLogFilesStep } from '@/globals/logger/support_log_files';
import { FakeDeviceReleaseReader } from '@/infrastructure/core/interceptors/device_release';
import { FakeMailComposer } from '@/infrastructure/core/platform/fake_mail_composer';
import { ContactUs } from '@/presentation/core/utilities/contact_us';
import { AppRouter } from '@/presentation/routes/app_router';
import { HomeRoute, LoginRoute, SupportRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import {
  allModalsShown,
  buttonLabels,
  pageRouterOf,
  press,
  tapOutside,
  topModal,
} from '../../../../tests/support/dialog_context';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { homePageKit } from '../../../../tests/support/home_page_kit';
import { renderPage } from '../../../../tests/support/render_page';
import type { DialogContext } from './dialog_support';
import { HvErrorMessage } from './hv/hv_error_message';
import { QnErrorMessage } from './qn/qn_error_message';
import { TkErrorMessage } from './tk/tk_error_message';

/**
 * A shallow copy taken at load, before beforeEach swaps the composer, the device reader and the
 * generation; afterEach assigns these properties back.
 */
const contactUsBefore = { ...ContactUs };
let composer: FakeMailComposer;
/**
 * Assigned only when generate runs, so a test must first get the e-mail under way and only then
 * call it.
 */
let finishPacking: () => void;

beforeEach(() => {
  RecordingLogger.install();
  composer = new FakeMailComposer();
  ContactUs.composer = composer;
  ContactUs.device = new FakeDeviceReleaseReader();
  // Packing ends when the test says, with nothing to attach.
  ContactUs.generation = {
    quietLimitMs: 30_000,
    // Hands back an id without scheduling anything, so no timer set through it fires and the quiet
    // limit cannot end the packing before the test does.
    setTimer: () => 0,
    clearTimer: () => {},
    generate: (onProgress) =>
      new Promise<void>((resolve) => {
        finishPacking = () => {
          // The final progress report goes out before the promise resolves, so the receiver has
          // seen done by the time generate completes.
          onProgress({ status: 0, error: true, done: true, step: GenerateLogFilesStep.done, zip_file: '' });
          resolve();
        };
      }),
  };
});
afterEach(() => Object.assign(ContactUs, contactUsBefore));

/** A page over the login and home pages (the page names the login route to pop back to), with a sign-in machine that keeps the events it gets. */
async function showPage(brand: Flavor) {
  // The brand is set before the configs are initialized and the router is built, so both start
  // under the brand being tested.
  F.appFlavor = brand;
  await BuildConfigs.initialize();
  const router = new AppRouter(brand);
  router.replace(new LoginRoute());
  void router.push(new HomeRoute({ freemium: false }));
  const home = homePageKit();
  await renderPage(new SupportRoute(), { brand, router, registry: home.register, machines: home.machines });
  const events: string[] = [];
  // Stands in for the sign-in machine with add alone and keeps just each event's kind; the lookup
  // below answers undefined for any other token.
  const auth = { add: (event: { kind: string }) => void events.push(event.kind) } as unknown as AuthBloc;
  const context: DialogContext = {
    ...pageRouterOf(router),
    blocs: ((token: unknown) => (token === AuthBloc ? auth : undefined)) as never,
  };
  // stack is a function, so each call reads the routes as they are then, not as they were when the
  // page was made.
  return { router, context, events, stack: () => router.stack.map((route) => route.routeName) };
}

type Presenter = 'Tk' | 'Hv' | 'Qn';
const brandOf: Record<Presenter, Flavor> = { Tk: Flavor.TARVIK, Hv: Flavor.HARVEN, Qn: Flavor.QUILLON };

function present(
  which: Presenter,
  context: DialogContext,
  failure: Failure,
  extra: { supportData?: Readonly<Record<string, unknown>> } = {},
) {
  // popRouteName is LoginRoute for every failure, which lets the server failure test show that the
  // kind of failure outranks the route named here.
  const init = { title: 'Something went wrong', message: 'Please try again.', failure, popRouteName: LoginRoute };
  act(() => {
    if (which === 'Tk') new TkErrorMessage(init).show(context);
    else if (which === 'Hv') new HvErrorMessage(init).show(context);
    else new QnErrorMessage({ ...init, ...extra }).show(context);
  });
  return topModal();
}

describe.each(['Tk', 'Hv', 'Qn'] as const)('%sErrorMessage', (which) => {
  it('an expired sign-in signs out and shows the login page in place of this one', async () => {
    const { context, events, stack, router } = await showPage(brandOf[which]);
    press(await present(which, context, new UnauthorizedFailure()), 'OK');
    expect(events).toEqual(['SignedOutAfterCookiesExpired']);
    // Only the top SupportRoute is replaced by a new LoginRoute; the login and home pages beneath
    // it stay.
    expect(stack()).toEqual(['LoginRoute', 'HomeRoute', 'LoginRoute']);
    expect(router.modals).toEqual([]);
  });

  it('wrong credentials go back to the login route', async () => {
    const { context, stack } = await showPage(brandOf[which]);
    press(await present(which, context, new InvalidCredentialsFailure()), 'OK');
    // Popping stops at the LoginRoute already at the bottom, so the home page goes too and no
    // second login page is added.
    expect(stack()).toEqual(['LoginRoute']);
  });

  it('a server failure goes home, not to the route the page named', async () => {
    const { context, stack } = await showPage(brandOf[which]);
    const shown = await present(which, context, new ServerFailure());
    expect(buttonLabels(shown)).toEqual(['OK']);
    press(shown, 'OK');
    // Only SupportRoute is popped. Going to the named LoginRoute would have removed HomeRoute as
    // well.
    expect(stack()).toEqual(['LoginRoute', 'HomeRoute']);
  });

  it('any other kind: "OK" closes it and nothing else moves; a tap outside does nothing', async () => {
    const { context, stack, router } = await showPage(brandOf[which]);
    // InternetFailure is none of the kinds routeByFailure handles, so it stands for the default
    // case, where no route moves.
    const shown = await present(which, context, new InternetFailure());
    tapOutside(shown);
    expect(router.modals).toHaveLength(1);
    expect([router.modals[0].closesOnBack, router.modals[0].closesOnTapOutside]).toEqual([false, false]);
    press(shown, 'OK');
    expect(router.modals).toEqual([]);
    expect(stack()).toEqual(['LoginRoute', 'HomeRoute', 'SupportRoute']);
  });
});

describe('QnErrorMessage: customer service', () => {
  const refusal = new CustomerServiceFailure({
    title: 'Account on hold',
    message: 'Please contact us.',
    showCustomerServiceDialog: true,
    addCancelButton: true,
  });

  it('a refusal offers "E-Mail Support" over "CANCEL"; the e-mail starts once the sheet is gone', async () => {
    const { context, router } = await showPage(Flavor.QUILLON);
    const shown = await present('Qn', context, refusal, { supportData: refusal.details });
    expect(buttonLabels(shown)).toEqual(['E-Mail Support', 'CANCEL']);
    press(shown, 'E-Mail Support');
    // One label in the list proves two things: the error sheet has gone and the progress sheet is
    // open.
    await waitFor(() => expect(router.modals.map((modal) => modal.options.label)).toEqual(['Please Wait...']));
    await allModalsShown();
    act(() => finishPacking());
    // The e-mail is sent some time after the packing promise resolves, so the count is polled
    // instead of read at once.
    await expect.poll(() => composer.sent.length).toBe(1);
    // The alert's title and message travel in supportData, taken from the failure's details, and
    // end up in the body under their own markers.
    expect(composer.sent[0].body).toContain('[ALERT TITLE]\nAccount on hold\n[ALERT BODY]\nPlease contact us.\n');
    expect(router.modals).toEqual([]);
  });

  it('"CANCEL" on a refusal only closes the sheet', async () => {
    const { context, router, stack } = await showPage(Flavor.QUILLON);
    press(await present('Qn', context, refusal, { supportData: refusal.details }), 'CANCEL');
    await waitFor(() => expect(router.modals).toEqual([]));
    // No e-mail was composed and the page below the sheet is still on top of the stack.
    expect([composer.sent.length, stack().at(-1)]).toEqual([0, 'SupportRoute']);
  });

  // The support button used to close "the top route" after starting the e-mail: that closed the progress sheet
  // just opened, and no e-mail ever came.
  it('a flagged server failure: "E-Mail Support" closes the sheet and the e-mail follows the packing', async () => {
    const { context, router } = await showPage(Flavor.QUILLON);
    const failure = new ServerFailure({ title: 'Server Error', message: 'Code 500', showCustomerServiceDialog: true });
    const shown = await present('Qn', context, failure, { supportData: failure.details });
    // Without addCancelButton the second button reads "OK", where the refusal above has "CANCEL".
    expect(buttonLabels(shown)).toEqual(['E-Mail Support', 'OK']);
    press(shown, 'E-Mail Support');
    await waitFor(() => expect(router.modals.map((modal) => modal.options.label)).toEqual(['Please Wait...']));
    await allModalsShown();
    act(() => finishPacking());
    await expect.poll(() => composer.sent.length).toBe(1);
    expect(composer.sent[0].body).toContain('[ALERT TITLE]\nServer Error\n');
  });

  it('a flagged server failure: "OK" closes the sheet without going home', async () => {
    const { context, router, stack } = await showPage(Flavor.QUILLON);
    // The same kind of failure without the flag goes to HomeRoute on "OK"; with the flag the
    // member stays on the page.
    const failure = new ServerFailure({ showCustomerServiceDialog: true });
    press(await present('Qn', context, failure), 'OK');
    await waitFor(() => expect(router.modals).toEqual([]));
    expect(stack().at(-1)).toBe('SupportRoute');
  });

  it('a non-bool flag counts as none', async () => {
    const { context } = await showPage(Flavor.QUILLON);
    // The flag is the string 'true', which is truthy, so a plain truthiness test would wrongly
    // offer "E-Mail Support" here.
    const shown = await present('Qn', context, new ServerFailure({ showCustomerServiceDialog: 'true' }));
    expect(buttonLabels(shown)).toEqual(['OK']);
  });
});
