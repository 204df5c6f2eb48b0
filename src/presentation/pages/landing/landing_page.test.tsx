/*
 * Runs the landing page against a real `AuthBloc` whose repository, country lookup, settings and
 * analytics are fakes, and checks where the member ends up. Most tests go through `coldStart`,
 * which renders the page, sends the start-up event and returns the router, the machine and a
 * readable stack. Tests that need another order of events, or no event at all, build the machine
 * and render the page themselves. The launch screen fake is shared through a variable renewed
 * before each test, and its removal count shows whether the page was uncovered.
 */
import axios from 'axios';
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import {
  EvaluateOrigin,
  RefreshUserAccount,
  SignedOutAfterCookiesExpired,
} from '@/application/session/auth/auth_event';
import {
  FakeAuthAnalytics,
  FakeAuthGlobals,
  FakeAuthLocalSettings,
  FakeAuthSessionRepository,
  FakeCountryLookup,
  noFeatureSwitches,
} from '@/application/session/auth/fake_auth_ports';
import { memberAccount } from '@/application/session/form_test_fixtures';
import { type Either, left, right } from '@/domain/core/either';
import {
  AccountRefreshUpdateDataOnlyFailure,
  CacheFailure,
  type Failure,
  InternetFailure,
  ServerFailure,
  UnauthorizedFailure,
  UnavailableForLegalReasonsFailure,
} from '@/domain/core/failures';
import type { Account } from '@/infrastructure/core/entities/account';
import type { CookieManager } from '@/infrastructure/core/interceptors/cookie_manager';
import { FakeLaunchScreen } from '@/infrastructure/core/platform/fake_launch_screen';
import { LaunchScreen } from '@/infrastructure/core/platform/launch_screen';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { FakeAnalytics } from '@/infrastructure/core/firebase/fake_analytics';
import { AuthStatus } from '@/infrastructure/core/utilities/enums';
import { FakeWebViewController } from '@/infrastructure/web_view/fake_web_view_controller';
import { WebViewController } from '@/infrastructure/web_view/web_view_controller';
import { LandingRoute } from '@/presentation/routes/router.gr';
import { AppGlobals } from '@/globals/app_globals';
import { Flavor } from '@/targets/configs/flavor';
import { buttonLabels, press, topModal, modalLabel } from '../../../../tests/support/dialog_context';
import { renderPage } from '../../../../tests/support/render_page';
import { settled } from '../../../../tests/support/settled';

/**
 * What a test varies about a start; fields left out fall back to a guest in an available country,
 * on a later run, with no update due.
 */
interface Run {
  readonly brand?: Flavor;
  /** The account stored from an earlier sign-in; a guest without one. */
  readonly stored?: Account;
  /**
   * Used only when given; otherwise the fake repository keeps its own answers.
   */
  readonly refresh?: Either<Failure, Account>;
  readonly country?: string;
  readonly updateNeeded?: boolean;
  readonly onboardingSeen?: boolean;
  readonly usingBetaServer?: boolean;
}

let launchScreen: FakeLaunchScreen;
/**
 * Taken once at load and written back after each test, because the page and the tests change these
 * globals and a value left behind would decide the next test's first move.
 */
const globalsBefore = { ...AppGlobals };

beforeEach(() => {
  launchScreen = new FakeLaunchScreen();
  // Keeps the page's first-frame effect from opening the beta sign-in page or preloading
  // onboarding; the beta test turns it on itself.
  AppGlobals.isFirstLanding = false;
});

afterEach(() => Object.assign(AppGlobals, globalsBefore));

/** The app-wide machine over fakes, as start-up builds it; the page is shown before its first event. */
function authBloc(run: Run) {
  const repository = new FakeAuthSessionRepository(run.stored);
  repository.updateNeeded = run.updateNeeded ?? false;
  repository.updateUrl = 'https://store.example/app';
  if (run.refresh !== undefined) repository.refreshAnswers = [run.refresh];
  return new AuthBloc(
    repository,
    FakeCountryLookup.country(run.country ?? 'United States'),
    axios.create(),
    {} as CookieManager,
    new FakeAuthLocalSettings(),
    {
      analytics: new FakeAuthAnalytics(),
      globals: new FakeAuthGlobals(run.usingBetaServer),
      switches: noFeatureSwitches,
    },
  );
}

