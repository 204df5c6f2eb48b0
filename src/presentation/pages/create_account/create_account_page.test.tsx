/*
 * Renders the sign-up page for four brands with a real CreateAccountBloc over a scripted
 * repository, and checks what is sent, what is shown and where the member ends up. A test calls
 * visit first, then fillIn and press, waits with settle, and reads the repository's calls, the
 * auth events, the route stack, the snack bars or the open sheet. The variables repository,
 * authEvents and webView are replaced by each visit, so helpers such as signUps see the latest
 * visit only. The last test swaps the scripted repository for one whose service never answers, and
 * drives the clock itself.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { CreateAccountBloc } from '@/application/session/create_account/create_account_bloc';
import type { CreateAccountRepository } from '@/application/session/create_account/create_account_bloc';
import { FakeFormSessionRepository, gate } from '@/application/session/fake_form_session_repository';
import { type Either, left, right } from '@/domain/core/either';
import { AuthFailure } from '@/domain/session/auth_failure';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { FakeAnalytics } from '@/infrastructure/core/firebase/fake_analytics';
import { FakeLaunchScreen } from '@/infrastructure/core/platform/fake_launch_screen';
import { LaunchScreen } from '@/infrastructure/core/platform/launch_screen';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { FakeWebViewController } from '@/infrastructure/web_view/fake_web_view_controller';
import { WebViewController } from '@/infrastructure/web_view/web_view_controller';
import { AppRouter } from '@/presentation/routes/app_router';
import { CreateAccountRoute, HomeRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs, bundledConfigLoader } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import {
  loggedClicks,
  shownModals,
  topModal,
  modalsClosed,
  modalLabel,
} from '../../../../tests/support/dialog_context';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { renderPage } from '../../../../tests/support/render_page';
import { seededAuthBloc } from '../../../../tests/support/seeded_auth_bloc';
import { stalledSessionRepository, untilRequested } from '../../../../tests/support/stalled_session';
import { settled } from '../../../../tests/support/settled';

/**
 * An answer is a function, so each request builds its own result, and a test can return a promise
 * to hold the request open.
 */
type Answer = () => Either<AuthFailure, void> | Promise<Either<AuthFailure, void>>;

/**
 * The showCustomerServiceDialog flag is what lets a brand open the contact-support sheet; a brand
 * that presents failures by their kind shows "Server Error" for the same value.
 */
const customerService = (message: string, statusCode: string) =>
  AuthFailure.serverError({ showCustomerServiceDialog: true, title: 'Create Account Error', message, statusCode });
const offline = () => left<AuthFailure, void>(customerService('Not connected to the Internet', '0'));
const refused = () =>
  left<AuthFailure, void>(
    customerService(
      "Status Code: 422\n\nPassword is too short (minimum is 8 characters)\nPassword confirmation doesn't match Password",
      '422',
    ),
  );
/**
 * Success carries no data: the page has AuthBloc load the account afterwards.
 */
const signedUp = () => right<void, AuthFailure>(undefined);

/**
 * The strings are how the tests find the controls, so they must match the text on the page. The
 * button's text is matched after trimming, which is why 'CREATE YOUR ACCOUNT' finds a label that
 * ends in a space.
 */
interface BrandForm {
  readonly brand: Flavor;
  readonly email: string;
  readonly password: string;
  readonly repeat: string;
  readonly button: string;
  /**
   * False where the form has no name fields: fillIn then skips them and the request is expected to
   * carry empty names.
   */
  readonly names: boolean;
}

const brands: readonly BrandForm[] = [
  {
    brand: Flavor.QUILLON,
    email: 'Email Address',
    password: 'Password',
    repeat: 'Repeat Password',
    button: 'CREATE ACCOUNT',
    names: true,
  },
  {
    brand: Flavor.TARVIK,
    email: 'Email Address',
    password: 'Password',
    repeat: 'Repeat Password',
    button: 'CREATE YOUR ACCOUNT',
    names: true,
  },
  {
    brand: Flavor.HARVEN,
    email: 'Email Address',
    password: 'Password',
    repeat: 'Repeat Password',
    button: 'CREATE YOUR ACCOUNT',
    names: true,
  },
  {
    brand: Flavor.DRAVO,
    email: 'Email',
    password: 'Password',
    repeat: 'Confirm Password',
    button: 'Create Account',
    names: false,
  },
];
/**
 * The assertion holds because the table has a row for each brand used in this file.
 */
const byBrand = (brand: Flavor) => brands.find((each) => each.brand === brand)!;

