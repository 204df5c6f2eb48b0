/*
 * Drives the forgot-password page of the four brands with a router and a reset machine over a fake
 * repository, from typing an address to the snack bar or dialog that tells the outcome. `visit`
 * comes first in each test, because it sets the `repository` and `page` that the helpers read.
 * Tests then type, submit, wait until things settle, and look at the recorded calls, texts, modals
 * and route stack. What the brands share runs once per table entry; wording and dialogs that
 * differ have their own tests. The last test uses a repository whose request stays unanswered.
 */
import { type BoundFunctions, act, fireEvent, queries, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { captchaAnswer } from '@/application/session/form_test_fixtures';
import { SignInFormBloc } from '@/application/session/sign_in_form/sign_in_form_bloc';
import { FakeFormSessionRepository, gate } from '@/application/session/fake_form_session_repository';
import type { ResetPasswordRepository } from '@/application/session/reset_password/reset_password_bloc';
import { ResetPasswordBloc } from '@/application/session/reset_password/reset_password_bloc';
import { type Either, left, right } from '@/domain/core/either';
import { AuthFailure } from '@/domain/session/auth_failure';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { FakeAnalytics } from '@/infrastructure/core/firebase/fake_analytics';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { ResetAccountPasswordResponse } from '@/infrastructure/core/responses/session/reset_account_password_response';
import { AppRouter } from '@/presentation/routes/app_router';
import { ForgotPasswordRoute, LoginRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs, bundledConfigLoader } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import {
  buttonLabels,
  press,
  shownModals,
  topModal,
  modalsClosed,
  modalLabel,
} from '../../../../tests/support/dialog_context';
import { renderPage } from '../../../../tests/support/render_page';
import { seededAuthBloc } from '../../../../tests/support/seeded_auth_bloc';
import { stalledSessionRepository, untilRequested } from '../../../../tests/support/stalled_session';
import { settled } from '../../../../tests/support/settled';

/**
 * A function, so that the answer is made when the request arrives; it may return a promise, which
 * lets a test hold the request open.
 */
type Answer = () =>
  Either<AuthFailure, ResetAccountPasswordResponse> | Promise<Either<AuthFailure, ResetAccountPasswordResponse>>;

const email = 'pat.sandbox@members.example';
/**
 * Without a message the account is an empty object, so `serviceMessage` finds no text in it.
 */
const sent = (message?: string) =>
  right<ResetAccountPasswordResponse, AuthFailure>(
    ResetAccountPasswordResponse.fromJson({ account: message === undefined ? {} : { message } }),
  );
const failed = () => left<AuthFailure, ResetAccountPasswordResponse>(AuthFailure.serverError());

/**
 * The order matters: some tests pick a brand by its index. `hint` and `button` are the texts by
 * which the helpers find the field and the button, so they must match the page.
 */
const brands = [
  { brand: Flavor.QUILLON, hint: 'Email Address', button: 'SUBMIT' },
  { brand: Flavor.TARVIK, hint: 'Email Address', button: 'SUBMIT' },
  { brand: Flavor.HARVEN, hint: 'Your email', button: 'SUBMIT' },
  { brand: Flavor.DRAVO, hint: 'Email Address', button: 'Send' },
] as const;
type BrandForm = (typeof brands)[number];

let repository: FakeFormSessionRepository;
/** Queries in the forgot-password page alone: the sign-in page under it has an e-mail field too. */
let page: () => BoundFunctions<typeof queries>;

/** The page pushed over the sign-in page, as the sign-in page opens it. */
async function visit(form: BrandForm, answers: Answer[] = [() => sent()], session?: ResetPasswordRepository) {
  // A copy, because answering takes entries off the front and the caller's array should stay
  // whole.
  const queue = [...answers];
  repository = new FakeFormSessionRepository({
    // Answers are used in order and the last one repeats: with two, the first request gets the
    // first and all later ones the second; `[failed]` fails every time. An empty list has nothing
    // to call, so it only suits a visit with its own `session`.
    resetAccountPassword: () => (queue.length > 1 ? queue.shift()! : queue[0])(),
  });
  const router = new AppRouter(form.brand);
  // Puts the sign-in page at the bottom of the stack, so that going back has somewhere to land.
  router.replace(new LoginRoute());
  const shown = await renderPage(new ForgotPasswordRoute(), {
    brand: form.brand,
    router,
    machines: [[AuthBloc, seededAuthBloc()]],
    registry: (registry) => {
      // The sign-in page underneath needs a machine too; it gets a separate fake, so its calls do
      // not mix with those that `resetCalls` counts.
      registry.registerFactory(
        SignInFormBloc,
        () =>
          new SignInFormBloc(
            new FakeFormSessionRepository({ checkCaptchaVerification: () => right(captchaAnswer(false)) }),
          ),
      );
      registry.registerSingleton(Analytics, new FakeAnalytics());
      registry.registerSingleton(SystemBars, new FakeSystemBars());
      // A given `session` takes the fake's place; `repository` then records nothing.
      registry.registerFactory(ResetPasswordBloc, () => new ResetPasswordBloc(session ?? repository));
    },
  });
  // The spy still calls through, so the bars really show. It is set after the first render and
  // counts from there.
  const shownBars = vi.spyOn(shown.router.snackBars, 'show');
  page = () => within(shown.page);
  return {
    ...shown,
    // Read at the time of the call, so a test sees the stack as its last action left it.
    stack: () => shown.router.stack.map((route) => route.routeName),
    // Holds every bar shown so far, in order, including those already gone; that is how a repeated
    // message is noticed.
    snackTexts: () => shownBars.mock.calls.map(([bar]) => bar.message),
  };
}

const field = (form: BrandForm) => page().getByPlaceholderText<HTMLInputElement>(form.hint);
/**
 * The `void` drops the boolean that `fireEvent` returns, so `act` gets a callback without a
 * result.
 */
const type = (form: BrandForm, text: string) =>
  act(() => void fireEvent.input(field(form), { target: { value: text } }));
/**
 * Climbs from each matching label to its button and skips text outside one. The result is
 * undefined when the button is gone, which is how tests see that the progress indicator has
 * replaced it.
 */
const submitButton = (form: BrandForm) =>
  page()
    .queryAllByText(form.button)
    .map((label) => label.closest('ion-button'))
    .find((button) => button !== null);
/**
 * Needs the button to be there: while a request is out there is none, and the click would throw.
 */
const submit = (form: BrandForm) => act(() => void fireEvent.click(submitButton(form)!));
const settle = () => settled();
/**
 * One entry per request, each the list of its arguments: `[[{ email }]]` is one request with one
 * argument.
 */
const resetCalls = () => repository.script.callsOf('resetAccountPassword');

describe('ForgotPasswordPage', () => {
  describe.each(brands)('$brand', (form) => {
    it('titles the page and sends the typed address on the press', async () => {
      await visit(form);
      expect(page().getByText('Forgot Password?', { selector: 'ion-title' })).toBeInTheDocument();
      type(form, email);
      submit(form);
      await settle();
      expect(resetCalls()).toEqual([[{ email }]]);
    });

    it('a failure shows its snack bar once, not again at edits; the next failure shows again', async () => {
      const { snackTexts } = await visit(form, [failed]);
      type(form, email);
      submit(form);
      await settle();
      expect(snackTexts()).toEqual(['Server Error']);
      // The machine still holds the old failure during these edits. The outcome listener fires
      // only when an outcome follows none, so a state change by itself must not show the bar
      // again.
      type(form, `${email}x`);
      type(form, email);
      await settle();
      expect(snackTexts()).toEqual(['Server Error']);
      expect(field(form)).toHaveValue(email);
      // Starting a request clears the last outcome, so an equal failure counts as new and gives a
      // second bar.
      submit(form);
      await settle();
      expect(snackTexts()).toEqual(['Server Error', 'Server Error']);
      expect(shownModals()).toEqual([]);
    });

    it('replaces the button with the progress indicator while the request is out', async () => {
      // Holds the answer back until `open` is called, which keeps the page in its busy state for
      // as long as the checks need.
      const answer = gate<Either<AuthFailure, ResetAccountPasswordResponse>>();
      await visit(form, [() => answer.promise]);
      type(form, email);
      submit(form);
      // The request is still held here, hence `machines: false` instead of the plain `settle`.
      await settled({ machines: false });
      expect(submitButton(form)).toBeUndefined();
      expect(page().getAllByRole('progressbar', { name: 'Loading' }).length).toBeGreaterThan(0);
      // Ends in a failure on purpose: it shows only a snack bar, so the page stays and its button
      // can be looked for again.
      await act(async () => answer.open(failed()));
      expect(submitButton(form)).toBeDefined();
    });
  });

  describe('a press without a valid address sends nothing', () => {
    // DRAVO is left out because it reports this under the field, in a test below. The wording is
    // compared per brand: QUILLON's has "the account", the other two "account".
    it.each([
      [Flavor.QUILLON, 'app-sheet', 'Please provide a valid E-Mail for the account.'],
      [Flavor.TARVIK, 'app-dialog', 'Please provide a valid E-Mail for account.'],
      [Flavor.HARVEN, 'app-sheet', 'Please provide a valid E-Mail for account.'],
    ])('%s shows its input error as a %s', async (brand, kind, message) => {
      const form = brands.find((each) => each.brand === brand)!;
      await visit(form);
      submit(form);
      const shown = await topModal();
      expect(modalLabel(shown)).toBe('Input Error');
      expect(shown).toHaveClass(kind);
      expect(shown).toHaveTextContent(message);
      // Waits before checking for no calls, so that a request sent late would still be caught.
      await settle();
      expect(resetCalls()).toEqual([]);
    });

    // An untouched field shows no error although it holds no address; "pat@" lacks a domain and
    // brings it up. One brand stands for the three, which share `ResetEmailForm`.
    it('the first three brands say "Invalid Email" under a field holding no address', async () => {
      const form = brands[0];
      await visit(form);
      expect(page().queryByText('Invalid Email')).toBeNull();
      type(form, 'pat@');
      expect(page().getByText('Invalid Email')).toBeInTheDocument();
      type(form, email);
      expect(page().queryByText('Invalid Email')).toBeNull();
    });

    it('DRAVO says "Email is required" under the field: for an empty press and for a field emptied again', async () => {
      const form = brands[3];
      await visit(form);
      expect(screen.queryByText('Email is required')).toBeNull();
      // A press with no edit before it: the line comes from the form's own flag, which the invalid
      // press sets to false.
      submit(form);
      await settle();
      expect(screen.getAllByText('Email is required')).toHaveLength(1);
      type(form, email);
      expect(screen.queryByText('Email is required')).toBeNull();
      type(form, '');
      // The form has two conditions for this text, its flag and the machine's address after an
      // edit. The count of one checks that they share a single line.
      expect(screen.getAllByText('Email is required')).toHaveLength(1);
      submit(form);
      await settle();
      expect(resetCalls()).toEqual([]);
      expect(shownModals()).toEqual([]);
    });
  });

  describe('a sent link', () => {
    // The service sends the same message to each brand here, but only TARVIK's dialog shows it;
    // the other two keep the fixed text.
    it.each([
      [Flavor.QUILLON, 'app-dialog', 'Check your inbox. An email with a link to reset your password was sent.'],
      [Flavor.TARVIK, 'app-dialog', 'A reset link is on its way.'],
      [Flavor.HARVEN, 'app-sheet', 'Check your inbox. An email with a link to reset your password was sent.'],
    ])('%s: the %s says so, and its button goes back to the sign-in page', async (brand, kind, message) => {
      const form = brands.find((each) => each.brand === brand)!;
      const { stack } = await visit(form, [() => sent('A reset link is on its way.')]);
      type(form, email);
      submit(form);
      await settle();
      const shown = await topModal();
      expect(modalLabel(shown)).toBe('Email sent!');
      expect(shown).toHaveClass(kind);
      expect(shown).toHaveTextContent(message);
      // The reset sheet has its own two buttons, which both go back.
      const back = brand === Flavor.HARVEN ? 'Close' : 'OK';
      expect(buttonLabels(shown)).toEqual(brand === Flavor.HARVEN ? ['Open your email', 'Close'] : ['OK']);
      press(shown, back);
      await settled();
      // The forgot-password page has left the stack, so the sign-in page is the one from before
      // and not a second copy on top.
      expect(stack()).toEqual(['LoginRoute']);
    });

    it("TARVIK's dialog keeps the fixed text when the service's answer has no message", async () => {
      const form = brands[1];
      await visit(form, [() => sent()]);
      type(form, email);
      submit(form);
      await settle();
      expect(await topModal()).toHaveTextContent(
        'Check your inbox. An email with a link to reset your password was sent.',
      );
    });

    it("DRAVO's dialog closes onto the forgot-password page", async () => {
      const form = brands[3];
      const { stack } = await visit(form);
      type(form, email);
      submit(form);
      await settle();
      const shown = await topModal();
      expect(modalLabel(shown)).toBe('Email sent!');
      expect(shown).toHaveTextContent('Check your inbox. An email with a link to reset your password was sent.');
      press(shown, 'OK');
      await modalsClosed();
      // Both routes remain, unlike with the other brands: closing this dialog does not navigate.
      expect(stack()).toEqual(['LoginRoute', 'ForgotPasswordRoute']);
    });
  });

  describe('a service that never answers', () => {
    // Runs even when the test fails midway, so that fake timers do not leak into whatever runs
    // next.
    afterEach(() => void vi.useRealTimers());

    it('ends the request at the time-out as "Server Error", and the button comes back', async () => {
      const form = brands[1];
      // The brand's own configuration: its time-out is the one a member meets.
      F.appFlavor = form.brand;
      await BuildConfigs.initialize(bundledConfigLoader);
      // The waits below are built around this number: 29 s lies before it and 30.5 s after, so a
      // changed time-out fails here first, with a clear reason.
      expect(BuildConfigs.requestTimeoutMs).toBe(30_000);
      const { repository: session, requests } = await stalledSessionRepository('/forgot-password-stall');
      const { snackTexts } = await visit(form, [], session);
      // Switched on only after the visit, so the page is set up on real timers. Only the two
      // time-out functions are faked; promises still resolve by themselves.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      type(form, email);
      submit(form);
      // The request interceptor reads its stored settings before the request goes out and its time-out starts.
      const advanced = await untilRequested(requests);
      // The time-out started within the time run so far: 29 s after the press it still waits.
      await act(async () => await vi.advanceTimersByTimeAsync(29_000 - advanced));
      expect(submitButton(form)).toBeUndefined();
      // Brings the total to 30.5 s after the press: a 30 s time-out that started within the first
      // 500 ms is now over.
      await act(async () => await vi.advanceTimersByTimeAsync(1_500));
      expect(snackTexts()).toEqual(['Server Error']);
      // The time-out ends the busy state like any other failure, so the member can press again.
      expect(submitButton(form)).toBeDefined();
    });
  });
});