/** A cold start: the landing page on screen, then the machine's start-up sequence. */
async function coldStart(run: Run = {}) {
  // Set before rendering, as the page reads it both on its first frame and at each move.
  AppGlobals.onboardingSeen = run.onboardingSeen ?? true;
  const bloc = authBloc(run);
  // Rendering comes before the event because the page listens for changes and would not act on a
  // state reached earlier.
  const shown = await renderPage(new LandingRoute(), {
    brand: run.brand ?? Flavor.QUILLON,
    machines: [[AuthBloc, bloc]],
    registry: (registry) => {
      registry.registerSingleton(LaunchScreen, launchScreen);
      // What the beta server's sign-in page takes.
      registry.registerSingleton(WebViewController, new FakeWebViewController());
      registry.registerSingleton(Analytics, new FakeAnalytics());
    },
    globals: { usingBetaServer: run.usingBetaServer ?? false },
  });
  await act(async () => {
    bloc.add(new EvaluateOrigin({ isFromAppStart: true }));
    await bloc.whenIdle();
  });
  // The landing opens a page loaded on demand once it has loaded.
  await settled();
  // Joins the route name with its arguments when it has any, so the guest home and the member
  // home, which share one route, can be told apart.
  const stack = () =>
    shown.router.stack.map((route) => `${route.routeName}${route.args ? ` ${String(route.args)}` : ''}`);
  return { router: shown.router, bloc, stack };
}

const guestHome = 'HomeRoute HomeRouteArgs{key: null, freemium: true}';
const memberHome = 'HomeRoute HomeRouteArgs{key: null, freemium: false}';