let repository: FakeFormSessionRepository;
let authEvents: string[];
let webView: FakeWebViewController;

beforeEach(async () => {
  // Run before each test, so the bundled configuration loaded by the time-out test does not carry
  // over. Both values are visible later: web_site_name is the text of the last agreement link and
  // base_url the address it opens.
  await BuildConfigs.initialize(async () =>
    JSON.stringify({ base_url: 'members.example', web_site_name: 'brand.example' }),
  );
});

/** The sign-up page as the sign-in page's join link leaves it: in the sign-in page's place, over `under`. */
async function visit(
  form: BrandForm,
  {
    answers = [signedUp],
    under = [],
    webSignUp = false,
    session,
  }: {
    /**
     * Given out one per request; the last one is kept and answers every further request.
     */
    answers?: Answer[];
    /**
     * Listed from the bottom of the stack upwards.
     */
    under?: HomeRoute[];
    webSignUp?: boolean;
    /**
     * Takes the place of the scripted repository, in which case signUps() records nothing.
     */
    session?: CreateAccountRepository;
  } = {},
) {
  const queue = [...answers];
  repository = new FakeFormSessionRepository({
    // With [offline, refused, refused] the first two requests shift the queue down to one entry,
    // and the third reads that entry without removing it. The queue therefore never runs empty,
    // however often a test presses.
    createUserAccount: () => (queue.length > 1 ? queue.shift()! : queue[0])(),
  });
  const auth = seededAuthBloc();
  authEvents = [];
  // Replaces add altogether: events are noted by kind but never reach the machine, so no account
  // is loaded during these tests.
  vi.spyOn(auth, 'add').mockImplementation((event) => void authEvents.push(event.kind));
  webView = new FakeWebViewController();
  const router = new AppRouter(form.brand);
  for (const [index, route] of under.entries()) {
    // The first route replaces what the router holds and the others go on top of it, which keeps
    // the order of the list.
    if (index === 0) router.replace(route);
    else void router.push(route);
  }
  const shown = await renderPage(new CreateAccountRoute(), {
    brand: form.brand,
    ...(under.length === 0 ? {} : { router }),
    machines: [[AuthBloc, auth]],
    globals: { webCreateAccountEnabled: webSignUp },
    registry: (registry) => {
      registry.registerSingleton(Analytics, new FakeAnalytics());
      registry.registerSingleton(SystemBars, new FakeSystemBars());
      registry.registerSingleton(WebViewController, webView);
      registry.registerSingleton(LaunchScreen, new FakeLaunchScreen());
      // A factory rather than a singleton, because the page asks the registry for a machine on
      // each visit and closes it when it leaves.
      registry.registerFactory(CreateAccountBloc, () => new CreateAccountBloc(session ?? repository));
    },
  });
  // The spy still calls through, so bars appear as usual. It is set after rendering, so a bar
  // shown during the first render would not be counted.
  const shownBars = vi.spyOn(shown.router.snackBars, 'show');
  return {
    ...shown,
    // A route with arguments reads as its name, a space and the arguments' text; one without reads
    // as the bare name, such as 'LoginRoute'.
    stack: () => shown.router.stack.map((route) => route.routeName + (route.args ? ` ${String(route.args)}` : '')),
    snackTexts: () => shownBars.mock.calls.map(([bar]) => bar.message),
  };
}

/**
 * Limits the queries to the sign-up route's own element, so equal texts on a page under it do not
 * match.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-route="CreateAccountRoute"]')!);
/** A field by its name: the hint where a field has no label, else the label. */
const field = (name: string) => page().getByLabelText<HTMLInputElement>(name);
const type = (name: string, text: string) => act(() => void fireEvent.input(field(name), { target: { value: text } }));
/**
 * The same words can also stand outside the button, so each match is traced to its enclosing
 * ion-button and those without one are dropped. The result is undefined while the progress
 * indicator stands in the button's place.
 */
const button = (form: BrandForm) =>
  page()
    .queryAllByText(form.button)
    .map((label) => label.closest('ion-button'))
    .find((candidate) => candidate !== null);
/**
 * Needs the button on the page: for the brands that swap it for the indicator, a press during a
 * request would throw.
 */
const press = (form: BrandForm) => act(() => void fireEvent.click(button(form)!));
const settle = () => settled();
/**
 * One entry per request, each the list of arguments of that call, hence the doubly nested array in
 * the expectations.
 */
