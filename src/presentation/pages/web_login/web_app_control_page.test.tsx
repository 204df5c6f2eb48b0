/*
 * Drives the web login page with a fake web view and a real router, and checks what it loads, what
 * it passes on and where it leaves the route stack. `beforeEach` makes a new bloc, controller and
 * analytics, `pageOptions` registers them for the rendered page, and `show` stores the router in
 * use. A case then plays the web side through `post` and the controller, or the user through the
 * close button and back. `show` has to run before a case reads `router`, which it alone assigns.
 */
import { TestSliversRoute } from '@/presentation/routes/router.gr';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { pageModes } from '@/domain/session/page_modes';
import { cookieLibrary } from '@/infrastructure/core/api/persistent_cookie_jar';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { FakeAnalytics } from '@/infrastructure/core/firebase/fake_analytics';
import { FakeLaunchScreen } from '@/infrastructure/core/platform/fake_launch_screen';
import { LaunchScreen } from '@/infrastructure/core/platform/launch_screen';
import { FakeWebViewController } from '@/infrastructure/web_view/fake_web_view_controller';
import { WebViewController } from '@/infrastructure/web_view/web_view_controller';
import { AppRouter } from '@/presentation/routes/app_router';
import { PageRouteInfo } from '@/presentation/routes/page_route_info';
import {
  HomeRoute,
  LoginRoute,
  MoreRoute,
  WebAppControlRoute,
  WebAppControlRouteArgs,
} from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { Flavor } from '@/targets/configs/flavor';
import { browserMove, freshHistoryEntry } from '../../../../tests/support/browser_history';
import { homePageKit } from '../../../../tests/support/home_page_kit';
import { type RenderPageOptions, renderPage } from '../../../../tests/support/render_page';
import { seededAuthBloc } from '../../../../tests/support/seeded_auth_bloc';
import { reloadAfterErrorMs } from './web_app_control_page';

const base = 'members.quillon.example';
/**
 * Messages count as the login page's own only when their origin equals this one, so it is derived
 * from the same `base` that the build configuration is given below.
 */
const pageOrigin = `https://${base}`;
const device = {
  webLoginHost: '',
  deviceId: 'dev-1',
  hardwareVersion: 'Pixel 8',
  osVersion: '14',
  appVersion: '9.8.7',
  deviceType: 'google',
  userAgent: 'Quillon/9.8.7 Android/14',
};

let bloc: AuthBloc;
let router: AppRouter;
let controller: FakeWebViewController;
let analytics: FakeAnalytics;
let sent: string[];

// The base host comes from an inline JSON text, loaded once for all cases; it has to be in place
// before a page works out its address.
beforeAll(async () => {
  await BuildConfigs.initialize(async () => JSON.stringify({ base_url: base }));
});

beforeEach(() => {
  bloc = seededAuthBloc();
  sent = [];
  // The three spies replace the bloc's methods, so no sign-in runs. They write to one shared list,
  // which lets a case check the order across events and direct calls.
  vi.spyOn(bloc, 'add').mockImplementation((event) => void sent.push(event.kind));
  vi.spyOn(bloc, 'loginViaLoginKey').mockImplementation(async (key) => void sent.push(`loginViaLoginKey ${key}`));
  vi.spyOn(bloc, 'loginViaSessionCookie').mockImplementation(
    async (value, who) => void sent.push(`loginViaSessionCookie ${value} ${who}`),
  );
  controller = new FakeWebViewController();
  analytics = new FakeAnalytics();
});