describe('LandingPage', () => {
  it.each([
    [Flavor.QUILLON, 'Quillon', 'images/qnb/qn_ob_logo.png'],
    [Flavor.TARVIK, 'Tarvik', undefined],
    [Flavor.HARVEN, 'Harven', 'images/hv/splash_screen_logo.png'],
    [Flavor.DRAVO, 'Dravo', 'images/drv/drv_splash.png'],
  ])('%s shows its logo page while the start-up has not said where to go', async (brand, title, picture) => {
    // No event is added, so the machine stays in its initial state and the page has no move to
    // make.
    const bloc = authBloc({});
    const { page } = await renderPage(new LandingRoute(), {
      brand,
      machines: [[AuthBloc, bloc]],
      registry: (registry) => registry.registerSingleton(LaunchScreen, launchScreen),
    });
    const logo = within(page).getByRole('img', { name: title });
    // The brand drawn as a glyph has no `data-asset`; `getAttribute` then gives null, turned into
    // the undefined its row expects.
    expect(logo.getAttribute('data-asset') ?? undefined).toBe(picture);
    expect(launchScreen.removals).toBe(0);
  });

  it.each([
    ['a guest on the first run goes to onboarding', { onboardingSeen: false }, 'OnboardingRoute'],
    ['a guest on a later run goes to the guest home', {}, guestHome],
    ["the third brand's guest sees its onboarding on every start", { brand: Flavor.HARVEN }, 'OnboardingRoute'],
    ["the third brand's member goes home", { brand: Flavor.HARVEN, stored: memberAccount() }, memberHome],
    ['a signed-in member goes to the member home', { stored: memberAccount() }, memberHome],
    [
      'a blocked country ends on the country error page, even signed in with an update due',
      { country: 'Germany', stored: memberAccount(), updateNeeded: true },
      'LocationErrorRoute',
    ],
    [
      'a first-run guest with an update due sees onboarding, not the prompt',
      { onboardingSeen: false, updateNeeded: true },
      'OnboardingRoute',
    ],
  ] as const)('%s', async (_name, run, expected) => {
    const { stack, router } = await coldStart(run);
    expect(stack()).toEqual([expected]);
    expect(router.modals).toEqual([]);
    // Not an exact count, since every state that leads to a move may remove the launch screen
    // again.
    expect(launchScreen.removals).toBeGreaterThan(0);
  });

  it.each([
    ['no connection', new InternetFailure()],
    ['a legal block', new UnavailableForLegalReasonsFailure()],
    ['a server failure', new ServerFailure()],
    ['an answer without an account', new AccountRefreshUpdateDataOnlyFailure()],
    ['a local read failure', new CacheFailure()],
  ])('a member whose refresh fails with %s goes on to the member home', async (_name, failure) => {
    // The stored account makes the machine a signed-in member, and the failed refresh arrives as a
    // `left`; only an unauthorized failure would keep the member from home.
    const { stack } = await coldStart({ stored: memberAccount(), refresh: left(failure) });
    expect(stack()).toEqual([memberHome]);
    expect(launchScreen.removals).toBeGreaterThan(0);
  });

  it.each([
    ['a guest on a later run', {}],
    ['a signed-in member', { stored: memberAccount(), refresh: right(memberAccount()) }],
  ])('%s with an update due gets the update prompt over the landing page, which stays', async (_name, run) => {
    const { stack, router, bloc } = await coldStart({ ...run, updateNeeded: true });
    // The prompt is a modal rather than a page, so the stack below still holds the landing route
    // alone.
    const prompt = await topModal();
    expect(modalLabel(prompt)).toBe('Update required');
    expect(screen.getByText(/An updated version of our app is available/)).toBeVisible();
    expect(buttonLabels(prompt)).toEqual(['UPDATE']);
    expect(stack()).toEqual(['LandingRoute']);
    // With tapping outside disabled too, UPDATE is the only button the prompt offers.
    expect(router.modals[0].closesOnTapOutside).toBe(false);
    // A later refresh (the app back in the foreground) does not stack a second prompt.
    await act(async () => {
      bloc.add(new RefreshUserAccount({}));
      await bloc.whenIdle();
    });
    // The same move can come up again after the refresh, but the page remembers which kinds of
    // prompt it has shown and skips the second.
    expect(router.modals).toHaveLength(1);
  });

  it('an expired session asks the member to sign in again; its button signs out and opens the sign-in page', async () => {
    const { stack, bloc, router } = await coldStart({
      stored: memberAccount(),
      refresh: left(new UnauthorizedFailure()),
    });
    // The launch screen has to go before anyone can see or press the message, so the page reveals
    // itself without opening another page.
    expect(launchScreen.removals).toBeGreaterThan(0);
    const prompt = await topModal();
    expect(modalLabel(prompt)).toBe('Expired Session');
    expect(screen.getByText('Your session has expired, please sign in again.')).toBeVisible();
    // Pressing the button starts work in the machine, so the test waits for it to go idle before
    // reading the stack and state.
    await act(async () => {
      press(prompt, 'OK');
      await bloc.whenIdle();
    });
    expect(stack()).toEqual(['LoginRoute']);
    expect(router.modals).toEqual([]);
    // `forceShowLogin` is what makes the landing table answer `stay` for this guest, leaving the
    // sign-in page opened by the message in place.
    expect([bloc.state.authStatus, bloc.state.forceShowLogin]).toEqual([AuthStatus.unauthenticated, true]);
  });

  it('a guest signed out after expired cookies stays on the landing page without the launch screen', async () => {
    // With onboarding unseen, an ordinary guest would be sent to onboarding; staying put shows
    // that the forced sign-in is checked first.
    AppGlobals.onboardingSeen = false;
    const bloc = authBloc({ stored: memberAccount() });
    const { router } = await renderPage(new LandingRoute(), {
      machines: [[AuthBloc, bloc]],
      registry: (registry) => registry.registerSingleton(LaunchScreen, launchScreen),
    });
    await act(async () => {
      bloc.add(new SignedOutAfterCookiesExpired({}));
      await bloc.whenIdle();
    });
    expect(bloc.state.forceShowLogin).toBe(true);
    expect(router.stack.map((route) => route.routeName)).toEqual(['LandingRoute']);
    // Exactly one removal: `stay` opens nothing but still reveals the page.
    expect(launchScreen.removals).toBe(1);
  });

  it('acts on changes only: a state settled before the page was built moves nothing', async () => {
    AppGlobals.onboardingSeen = true;
    const bloc = authBloc({});
    // The machine reaches a guest state that would lead home, but before any page is listening.
    // The page gets no later change, so it neither moves nor removes the launch screen.
    bloc.add(new EvaluateOrigin({ isFromAppStart: true }));
    await bloc.whenIdle();
    const { router } = await renderPage(new LandingRoute(), {
      machines: [[AuthBloc, bloc]],
      registry: (registry) => registry.registerSingleton(LaunchScreen, launchScreen),
    });
    expect(router.stack.map((route) => route.routeName)).toEqual(['LandingRoute']);
    expect(launchScreen.removals).toBe(0);
  });

  it("opens the beta server's sign-in page at the run's first landing only, however often the page is built", async () => {
    // Overrides the value from `beforeEach`; the first-frame effect opens the beta page only while
    // this is true, then sets it to false.
    AppGlobals.isFirstLanding = true;
    const { stack } = await coldStart({ usingBetaServer: true });
    expect(stack()).toEqual([
      'WebAppControlRoute WebAppControlRouteArgs{key: null, pageMode: pageModes.external_page_beta_server, modal: false, showAppBar: true, backButtonIcon: null, backButtonAlignment: null}',
    ]);
    // One removal comes from opening the beta page; the start-up event that follows adds no move
    // of its own.
    expect(launchScreen.removals).toBe(1);
    expect(AppGlobals.isFirstLanding).toBe(false);
    // The beta sign-in hands back to the landing page, which now waits for the machine.
    const again = await renderPage(new LandingRoute(), {
      machines: [[AuthBloc, authBloc({ usingBetaServer: true })]],
      registry: (registry) => registry.registerSingleton(LaunchScreen, launchScreen),
      globals: { usingBetaServer: true },
    });
    // The beta server is still in use, but the flag is now false and the new machine has had no
    // event, so nothing replaces the landing page.
    expect(again.router.stack.map((route) => route.routeName)).toEqual(['LandingRoute']);
  });
});
