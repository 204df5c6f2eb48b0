/*
 * Renders the app's root widget around a real router and checks its title and theme, its answers
 * to lifecycle changes and back presses, and its moves when the landing flag changes. The two
 * app-wide machines are real classes with their handlers taken out: an event sent to them is only
 * noted by kind in `sent`, and a state appears when a test calls `show`. A test therefore acts
 * from one side (lifecycle, back button, shown state) and reads the result on another (`sent`, the
 * router's stack, the log lines). The last group gets the same machines through a registry, to see
 * when they are made and started.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { AppSessionLocation, AppSessionSpammers } from '@/application/session/app/app_session_ports';
import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { AuthState } from '@/application/session/auth/auth_state';
import {
  FakeAuthAnalytics,
  FakeAuthGlobals,
  FakeAuthLocalSettings,
  FakeAuthSessionRepository,
  FakeCountryLookup,
  noFeatureSwitches,
} from '@/application/session/auth/fake_auth_ports';
import { Logger } from '@/globals/logger/logger';
import { Account } from '@/infrastructure/core/entities/account';
import { UserInfo } from '@/infrastructure/core/entities/user_info';
import { AuthStatus } from '@/infrastructure/core/utilities/enums';
import type { CookieManager } from '@/infrastructure/core/interceptors/cookie_manager';
import { FakeLaunchScreen } from '@/infrastructure/core/platform/fake_launch_screen';
import { LaunchScreen } from '@/infrastructure/core/platform/launch_screen';
import { ServiceRegistry } from '@/injection/service_registry';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { RegistryProvider } from '@/presentation/core/utilities/registry_context';
import { AppRouter } from '@/presentation/routes/app_router';
import type { ShownModal } from '@/presentation/routes/modal_route';
import { HomeRoute, LoginRoute, ReportHistoryRoute } from '@/presentation/routes/router.gr';
import { homePageKit } from '../../tests/support/home_page_kit';
import { FakeAppLifecycle } from '@/infrastructure/core/platform/fake_app_lifecycle';
import { AppWidget } from './app_widget';
import { F, Flavor } from './configs/flavor';
import { AppGlobals } from '@/globals/app_globals';
import { MainAppProvider, startAppWideMachines } from './main_app_provider';
import { FakeSystemBack } from './system_back';

// The app-wide machines with their handlers swapped for a record of what they were sent and a way to show a state.
class Show {
  /**
   * The key both the patched `add` and the handler below go by.
   */
  readonly kind = 'Show';
  constructor(readonly state: AuthState) {}
}
type Scripted = { sent: string[] };
function scripted<B extends AuthBloc | AppSessionBloc>(bloc: B): B & Scripted & { show(state: AuthState): void } {
  // The same object under a wider type: the machine passed in is changed in place, not wrapped.
  const self = bloc as unknown as B & Scripted & { show(state: AuthState): void };
  self.sent = [];
  // Taken before `add` is replaced below; looked up later, it would be the replacement, which
  // would then call itself.
  const add = bloc.add.bind(bloc) as (event: unknown) => void;
  // Only a `Show` goes on to the machine. For any other event the kind is noted and nothing runs,
  // so the state cannot move as a result of what the app sends.
  self.add = ((event: { kind: string }) =>
    event.kind === 'Show' ? add(event) : self.sent.push(event.kind)) as B['add'];
  self.show = (state) => add(new Show(state));
  return self;
}
class ShowingAuthBloc extends AuthBloc {
  protected override _setupEventActions(): void {
    // The cast is needed because the machine's own event types do not include `Show`.
    const on = this.on.bind(this) as unknown as (
      kind: string,
      handler: (e: Show, emit: (s: AuthState) => void) => void,
    ) => void;
    on('Show', (event, emit) => emit(event.state));
  }
}
/**
 * Registers no handler, so none can reach for the empty port objects this machine is built with.
 */
class QuietAppSessionBloc extends AppSessionBloc {
  protected override _setupEventActions(): void {}
}
/**
 * A new machine on each call, so `sent` starts empty in every test.
 */
const authBloc = () =>
  scripted(
    new ShowingAuthBloc(
      new FakeAuthSessionRepository(),
      FakeCountryLookup.country('United States'),
      axios.create(),
      {} as CookieManager,
      new FakeAuthLocalSettings(),
      { analytics: new FakeAuthAnalytics(), globals: new FakeAuthGlobals(), switches: noFeatureSwitches },
    ),
  );
const appSessionBloc = () => scripted(new QuietAppSessionBloc({} as AppSessionSpammers, {} as AppSessionLocation));