afterEach(() => {
  // The reload case switches to fake timers; without this step the cases after it would wait on a
  // clock that nobody advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Globals given by a case are spread after `device` and so win over it. `brand` and `router` are
 * added only when given, which leaves the key out altogether instead of passing undefined.
 */
const pageOptions = (options: RenderPageOptions = {}): RenderPageOptions => ({
  globals: { ...device, ...options.globals },
  machines: [[AuthBloc, bloc]],
  registry: (registry) => {
    // The home route's page, which some tests show under or after this one.
    homePageKit().register(registry);
    // The page gets the very instance the case holds, so what it loads can be read from
    // `controller`, and events raised there reach the page.
    registry.registerSingleton(WebViewController, controller);
    registry.registerSingleton(Analytics, analytics);
    // The landing page under the stack, or back on top after the beta sign-in.
    registry.registerSingleton(LaunchScreen, new FakeLaunchScreen());
  },
  ...(options.brand === undefined ? {} : { brand: options.brand }),
  ...(options.router === undefined ? {} : { router: options.router }),
});

/**
 * The page in a mode no opener can ask for (the route fixes it), as the login route shows it; with a router, pushed
 * over what it holds, else the only page.
 */
async function show(
  pageMode: pageModes,
  { modal = false, showAppBar = true, ...options }: { modal?: boolean; showAppBar?: boolean } & RenderPageOptions = {},
) {
  const args = new WebAppControlRouteArgs({ pageMode, modal, showAppBar });
  const shown = await renderPage(new PageRouteInfo(WebAppControlRoute.routeName, args), pageOptions(options));
  router = shown.router;
  return shown;
}

// Ionic moves the button's label onto its inner button once the element is up, so it is found by its row.
const closeButton = (container: HTMLElement) => container.querySelector('.web-login-close-row ion-button');

/**
 * The origin defaults to the login page's own. `act` lets React apply the updates a message causes
 * before the next expectation runs.
 */
const post = (message: object, origin = pageOrigin) => act(() => controller.post(JSON.stringify(message), origin));

describe('WebAppControlPage', () => {
  it('opens the login page with a session id and the device values, in a web view set up for the service', async () => {
    await show(pageModes.external_login_page, { modal: true, showAppBar: false });
    expect(controller.loaded).toHaveLength(1);
    const url = new URL(controller.loaded[0]);
    expect(`${url.origin}${url.pathname}`).toBe(`${pageOrigin}/mobile/session/new`);
    expect([...url.searchParams.keys()]).toEqual([
      'sessionID',
      'device_id',
      'hardware_version',
      'os_version',
      'app_version',
      'device_type',
    ]);
    expect(controller).toMatchObject({
      channels: ['JSEvent'],
      userAgent: 'Quillon/9.8.7 Android/14',
      background: '#fafafaff',
      cacheClears: 1,
      attached: 1,
    });
    // Shown without an app bar, the login page records no screen view.
    expect(screen.queryByRole('heading')).toBeNull();
    // Nothing recorded at all is expected here; in the cases that show the app bar, the same mode
    // records "screen web_login_flow".
    expect(analytics.calls).toEqual([]);
  });

  it("hands the login page's key to the machine, and ignores the same message from elsewhere", async () => {
    await show(pageModes.external_login_page, { modal: true, showAppBar: false });
    // The refused message goes first and `sent` is checked straight after it, so a key passed on
    // from the wrong origin cannot be confused with the accepted one that follows.
    post({ eventName: 'login_via_key', param1: 'k-1' }, 'https://evil.example');
    expect(sent).toEqual([]);
    post({ eventName: 'magic_link_key', param1: 'k-1' });
    // The exact list works only because the page is shown without an app bar; a screen view would
    // otherwise stand before this entry.
    expect(analytics.calls).toEqual(['web_login_flow {"got_key_type":"magic_link"}']);
    post({ eventName: 'session_info', param1: 's-1', param2: 'pat%40x' });
    expect(sent).toEqual(['loginViaLoginKey k-1', 'loginViaSessionCookie s-1 pat%40x']);
  });

  it('opens an https address the page asks for in the in-app web page', async () => {
    await show(pageModes.external_login_page);
    post({ eventName: 'show_url', param1: 'Terms', param2: 'https://help.example/terms' });
    expect(String(router.current)).toContain('MoreWebviewRoute');
    expect(String(router.current)).toContain('url: https://help.example/terms');
  });

  it.each([
    ['can go back', true],
    ['cannot go back', false],
  ])('the close button of the first brand ends on HomeRoute when the router %s', async (_, canPop) => {
    const below = new AppRouter(Flavor.QUILLON);
    // With a router the stack is HomeRoute and the login page, so closing can uncover HomeRoute;
    // without one the login page stands alone and HomeRoute has to take its place. Both must end
    // on the same single route.
    if (canPop) below.replace(new HomeRoute({ freemium: false }));
    const { container } = await show(pageModes.external_login_page, {
      modal: true,
      showAppBar: false,
      ...(canPop ? { router: below } : {}),
    });
    fireEvent.click(closeButton(container)!);
    expect(router.stack.map((route) => route.routeName)).toEqual(['HomeRoute']);
  });

  it('names its icon-only back and close buttons by their labels alone: the icons in them are hidden', async () => {
    const below = new AppRouter(Flavor.QUILLON);
    below.replace(new TestSliversRoute());
    const { container } = await show(pageModes.external_login_page, { modal: true, router: below });
    // `showAppBar` keeps its default of true here, so the page has an app bar as well as the close
    // row; the selector picks the button inside the bar.
    const back = container.querySelector('.web-login-app-bar ion-buttons ion-button');
    expect(back).not.toBeNull();
    for (const button of [back, closeButton(container)]) {
      expect(button!.querySelector('ion-icon')).toHaveAttribute('aria-hidden', 'true');
    }
  });

  describe('system back', () => {
    beforeEach(freshHistoryEntry);

    // The close button's own effect and nothing more: a pop first would take the page below with it.
    it.each([
      [Flavor.QUILLON, ['HomeRoute', 'MoreRoute'], ['HomeRoute']],
      [Flavor.TARVIK, ['HomeRoute', 'MoreRoute'], ['HomeRoute', 'MoreRoute']],
      [Flavor.HARVEN, ['HomeRoute', 'MoreRoute'], ['HomeRoute', 'MoreRoute']],
      [Flavor.DRAVO, ['HomeRoute'], ['HomeRoute']],
    ])('%s: the browser back over the login page ends on %j → %j', async (brand, below, after) => {
      const under = new AppRouter(brand);
      under.replace(new HomeRoute({ freemium: false }));
      // The promise of a push settles when the pushed page closes, as the last case of this group
      // shows, so awaiting it here would hold up the test.
      if (below.includes('MoreRoute')) void under.push(new MoreRoute({ userAuthenticated: false }));
      const shown = await show(pageModes.external_login_page, { brand, router: under, modal: true, showAppBar: false });
      expect(closeButton(shown.container)).not.toBeNull();
      await browserMove(() => history.back());
      // For QUILLON the stack HomeRoute, MoreRoute, login page shrinks to HomeRoute alone. For
      // TARVIK and HARVEN only the login page goes; a second pop would show up as a missing
      // MoreRoute.
      expect(router.stack.map((route) => route.routeName)).toEqual(after);
    });

    it.each([
      [Flavor.QUILLON, 'handled', ['HomeRoute']],
      [Flavor.TARVIK, 'root', ['WebAppControlRoute']],
    ] as const)('%s: the back button on the login page as the root page answers %s', async (brand, result, stack) => {
      await show(pageModes.external_login_page, { brand, modal: true, showAppBar: false });
      let answered: string | undefined;
      act(() => void (answered = router.back()));
      // With nothing below the login page, QUILLON still has a place to go and answers "handled"
      // after moving to HomeRoute. TARVIK answers "root" and the page stays where it is.
      expect(answered).toBe(result);
      expect(router.stack.map((route) => route.routeName)).toEqual(stack);
    });

    it('completes the push of a page closed by back with none', async () => {
      const under = new AppRouter(Flavor.TARVIK);
      under.replace(new HomeRoute({ freemium: false }));
      const args = new WebAppControlRouteArgs({
        pageMode: pageModes.external_login_page,
        modal: true,
        showAppBar: false,
      });
      // Pushed by hand and not through `show`, because the case needs the promise of this very
      // push.
      const pushed = under.push(new PageRouteInfo(WebAppControlRoute.routeName, args));
      // MoreRoute goes on top, so the login page starts out covered. The pop below uncovers it,
      // and only the back after that closes it and settles `pushed`.
      await renderPage(new MoreRoute({ userAuthenticated: false }), {
        ...pageOptions({ brand: Flavor.TARVIK }),
        router: under,
      });
      act(() => void under.pop());
      act(() => void under.back());
      await expect(pushed).resolves.toBeUndefined();
      expect(under.stack.map((route) => route.routeName)).toEqual(['HomeRoute']);
    });
  });

  it('the close_window message of another brand pops the page', async () => {
    // Nothing is put on the new router first, yet it already holds LandingRoute; the page is
    // pushed over that, and popping it leaves LandingRoute as the whole stack.
    await show(pageModes.external_page_beta_server, { brand: Flavor.TARVIK, router: new AppRouter(Flavor.TARVIK) });
    post({ eventName: 'close_window' });
    expect(router.stack.map((route) => route.routeName)).toEqual(['LandingRoute']);
  });

  it.each([
    [pageModes.external_page_beta_server, 'Beta Auth', 'beta_auth_page'],
    [pageModes.external_create_account_page, 'Create Account', 'web_create_flow'],
    [pageModes.external_login_page, 'Login', 'web_login_flow'],
  ])('shows %s with the title %s and records its screen view with every build', async (mode, title, view) => {
    await show(mode);
    expect(screen.getByText(title)).toBeInTheDocument();
    // Covered by another page it is not built; back on top it is built again.
    act(() => void router.push(new LoginRoute()));
    // One entry so far: covering the page adds none. The pop then builds it again, which makes the
    // second, identical entry.
    expect(analytics.calls).toEqual([`screen ${view}`]);
    act(() => void router.pop());
    expect(analytics.calls).toEqual([`screen ${view}`, `screen ${view}`]);
  });

  it('opens the web site for creating an account on the base host', async () => {
    // The web-login host is set on purpose: it applies to the login address, while creating an
    // account must still load the base host's front page.
    await show(pageModes.external_create_account_page, { globals: { webLoginHost: 'login.staging.example' } });
    expect(controller.loaded).toEqual([`${pageOrigin}/`]);
  });

  describe('beta access', () => {
    // The cookie parser loads at its first use; loaded here, the checks settle within each step.
    beforeAll(() => cookieLibrary());

    // The hand-over needs two things together: the access cookie and the page's own address. The
    // steps supply neither cookie nor hand-over first, then the cookie at another address, then
    // both.
    it('hands the cookies over once the access cookie is there, and only once', async () => {
      await show(pageModes.external_page_beta_server);
      const url = controller.loaded[0];
      // The async form of `act` also waits for pending promises, so a check that reads cookies
      // asynchronously has finished before `sent` is compared.
      await act(async () => controller.finish(url));
      expect(sent).toEqual([]);
      // The cookie's name is in double quotes and stands second in the text, so finding it takes
      // real parsing and not a comparison with the start of the string.
      controller.cookies = 'other=1; "CF_Authorization"=eyJhbGciOi';
      await act(async () => controller.finish('https://members.quillon.example/pages/faq'));
      expect(sent).toEqual([]);
      await act(async () => controller.changeUrl(url));
      await act(async () => controller.finish(url));
      // Both the address change and the finished load meet the conditions, yet the pair of events
      // appears once. The order counts as well: the cookies are stored before the origin is
      // evaluated.
      expect(sent).toEqual(['GrabAndStoreWebViewCookies', 'EvaluateOrigin']);
      expect(router.current?.routeName).toBe('LandingRoute');
    });

    it('never checks on the login page', async () => {
      // The cookie is there before the page opens and the finished address is the loaded one, so
      // the mode is the only thing left that can hold the check back.
      controller.cookies = 'CF_Authorization=x';
      await show(pageModes.external_login_page);
      await act(async () => controller.finish(controller.loaded[0]));
      expect(sent).toEqual([]);
    });
  });

  it('loads the page again 10 s after a web resource error', async () => {
    // Installed before the page is shown and the error raised, so that the reload's timer is
    // created on the fake clock.
    vi.useFakeTimers();
    await show(pageModes.external_login_page);
    act(() => controller.fail('net::ERR_CONNECTION_REFUSED'));
    // Stops one millisecond short: with a delay of 10,000 ms, nothing may load at 9,999, and the
    // next single millisecond must bring the second load.
    act(() => void vi.advanceTimersByTime(reloadAfterErrorMs - 1));
    expect(controller.loaded).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(controller.loaded).toHaveLength(2);
  });

  it("is LoginRoute's page while web login is on, over the app without an app bar", async () => {
    // Rendered as LoginRoute and not through `show`, so the mode, the close button and the absent
    // app bar come from the route's own fixed arguments.
    const { container } = await renderPage(new LoginRoute(), pageOptions({ globals: { webLoginEnabled: true } }));
    expect(new URL(controller.loaded[0]).pathname).toBe('/mobile/session/new');
    expect(closeButton(container)).not.toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