const signUps = () => repository.script.callsOf('createUserAccount');
/**
 * In document order, which lets the tests compare the messages as a list from the top field to the
 * bottom one.
 */
const messages = () => [...page().queryAllByRole('alert')].map((line) => line.textContent);

/**
 * The repeat defaults to the password, so a caller passes a third argument only to make the two
 * differ.
 */
async function fillIn(form: BrandForm, password = 'Long-enough-1', repeat = password) {
  if (form.names) {
    type('First Name', 'Robin');
    type('Last Name', 'Testwood');
  }
  type(form.email, 'robin@members.example');
  type(form.password, password);
  type(form.repeat, repeat);
}

describe('CreateAccountPage', () => {
  it.each(brands)('$brand: with web sign-up on, the service page in place of the form', async (form) => {
    // Nothing is typed or pressed here: the flag alone decides between the web view and the form.
    await visit(form, { webSignUp: true });
    expect(webView.loaded).toHaveLength(1);
    expect(page().queryByLabelText(form.email)).toBeNull();
    expect(page().getByText('Create Account', { selector: 'ion-title' })).toBeInTheDocument();
  });

  it.each([
    [Flavor.QUILLON, 'Your Account information', 'Please fill in you details', 'brands:2211'],
    [Flavor.TARVIK, 'Create an account', 'Welcome to Tarvik! Let’s create your account.', 'brands:E904'],
    [Flavor.HARVEN, 'Create an account', 'Welcome to Harven! Let’s create your account.', 'brands:2211'],
  ])('%s: the banner reads "%s", "%s"', async (brand, title, subtitle, glyph) => {
    await visit(byBrand(brand));
    expect(page().getByRole('heading', { name: title })).toBeInTheDocument();
    expect(page().getByText(subtitle)).toBeInTheDocument();
    // The icon takes F.title as its accessible name, and data-glyph holds the font and the glyph's
    // code.
    expect(page().getByRole('img', { name: F.title })).toHaveAttribute('data-glyph', glyph);
  });

  describe.each(brands)('$brand', (form) => {
    it('sends the typed texts (the fourth brand empty names) and goes home with the account loaded', async () => {
      const { stack } = await visit(form);
      await fillIn(form);
      press(form);
      await settle();
      // A form without name fields still sends both keys, as empty strings rather than leaving
      // them out.
      const names = form.names ? { firstName: 'Robin', lastName: 'Testwood' } : { firstName: '', lastName: '' };
      expect(signUps()).toEqual([
        [
          {
            ...names,
            email: 'robin@members.example',
            password: 'Long-enough-1',
            passwordConfirmation: 'Long-enough-1',
          },
        ],
      ]);
      expect(authEvents).toEqual(['AuthCheckRequested']);
      // The sign-up page is gone and a single home page is left, with freemium false.
      expect(stack()).toEqual(['HomeRoute HomeRouteArgs{key: null, freemium: false}']);
    });

    it('a press with an invalid field or passwords that differ sends nothing and shows nothing more', async () => {
      await visit(form);
      // The first press meets an untouched form; the second meets valid passwords that differ in
      // their last character. Neither may reach the repository.
      press(form);
      await settle();
      await fillIn(form, 'Long-enough-1', 'Long-enough-2');
      press(form);
      await settle();
      expect(signUps()).toEqual([]);
      expect(shownModals()).toEqual([]);
      expect(messages()).toContain(form.names ? 'Passwords do not match' : "Passwords doesn't match, try again");
      // The button stays usable, so the member can correct the fields and press again.
      expect(button(form)).not.toHaveAttribute('disabled');
    });
  });

  describe('field messages', () => {
    it('come for every field once the first is edited', async () => {
      await visit(byBrand(Flavor.TARVIK));
      expect(messages()).toEqual([]);
      type('First Name', 'Robin');
      // Four messages for five fields: the first name is now valid and has none, and the rest
      // follow in the order last name, e-mail, password, repeat.
      expect(messages()).toEqual([
        'This field is mandatory',
        'Invalid Email',
        'This field is mandatory',
        'This field is mandatory',
      ]);
    });

    it('DRAVO has its own texts', async () => {
      await visit(byBrand(Flavor.DRAVO));
      // Typing empty text is enough, because the edit itself brings the messages and not the
      // value.
      type('Email', '');
      expect(messages()).toEqual(['Valid email is required', 'Password is required', 'Confirm password is required']);
      // Five characters, one below the shortest password accepted.
      type('Password', 'abcde');
      expect(messages()).toContain('Short Password');
    });
  });

  describe('DRAVO check box', () => {
    it('starts ticked; cleared, a press sends nothing; ticked again, the next press signs up', async () => {
      const form = byBrand(Flavor.DRAVO);
      await visit(form);
      const box = page().getByRole('checkbox');
      expect(box).toHaveAttribute('aria-checked', 'true');
      // With every field valid, the check box is the one thing left that can hold the request
      // back.
      await fillIn(form);
      act(() => void fireEvent.click(box));
      expect(box).toHaveAttribute('aria-checked', 'false');
      press(form);
      await settle();
      expect(signUps()).toEqual([]);
      expect(shownModals()).toEqual([]);
      act(() => void fireEvent.click(box));
      press(form);
      await settle();
      expect(signUps()).toHaveLength(1);
    });

    it('keeps its button while a request runs, and a second press sends no second request', async () => {
      const form = byBrand(Flavor.DRAVO);
      // Holds the answer until the test opens the gate, so the second press falls within the first
      // request.
      const answer = gate<Either<AuthFailure, void>>();
      await visit(form, { answers: [() => answer.promise] });
      await fillIn(form);
      press(form);
      // The sign-up machine is still waiting on the gate here, so this wait leaves the machines
      // out.
      await settled({ machines: false });
      press(form);
      await settled({ machines: false });
      // The answer is let through before counting, so a request queued behind the first would have
      // had its chance to start.
      await act(async () => answer.open(offline()));
      expect(signUps()).toHaveLength(1);
    });
  });

  describe('failures', () => {
    it.each([Flavor.QUILLON, Flavor.DRAVO])(
      '%s: offline, then a refusal, each in the contact-support sheet, the same one twice shown twice',
      async (brand) => {
        const form = byBrand(brand);
        await visit(form, { answers: [offline, refused, refused] });
        await fillIn(form);
        const sheets: string[] = [];
        // Each sheet is closed before the next press, so topModal finds the sheet of the current
        // attempt and not the previous one.
        for (let attempt = 0; attempt < 3; attempt++) {
          press(form);
          await settle();
          const sheet = await topModal();
          expect(modalLabel(sheet)).toBe('Create Account Error');
          sheets.push(sheet.querySelector('.dialog-message')!.textContent!);
          act(() => void fireEvent.click(within(sheet).getByText('OK')));
          await modalsClosed();
        }
        expect(sheets[0]).toBe('Not connected to the Internet');
        // The pattern accepts any white space between the lines, so it does not depend on how the
        // sheet lays out the message's line breaks.
        expect(sheets[1]).toMatch(/^Status Code: 422\s+Password is too short \(minimum is 8 characters\)\s+Password/);
        // The outcome listener ignores a result equal to the one before it. The third sheet
        // appears because the press in between resets the result to null.
        expect(sheets[2]).toBe(sheets[1]);
      },
    );

    it.each([Flavor.TARVIK, Flavor.HARVEN])('%s: a snack bar names the failure, each time', async (brand) => {
      const form = byBrand(brand);
      const { snackTexts } = await visit(form, { answers: [offline, offline] });
      await fillIn(form);
      press(form);
      await settle();
      press(form);
      await settle();
      // These brands show the text of the failure's kind, so "Not connected to the Internet" from
      // the details does not appear, and no sheet opens although the details ask for one.
      expect(snackTexts()).toEqual(['Server Error', 'Server Error']);
      expect(shownModals()).toEqual([]);
    });

    it('QUILLON logs what it shows: the sheet by its title and message, another failure in a snack bar', async () => {
      const form = byBrand(Flavor.QUILLON);
      // Installed before the visit, so that the lines written from the first render onwards are
      // recorded.
      const logger = RecordingLogger.install();
      const { snackTexts } = await visit(form, {
        answers: [offline, () => left(AuthFailure.emailAlreadyInUse())],
      });
      await fillIn(form);
      press(form);
      await settle();
      const sheet = await topModal();
      act(() => void fireEvent.click(within(sheet).getByText('OK')));
      await modalsClosed();
      press(form);
      await settle();
      // This failure has no details asking for the sheet, so it falls through to the snack bar.
      expect(snackTexts()).toEqual(['Email Already in Use']);
      const written = logger.lines.map((line) => line.message);
      expect(written).toContain('Create Account Error: Not connected to the Internet');
      expect(written).toContain('Create Error (Other Error): Email Already in Use');
      // Narrowed to the clicks under 'create ', one for each of the two presses, leaving out any
      // other click that was logged.
      expect(loggedClicks(logger).filter((click) => click.startsWith('create '))).toEqual([
        'create create_Account',
        'create create_Account',
      ]);
    });
  });

  describe('where a sign-up leads', () => {
    it('QUILLON pops back to the home page under it', async () => {
      const { stack } = await visit(byBrand(Flavor.QUILLON), { under: [new HomeRoute({ freemium: true })] });
      await fillIn(byBrand(Flavor.QUILLON));
      press(byBrand(Flavor.QUILLON));
      await settle();
      // The freemium: true shows that this is the page that lay underneath, not a new home page.
      expect(stack()).toEqual(['HomeRoute HomeRouteArgs{key: null, freemium: true}']);
    });

    it('TARVIK begun on the guest home ends on one home, the member’s', async () => {
      const { stack } = await visit(byBrand(Flavor.TARVIK), { under: [new HomeRoute({ freemium: true })] });
      await fillIn(byBrand(Flavor.TARVIK));
      press(byBrand(Flavor.TARVIK));
      await settle();
      // The same start as for QUILLON, but freemium is false: the guest's home page has been
      // replaced and is not left below the new one.
      expect(stack()).toEqual(['HomeRoute HomeRouteArgs{key: null, freemium: false}']);
    });

    it.each([
      [Flavor.QUILLON, 'Sign in to a different account?', ['create sign_in']],
      [Flavor.TARVIK, 'Have an account?', ['create login']],
      [Flavor.DRAVO, 'Already have an account?', []],
    ])('%s: "%s" replaces the page with the sign-in page', async (brand, question, clicks) => {
      const logger = RecordingLogger.install();
      const { stack } = await visit(byBrand(brand));
      act(() => void fireEvent.click(page().getByText(question)));
      // A single entry, so going back from the sign-in page cannot return to the sign-up form.
      expect(stack()).toEqual(['LoginRoute']);
      expect(loggedClicks(logger)).toEqual(clicks);
    });
  });

  it.each([
    [Flavor.QUILLON, 'Terms of Service', 'canRedirect: true'],
    [Flavor.TARVIK, 'Privacy Policy', 'canRedirect: false'],
    [Flavor.DRAVO, 'NMVTIS Disclaimer', 'canRedirect: true'],
  ])('%s: the agreement link "%s" opens its page (%s)', async (brand, link, redirect) => {
    const { stack } = await visit(byBrand(brand));
    act(() => void fireEvent.click(page().getByRole('button', { name: link })));
    // Checks the title, the kind of source and the redirect flag of the top route; of the address
    // it asks no more than that it begins with http or https.
    expect(stack().at(-1)).toMatch(new RegExp(`title: ${link}, url: https?://.+type: SourceType.url.*${redirect}`));
  });

  it("the first three brands' last agreement link names the web site and opens the service's address", async () => {
    const { stack } = await visit(byBrand(Flavor.HARVEN));
    act(() => void fireEvent.click(page().getByRole('button', { name: 'brand.example' })));
    expect(stack().at(-1)).toContain('title: , url: https://members.example');
  });

  describe('a service that never answers', () => {
    // Done in a hook so that the real timers come back even when the test fails half-way.
    afterEach(() => void vi.useRealTimers());

    it('ends the sign-up at the time-out as "Server Error", and the button comes back', async () => {
      const form = byBrand(Flavor.TARVIK);
      F.appFlavor = form.brand;
      // Replaces the two-key configuration from beforeEach for this test.
      await BuildConfigs.initialize(bundledConfigLoader);
      const { repository: session, requests } = await stalledSessionRepository('/create-account-stall');
      const { snackTexts } = await visit(form, { session });
      // Switched on after the page has rendered, and for these two functions only, so the other
      // clocks and timers keep running as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await fillIn(form);
      press(form);
      // The request interceptor reads its stored settings before the request goes out and its time-out starts.
      const advanced = await untilRequested(requests);
      // The time-out started within the time run so far: 29 s after the press it still waits.
      await act(async () => await vi.advanceTimersByTimeAsync(29_000 - advanced));
      // The clock stands at 29 s after the press: if untilRequested had used 40 ms, the step above
      // ran the other 28,960. The missing button means the request is still out.
      expect(button(form)).toBeUndefined();
      // Brings the total to 30.5 s, so the time-out has to fall within this last step.
      await act(async () => await vi.advanceTimersByTimeAsync(1_500));
      expect(snackTexts()).toEqual(['Server Error']);
      expect(button(form)).toBeDefined();
    });
  });
});