const ada = new Account({ userInfo: new UserInfo({ firstName: 'Ada', userCode: 'QN-4471' }) });
/**
 * Differs from the initial state in the one flag the landing listener looks at.
 */
const landing = (needs: boolean) => AuthState.initial().copyWith({ needsToUpdateLandingPage: needs });

let logs: string[];
beforeEach(() => {
  logs = [];
  // Log lines go to the array instead of the real writer, and tests compare them in order.
  vi.spyOn(Logger, 'write').mockImplementation((message) => void logs.push(message));
});
afterEach(() => {
  // The flavor is a process-wide value that `renderApp` overwrites, so it is put back for the next
  // test.
  F.appFlavor = Flavor.QUILLON;
  vi.restoreAllMocks();
});

/**
 * 'no brand' is a word of its own because passing `undefined` would bring in the default:
 * `renderApp(undefined)` would render the first brand.
 */
function renderApp(brand: Flavor | 'no brand' = Flavor.QUILLON) {
  const flavor = brand === 'no brand' ? undefined : brand;
  // Set before the render, since the widget is handed no flavor as a prop. The router gets the
  // same value, so the brand and the route tree agree.
  F.appFlavor = flavor;
  const auth = authBloc();
  const session = appSessionBloc();
  const router = new AppRouter(flavor);
  const lifecycle = new FakeAppLifecycle();
  const systemBack = new FakeSystemBack();
  // Each lifecycle change the widget reports, with the events it sent for it; a state not yet
  // known is noted as 'unknown'.
  const seen: { state: string; sent: readonly string[] }[] = [];
  const { container } = render(
    <RegistryProvider registry={pageRegistry()}>
      <BlocProvider<AuthBloc> token={AuthBloc} value={auth}>
        <BlocProvider<AppSessionBloc> token={AppSessionBloc} value={session}>
          <AppWidget
            router={router}
            lifecycle={lifecycle}
            systemBack={systemBack}
            onLifecycle={(state, sent) => seen.push({ state: state ?? 'unknown', sent })}
          />
        </BlocProvider>
      </BlocProvider>
    </RegistryProvider>,
  );
  return { auth, session, router, lifecycle, systemBack, seen, container };
}

/** What the landing page and the home route's page take from the registry. */
function pageRegistry(registry = new ServiceRegistry()): ServiceRegistry {
  // Adds to the registry passed in and returns it, so the provider tests can register the machines
  // on the same one.
  registry.registerSingleton(LaunchScreen, new FakeLaunchScreen());
  homePageKit().register(registry);
  return registry;
}

/**
 * The root stack only, bottom page first; pages inside nested navigators do not appear.
 */
const rootNames = (router: AppRouter) => router.stack.map((route) => route.routeName);

