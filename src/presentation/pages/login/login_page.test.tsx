/*
 * Drives the sign-in page of all four brands through the real router and sign-in machine, with the
 * session service, web view, analytics and system bars faked. Each test calls `visit` to script
 * the service and show the page, types and taps as a member would, then waits for the machine
 * before reading the calls, the open modals or the route stack. `visit` refills the module-level
 * fakes, so they describe the latest visit only. Behaviour shared by the brands runs from one
 * table, and the differences have their own blocks further down.
 */
import { alertCircle } from 'ionicons/icons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { FakeFormSessionRepository, gate } from '@/application/session/fake_form_session_repository';
import { captchaAnswer, memberAccount } from '@/application/session/form_test_fixtures';
import { SignInFormBloc } from '@/application/session/sign_in_form/sign_in_form_bloc';
import { type Either, left, right } from '@/domain/core/either';
import { AuthFailure } from '@/domain/session/auth_failure';
import type { Account } from '@/infrastructure/core/entities/account';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { FakeAnalytics } from '@/infrastructure/core/firebase/fake_analytics';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { FakeWebViewController } from '@/infrastructure/web_view/fake_web_view_controller';
import { WebViewController } from '@/infrastructure/web_view/web_view_controller';
import { AppRouter } from '@/presentation/routes/app_router';
import { CreateAccountRoute, ForgotPasswordRoute, HomeRoute, LoginRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { Flavor } from '@/targets/configs/flavor';
import {
  buttonLabels,
  press,
  shownModals,
  topModal,
  modalsClosed,
  modalLabel,
} from '../../../../tests/support/dialog_context';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { renderPage } from '../../../../tests/support/render_page';
import { seededAuthBloc } from '../../../../tests/support/seeded_auth_bloc';
import { settled } from '../../../../tests/support/settled';

const email = 'pat.sandbox@members.example';
const captchaPage = 'https://verify.members.example/captcha/verify';

/**
 * Assigned anew by each `visit`, so a test that visits twice must finish reading the first visit's
 * calls before the second begins.
 */
let repository: FakeFormSessionRepository;
let webView: FakeWebViewController;
let authEvents: string[];

// The expectations below depend on these hosts: the challenge's message and the notice links use
// the captcha host, and "Learn more" opens the root of the web host.
beforeEach(async () => {
  await BuildConfigs.initialize(async () =>
    JSON.stringify({
      captcha_page_url: captchaPage,
      hcaptcha_host: 'verify.members.example',
      web_host: 'harven.example',
    }),
  );
});

interface Visit {
  readonly brand?: Flavor;
  /** Whether the service asks for the verification challenge. */
  readonly challenge?: boolean;
  /** The sign-in's answers, one per attempt (the last repeats). */
  readonly outcomes?: (() => Either<AuthFailure, Account> | Promise<Either<AuthFailure, Account>>)[];
  /** Routes under the sign-in page. */
  readonly under?: readonly (HomeRoute | LoginRoute)[];
}

/** The sign-in page as the app shows it, over a scripted session service. */
async function visit({
  brand = Flavor.QUILLON,
  challenge = false,
  outcomes = [failed],
  under = [],
  webLogin = false,
}: Visit & { webLogin?: boolean } = {}) {
  // Copied because answers are shifted off as they are used, which would otherwise empty the
  // caller's list.
  const answers = [...outcomes];
  repository = new FakeFormSessionRepository({
    checkCaptchaVerification: () => right(captchaAnswer(challenge)),
    // With two outcomes, a failure then a success, the first attempt fails and the second and
    // later ones succeed. The last answer is never removed, so the default single failure serves
    // any number of attempts. The list must hold at least one outcome.
    createUserSession: () => (answers.length > 1 ? answers.shift()! : answers[0])(),
  });
  webView = new FakeWebViewController();
  const auth = seededAuthBloc();
  authEvents = [];
  // The app-wide machine only records the kind of event it is given. Nothing loads an account, so
  // a test sees that loading was asked for and no more.
  vi.spyOn(auth, 'add').mockImplementation((event) => void authEvents.push(event.kind));
  const router = new AppRouter(brand);
  // The first route replaces whatever the router starts with and the others are pushed above it,
  // so `under` reads from bottom to top.
  const [first, ...rest] = under;
  if (first !== undefined) router.replace(first);
  for (const route of rest) void router.push(route);
  // The prepared router is passed on only when there are routes under the page; otherwise
  // `renderPage` supplies one, which is why callers use the router returned here.
  const shown = await renderPage(new LoginRoute(), {
    brand,
    ...(first === undefined ? {} : { router }),
    machines: [[AuthBloc, auth]],
    globals: { webLoginEnabled: webLogin },
    registry: (registry) => {
      registry.registerSingleton(Analytics, new FakeAnalytics());
      // The factory builds the real machine over this visit's scripted repository, so validation
      // and the challenge decision are tested along with the page.
      registry.registerFactory(SignInFormBloc, () => new SignInFormBloc(repository));
      registry.registerSingleton(SystemBars, new FakeSystemBars());
      registry.registerSingleton(WebViewController, webView);
    },
  });
  // The machine asks whether to challenge as it is made.
  await act(async () => await Promise.resolve());
  // Each route reads as its name, followed by its arguments when it has any, with the top of the
  // stack last. `memberHome` below shows the form with arguments; a route without them is the bare
  // name.
  const stack = () => shown.router.stack.map((route) => route.routeName + (route.args ? ` ${String(route.args)}` : ''));
  return { router: shown.router, stack, page: shown.page };
}

/**
 * A server error, yet the tests expect the credentials message, because the forms show one text
 * whatever failed.
 */
const failed = () => left<AuthFailure, Account>(AuthFailure.serverError());
const signedIn = () => right<Account, AuthFailure>(memberAccount());
/**
 * The two homes differ only in the `freemium` flag, which is how a test tells a newly opened
 * member home from the guest home it started with.
 */
const memberHome = 'HomeRoute HomeRouteArgs{key: null, freemium: false}';
const guestHome = 'HomeRoute HomeRouteArgs{key: null, freemium: true}';

/**
 * Finds a field by its hint and throws when there is none, so a renamed hint fails at the first
 * typing and not in a later expectation.
 */
const nativeField = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
const type = (name: string, text: string) =>
  act(() => void fireEvent.input(nativeField(name), { target: { value: text } }));
/** Taps the button or link that reads `text` (the fourth brand's app bar reads "Login" too). */
const tap = (text: string) => {
  // A text outside a button maps to null and is passed over, so "Login" in the app bar's title is
  // skipped and the button below it is found.
  const target = screen
    .getAllByText(text)
    .map((element) => element.closest('ion-button, button'))
    .find((element) => element !== null);
  // The loose comparison covers both the `undefined` that `find` gives without a match and the
  // null that its type still allows.
  if (target == null) throw new Error(`No button reads "${text}"`);
  act(() => void fireEvent.click(target));
};
/** Lets the press and the machine run their awaits. */
const settle = () => settled();
/**
 * Each call is a list of its arguments, so one sign-in with one argument reads as `[[{ ... }]]` in
 * the expectations.
 */
const signInCalls = () => repository.script.callsOf('createUserSession');

/**
 * The hints and button labels here are what `type` and `tap` search for, so they must match the
 * forms' wording exactly, capitals included.
 */
const brandForms = [
  { brand: Flavor.QUILLON, emailHint: 'Email Address', passwordHint: 'Password', button: 'SIGN IN' },
  { brand: Flavor.TARVIK, emailHint: 'Email Address', passwordHint: 'Password', button: 'SIGN IN' },
  { brand: Flavor.HARVEN, emailHint: 'Your email', passwordHint: 'Password', button: 'Log In' },
  { brand: Flavor.DRAVO, emailHint: 'Enter your email', passwordHint: 'Enter password', button: 'Login' },
] as const;

/**
 * The default password is long enough to be valid; tests that need a refused press pass "abcde",
 * one character short.
 */
async function fillIn(form: (typeof brandForms)[number], password = 'Sandbox-Pass-2026') {
  type(form.emailHint, email);
  type(form.passwordHint, password);
}

describe('LoginPage', () => {
  describe.each(brandForms)('$brand', (form) => {
    it('without a challenge, a press with valid fields signs in at once with no answer', async () => {
      await visit({ brand: form.brand });
      await fillIn(form);
      tap(form.button);
      await settle();
      // Filtered by name because this visit's default outcome is a failure, so the failure dialog
      // is already open and the list of modals is not empty.
      expect(shownModals().filter((modal) => modalLabel(modal) === 'Complete the challenge')).toEqual([]);
      expect(signInCalls()).toEqual([[{ email, password: 'Sandbox-Pass-2026', hCaptchaResponse: '' }]]);
    });

    it('with a challenge, the answer goes with the sign-in; a closed challenge signs nobody in', async () => {
      await visit({ brand: form.brand, challenge: true });
      await fillIn(form);
      tap(form.button);
      const challenge = await topModal();
      expect(challenge).toHaveAccessibleName('Complete the challenge');
      // Closing yields no answer, and the press then gives the machine an empty one. The empty
      // call list shows that the machine signs nobody in with it while a challenge is asked for.
      act(() => void fireEvent.click(challenge.querySelector('.hcaptcha-close')!));
      await settle();
      expect(signInCalls()).toEqual([]);
      expect(shownModals()).toHaveLength(0);

      // Installed after the closed challenge, so the lines read below come from the second press
      // alone.
      const logger = RecordingLogger.install();
      // A second tap must open the challenge again: closing it leaves the form ready for another
      // try.
      tap(form.button);
      await topModal();
      // The message is posted under the captcha host set in `beforeEach`, and its text must arrive
      // unchanged as `hCaptchaResponse`.
      act(() => webView.post('P1_answer', 'https://verify.members.example', 'Captcha'));
      await settle();
      expect(signInCalls()).toEqual([[{ email, password: 'Sandbox-Pass-2026', hCaptchaResponse: 'P1_answer' }]]);
      // The log says an answer came, never what it was.
      const written = logger.lines.map((line) => line.message);
      expect(written).toContainEqual(expect.stringContaining('answer received'));
      expect(written.filter((line) => line.includes('P1_answer'))).toEqual([]);
    });

    it('presents each failed attempt once, and the fields keep what was typed', async () => {
      await visit({ brand: form.brand });
      await fillIn(form, 'wrong-password');
      // Two rounds are needed because the outcome listener reacts only to a changed outcome, and
      // both attempts fail in the same way. The second failure must still be presented.
      for (let attempt = 1; attempt <= 2; attempt++) {
        tap(form.button);
        await settle();
        const failure = await topModal();
        // Exactly one modal: a second would mean that the outcome was presented twice or that the
        // previous round's dialog was still open.
        expect(shownModals()).toHaveLength(1);
        expect(failure).toHaveTextContent(
          form.brand === Flavor.DRAVO ? "Oops... something didn't work" : 'Invalid Credentials',
        );
        // The failure's picture is one of failure, not the delete glyph its font shares with it.
        if (form.brand === Flavor.DRAVO) expect(failure.querySelector('ion-icon')).toHaveAttribute('icon', alertCircle);
        press(failure, form.brand === Flavor.DRAVO ? 'Try again' : 'OK');
        // The dialog has to be gone before the next round, or `topModal` could return the old one.
        await modalsClosed();
        // A new answer is needed for a new attempt only when the service asks; here it does not.
        await fillIn(form, `wrong-password-${attempt}`);
      }
      expect(signInCalls()).toHaveLength(2);
      expect(nativeField(form.emailHint)).toHaveValue(email);
    });

    it('a success replaces the sign-in page with the member home and loads the account', async () => {
      const { stack } = await visit({ brand: form.brand, outcomes: [signedIn] });
      await fillIn(form);
      tap(form.button);
      await settle();
      // With no home page underneath, success puts the member home in the sign-in page's place, so
      // going back cannot return to the form.
      expect(stack()).toEqual([memberHome]);
      expect(authEvents).toEqual(['AuthCheckRequested']);
    });

    it('shows a progress indicator in place of the buttons while it signs in', async () => {
      // The gate holds the service's answer back, which keeps the page in its submitting state for
      // as long as the test needs.
      const answer = gate<Either<AuthFailure, Account>>();
      await visit({ brand: form.brand, outcomes: [() => answer.promise] });
      await fillIn(form);
      tap(form.button);
      // The wait leaves the machines out, since this sign-in stays pending until the gate is
      // opened.
      await settled({ machines: false });
      // The query form returns an empty list when the label is gone, and the `ion-button` check
      // keeps the fourth brand's app bar title from counting as the button.
      const buttonShown = () => screen.queryAllByText(form.button).some((label) => label.closest('ion-button'));
      expect(buttonShown()).toBe(false);
      // At least one, not exactly one, because some forms wrap two parts in the busy indicator.
      expect(screen.getAllByRole('progressbar', { name: 'Loading' }).length).toBeGreaterThan(0);
      // A failure is used to end the wait because the page then stays and its buttons return; a
      // success would leave the page.
      await act(async () => answer.open(failed()));
      expect(buttonShown()).toBe(true);
    });

    it('the visibility button shows and hides the password, and the state stays through edits', async () => {
      await visit({ brand: form.brand });
      const field = () => nativeField(form.passwordHint);
      const toggle = () => act(() => void fireEvent.click(document.querySelector('.password-visibility')!));
      expect(field()).toHaveAttribute('type', 'password');
      toggle();
      // Waited for, since the native input may take the new type only after the component around
      // it has updated.
      await waitFor(() => expect(field()).toHaveAttribute('type', 'text'));
      expect(document.querySelector('.password-visibility')).toHaveAttribute('aria-label', 'Hide password');
      // Typing redraws the field, and the password must stay visible through that; only the next
      // toggle hides it.
      type(form.passwordHint, 'abc');
      await settle();
      expect(field()).toHaveAttribute('type', 'text');
      toggle();
      await waitFor(() => expect(field()).toHaveAttribute('type', 'password'));
    });

    it('pushes the forgot-password page over the sign-in page', async () => {
      const { stack } = await visit({ brand: form.brand });
      tap(
        form.brand === Flavor.DRAVO
          ? 'Forgot your password?'
          : form.brand === Flavor.HARVEN
            ? 'Forgot Your Password?'
            : 'FORGOT YOUR PASSWORD?',
      );
      expect(stack().at(-1)).toBe(ForgotPasswordRoute.routeName);
      // Two entries show that the page was pushed and the sign-in page is still beneath it.
      expect(stack()).toHaveLength(2);
    });
  });

  describe('field errors of the first three brands', () => {
    it.each([Flavor.QUILLON, Flavor.HARVEN])(
      '%s: from the machine, once the member has edited the field',
      async (brand) => {
        const { page } = await visit({ brand });
        const form = brandForms.find((each) => each.brand === brand)!;
        expect(page).not.toHaveTextContent('Invalid Email');
        type(form.emailHint, 'pat@');
        expect(screen.getByText('Invalid Email')).toBeInTheDocument();
        // Emptying an edited e-mail keeps its error, while emptying the password further down
        // removes the error. The two fields treat empty text differently, and both cases are fixed
        // here.
        type(form.emailHint, '');
        expect(screen.getByText('Invalid Email')).toBeInTheDocument();
        type(form.emailHint, email);
        expect(screen.queryByText('Invalid Email')).toBeNull();

        type(form.passwordHint, 'abcde');
        expect(screen.getByText('Short Password')).toBeInTheDocument();
        type(form.passwordHint, '');
        expect(screen.queryByText('Short Password')).toBeNull();
      },
    );
  });

  describe('a press with invalid input sends nothing', () => {
    it.each([
      [Flavor.QUILLON, 'dialog'],
      [Flavor.TARVIK, 'dialog'],
      [Flavor.HARVEN, 'sheet'],
    ])('%s shows the input error %s', async (brand, kind) => {
      // The challenge is switched on to prove the order of the press: the modal that opens must be
      // the input error, so validity is checked before any challenge is shown.
      await visit({ brand, challenge: true });
      const form = brandForms.find((each) => each.brand === brand)!;
      await fillIn(form, 'abcde');
      tap(form.button);
      const shown = await topModal();
      expect(shown).toHaveAccessibleName('Input Error');
      expect(shown).toHaveTextContent('Please provide a valid E-Mail and Password.');
      expect(shown).toHaveClass(kind === 'sheet' ? 'app-sheet' : 'app-dialog');
      expect(buttonLabels(shown)).toEqual(['OK']);
      await settle();
      expect(signInCalls()).toEqual([]);
    });

    it("DRAVO shows the fields' own lines instead", async () => {
      await visit({ brand: Flavor.DRAVO });
      // Both flags start unset, so no line shows until the press turns them to `false`.
      expect(screen.queryByText('Email is required')).toBeNull();
      tap('Login');
      await settle();
      expect(screen.getByText('Email is required')).toBeInTheDocument();
      expect(screen.getByText('Password is too short!')).toBeInTheDocument();
      expect(shownModals()).toEqual([]);
      expect(signInCalls()).toEqual([]);
    });

    it('DRAVO: each edit sets its own line; emptying the e-mail shows it is required', async () => {
      await visit({ brand: Flavor.DRAVO });
      type('Enter your email', email);
      type('Enter password', 'abcde');
      expect(screen.getByText('Password is too short!')).toBeInTheDocument();
      expect(screen.queryByText('Email is required')).toBeNull();
      type('Enter your email', '');
      expect(screen.getByText('Email is required')).toBeInTheDocument();
      // The sixth character clears the line at once, without a press: "abcde" has five and
      // "abcdef" six.
      type('Enter password', 'abcdef');
      expect(screen.queryByText('Password is too short!')).toBeNull();
      // The password is now long enough but the e-mail is empty, so one invalid field is enough to
      // stop the sign-in.
      tap('Login');
      await settle();
      expect(signInCalls()).toEqual([]);
    });
  });

  describe('where the first brand goes', () => {
    it('a sign-in page over the home page pops back to it, on success and on "Guest Access"', async () => {
      const home = new HomeRoute({ freemium: true });
      const first = await visit({ outcomes: [signedIn], under: [home] });
      await fillIn(brandForms[0]);
      tap('SIGN IN');
      await settle();
      // The remaining route is the guest home placed there at the start. A member home here would
      // mean that a new page was opened instead of popping back.
      expect(first.stack()).toEqual([guestHome]);

      const second = await visit({ under: [home] });
      tap('Guest Access');
      expect(second.stack()).toEqual([guestHome]);
    });

    it('the only page: "Guest Access" opens the member home in its place', async () => {
      const { stack } = await visit();
      tap('Guest Access');
      // There is nothing to pop back to here, so the same button opens a home page, and it is the
      // member one.
      expect(stack()).toEqual([memberHome]);
    });
  });

  it("TARVIK's guest access opens the guest home in place of the sign-in page", async () => {
    const { stack } = await visit({ brand: Flavor.TARVIK, under: [new HomeRoute({ freemium: true })] });
    tap('Guest Access');
    // Two guest homes: the sign-in page was replaced by a new one and the original stays beneath.
    // The first brand would pop and leave a single entry.
    expect(stack()).toEqual([guestHome, guestHome]);
  });

  it.each([
    [Flavor.QUILLON, 'New to Quillon?', CreateAccountRoute.routeName],
    [Flavor.DRAVO, 'New to Dravo?', CreateAccountRoute.routeName],
    [
      Flavor.HARVEN,
      'New to Harven?',
      'MoreWebviewRoute MoreWebviewRouteArgs{key: null, title: Harven, url: https://harven.example/',
    ],
  ])('%s: "%s" opens %s', async (brand, line, opened) => {
    const { stack } = await visit({ brand, under: [new HomeRoute({ freemium: true })] });
    // Taps the question, not the action word, so the whole line has to sit inside one button.
    tap(line);
    // The third brand's expected text stops after the address, so a substring check is used and
    // the remaining arguments are left open.
    expect(stack().at(-1)).toContain(opened);
    // Joining replaces the sign-in page; learning more is pushed over it.
    expect(stack()).toHaveLength(brand === Flavor.HARVEN ? 3 : 2);
  });

  it.each([
    [' hCaptcha ', 'hCaptcha', 'https://verify.members.example/about'],
    [' Privacy Policy', 'Privacy Policy', 'https://verify.members.example/privacy'],
    [' Terms of Service', 'hCaptcha Terms of Service', 'https://verify.members.example/terms'],
  ])('the notice link "%s" opens the page titled %s', async (link, title, url) => {
    const { stack } = await visit();
    // The role query compares accessible names, which carry no outer spaces, hence the trim. The
    // title expected on the opened page can differ from the link's own text.
    act(() => void fireEvent.click(screen.getByRole('button', { name: link.trim() })));
    expect(stack().at(-1)).toContain(`title: ${title}, url: ${url}, type: SourceType.url`);
  });

  it("shows the service's web login page while web login is on, and no form of its own", async () => {
    await visit({ webLogin: true });
    // Only the end of the path is fixed, so the login page may sit under any prefix. The missing
    // button label then shows that the native form was not drawn as well.
    expect(new URL(webView.loaded[0]).pathname).toMatch(/\/session\/new$/);
    expect(screen.queryByText('SIGN IN')).toBeNull();
  });

  it("DRAVO's page has its own app bar titled Login", async () => {
    await visit({ brand: Flavor.DRAVO });
    // The selector limits the match to the app bar, as the form's button reads "Login" too.
    expect(screen.getByText('Login', { selector: 'ion-title' })).toBeInTheDocument();
  });
});