describe('AppWidget', () => {
  it.each([
    [Flavor.QUILLON, 'Quillon', '#493b8eff'],
    [Flavor.TARVIK, 'Tarvik', '#f82257ff'],
    [Flavor.HARVEN, 'Harven', '#0073e6ff'],
    [Flavor.DRAVO, 'Dravo', '#8736c1ff'],
  ])('%s shows its title in its theme, over the landing page', (flavor, title, primary) => {
    const { container } = renderApp(flavor);
    expect(container.querySelector('[data-route="LandingRoute"] .landing-page')).toBeInTheDocument();
    expect(document.title).toBe(title);
    // Read from the document root as computed style, so the theme has to be applied there and not
    // merely chosen.
    expect(getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary')).toBe(primary);
  });

  it('names no brand when none is set', () => {
    renderApp('no brand');
    expect(document.title).toBe('Brand not defined');
  });

  describe('lifecycle', () => {
    it('writes the unknown line at the first build, sends nothing, and only the line on a pause', () => {
      const { auth, session, lifecycle } = renderApp();
      act(() => lifecycle.moveTo('paused'));
      // The first line comes from the initial render, before any lifecycle change has been
      // reported.
      expect(logs).toEqual(['app state: app is in unknown state', 'app state: app is paused']);
      expect([auth.sent, session.sent]).toEqual([[], []]);
    });

    it('on resume re-reads call blocking and location; refreshes the account only when one is held', () => {
      const { auth, session, lifecycle } = renderApp();
      // The first report counts as a change even though no pause came before it, because the
      // widget starts from the unknown state.
      act(() => lifecycle.moveTo('resumed'));
      expect(auth.sent).toEqual([]);
      expect(session.sent).toEqual(['GetPhoneBlockEnabled', 'GetLocationPermissionStatus']);
      expect(logs).toContain('app state: resuming and refreshing the user account');

      act(() => auth.show(AuthState.initial().copyWith({ account: ada })));
      // Needed between the two resumes: a state repeated without a change is not acted on.
      act(() => lifecycle.moveTo('paused'));
      act(() => lifecycle.moveTo('resumed'));
      expect(auth.sent).toEqual(['RefreshUserAccount']);
      // Two events for each resume, and two resumes: four in all, whether or not an account is
      // held.
      expect(session.sent).toHaveLength(4);
    });

    it('handles a pause and a resume sent in one tick as two changes', () => {
      const { session, lifecycle, seen } = renderApp();
      // All three moves fall in one `act`, with no render between them. The pause must not be lost
      // to the resume after it, and the repeated resume must add nothing.
      act(() => {
        lifecycle.moveTo('paused');
        lifecycle.moveTo('resumed');
        lifecycle.moveTo('resumed');
      });
      expect(seen.map((change) => change.state)).toEqual(['unknown', 'paused', 'resumed']);
      expect(session.sent).toEqual(['GetPhoneBlockEnabled', 'GetLocationPermissionStatus']);
    });

    it.each([
      ['inactive', 'app state: app is inactive'],
      ['detached', 'app state: app is destroyed'],
      ['hidden', 'app state: app is in unknown state'],
    ] as const)('%s writes "%s"', (state, line) => {
      const { lifecycle } = renderApp();
      act(() => lifecycle.moveTo(state));
      // The last line, since the initial render has already written one of its own.
      expect(logs.at(-1)).toBe(line);
    });
  });

  describe('back button', () => {
    it('goes back through the router, closing what lies on top first, and leaves the app at the root page', () => {
      const { router, systemBack } = renderApp(Flavor.TARVIK);
      act(() => {
        // The stack is now HomeRoute with ReportHistoryRoute on it, one page to go back from.
        router.replace(new HomeRoute({ freemium: false }));
        void router.push(new ReportHistoryRoute());
      });
      // Assigned inside the `act` callback, which the type checker does not follow; the mark after
      // the name tells it so.
      let progress!: ShownModal<unknown>;
      act(
        () => void (progress = router.showModal({ kind: 'sheet', label: 'Wait', content: null, closesOnBack: false })),
      );
      act(() => systemBack.press());
      // The press is used up by a sheet that refuses to close on back: both pages stay, the sheet
      // stays, and the app is not left.
      expect([rootNames(router), router.modals.length, systemBack.left]).toEqual([
        ['HomeRoute', 'ReportHistoryRoute'],
        1,
        0,
      ]);
      // Such a sheet goes away through its own handle, after which the next press reaches the
      // pages.
      act(() => progress.close());
      act(() => systemBack.press());
      expect([rootNames(router), systemBack.left]).toEqual([['HomeRoute'], 0]);
      act(() => systemBack.press());
      // With one page left there is nothing to go back to, so this press leaves the app and the
      // stack stays as it was.
      expect([rootNames(router), systemBack.left]).toEqual([['HomeRoute'], 1]);
    });
  });

  describe('landing listener', () => {
    it('first brand: pops back to HomeRoute when the router can go back', () => {
      const { auth, router } = renderApp(Flavor.QUILLON);
      act(() => {
        router.replace(new HomeRoute({ freemium: true }));
        void router.push(new LoginRoute());
      });
      act(() => auth.show(landing(true)));
      // The event is noted but not handled, so the flag stays up until a test shows a state with
      // it down.
      expect(auth.sent).toEqual(['ToggleNotifyStateOfUserAccount']);
      expect(rootNames(router)).toEqual(['HomeRoute']);
      // Still the arguments of the first HomeRoute: the page underneath was returned to, where a
      // replacement would carry `freemium: false`.
      expect(router.stack[0].args).toEqual(new HomeRoute({ freemium: true }).args);
    });

    it('first brand with a single page replaces it with HomeRoute(freemium: false)', () => {
      const { auth, router } = renderApp(Flavor.QUILLON);
      act(() => auth.show(landing(true)));
      expect(rootNames(router)).toEqual(['HomeRoute']);
      // The router started with the landing page alone, so there was nothing to pop to and the
      // page was replaced.
      expect(String(router.stack[0].args)).toBe('HomeRouteArgs{key: null, freemium: false}');
    });

    it.each([Flavor.TARVIK, Flavor.HARVEN, Flavor.DRAVO])(
      '%s replaces the top route even when it could go back',
      (flavor) => {
        const { auth, router } = renderApp(flavor);
        act(() => void router.push(new LoginRoute()));
        act(() => auth.show(landing(true)));
        // LandingRoute is still at the bottom: only the sign-in page on top gave way, and the
        // stack keeps its length of two.
        expect(rootNames(router)).toEqual(['LandingRoute', 'HomeRoute']);
      },
    );

    it('fires only when the flag changes, and does nothing when it turns false', () => {
      const { auth, router } = renderApp(Flavor.TARVIK);
      act(() => auth.show(landing(true)));
      act(() => void router.push(new ReportHistoryRoute()));
      // A new state with the flag still up. Were the listener to act on every state, HomeRoute
      // would take the place of ReportHistoryRoute here.
      act(() => auth.show(landing(true).copyWith({ account: ada })));
      act(() => auth.show(landing(false)));
      // One event for three states shown: the first raised the flag, the second left it alone and
      // the third lowered it.
      expect(auth.sent).toEqual(['ToggleNotifyStateOfUserAccount']);
      expect(rootNames(router)).toEqual(['HomeRoute', 'ReportHistoryRoute']);
    });
  });
});

describe('MainAppProvider', () => {
  it('makes both machines from the registry once and starts them once, also in strict mode', () => {
    const auth = authBloc();
    const session = appSessionBloc();
    const registry = pageRegistry();
    const made: string[] = [];
    // Notes the call and then answers the machine, so `made` counts how often the registry was
    // asked.
    registry.registerFactory(AuthBloc, () => (made.push('AuthBloc'), auth));
    registry.registerFactory(AppSessionBloc, () => (made.push('AppSessionBloc'), session));
    render(
      <StrictMode>
        <MainAppProvider
          registry={registry}
          router={new AppRouter(Flavor.QUILLON)}
          lifecycle={new FakeAppLifecycle()}
        />
      </StrictMode>,
    );
    // Strict mode renders components twice and runs their effects again in development, so making
    // or starting a machine carelessly in either would show here as a repeated entry.
    expect(made).toEqual(['AuthBloc', 'AppSessionBloc']);
    expect(auth.sent).toEqual(['EvaluateOrigin']);
    expect(session.sent).toEqual(['GetPhoneBlockEnabled', 'GetLocationPermissionStatus']);
  });

  // Start-up starts them before the first render: an origin check settled before the landing page was built must
  // still move it, or the launch screen would stay up for ever.
  it('holds machines started before the first render, and the landing page acts on what they settled meanwhile', async () => {
    const auth = authBloc();
    const session = appSessionBloc();
    const registry = pageRegistry();
    registry.registerFactory(AuthBloc, () => auth);
    registry.registerFactory(AppSessionBloc, () => session);
    const onboardingSeen = AppGlobals.onboardingSeen;
    // Counts as a later run, so the landing page does not send the signed-out member to the
    // onboarding pages.
    AppGlobals.onboardingSeen = true;
    // Put back even when the test fails, as the object is shared by all tests of the file.
    onTestFinished(() => void (AppGlobals.onboardingSeen = onboardingSeen));
    const machines = startAppWideMachines(registry);
    expect([auth.sent, session.sent]).toEqual([
      ['EvaluateOrigin'],
      ['GetPhoneBlockEnabled', 'GetLocationPermissionStatus'],
    ]);
    // Shown while nothing is rendered, so no listener hears the change. The landing page has to
    // act on the state it finds, not wait for the next one.
    auth.show(
      AuthState.initial().copyWith({
        didLoadInitialSettings: true,
        appAvailableInCountry: true,
        authStatus: AuthStatus.unauthenticated,
      }),
    );
    // The state is emitted by a handler; the render must not start before that has run.
    await auth.whenIdle();

    const router = new AppRouter(Flavor.QUILLON);
    render(
      <StrictMode>
        <MainAppProvider registry={registry} machines={machines} router={router} lifecycle={new FakeAppLifecycle()} />
      </StrictMode>,
    );
    // The landing page has been replaced, not covered: HomeRoute stands alone, with `freemium:
    // true` for a member who is not signed in.
    expect(router.stack.map((route) => `${route.routeName} ${String(route.args)}`)).toEqual([
      'HomeRoute HomeRouteArgs{key: null, freemium: true}',
    ]);
    // The same counts as before the render: a provider that is handed running machines does not
    // start them again.
    expect([auth.sent, session.sent.length]).toEqual([['EvaluateOrigin'], 2]);
  });
});
