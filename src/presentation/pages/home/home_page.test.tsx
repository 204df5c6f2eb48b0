/*
 * Renders the home through a shared kit and checks what each brand shows, how a failed history
 * refresh is told, and how routes and history follow the sign-in state. Tests change the world in
 * two ways, by showing a new state on the auth bloc or by scripting a port's next answer, and then
 * wait for the home machine to be idle before they read the page. Order matters there: an answer
 * has to be scripted before the tap or state change that asks for it. Later groups cover the tab
 * bar, the tile grid, click logging and push set-up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { memberAccount } from '@/application/session/form_test_fixtures';
import { left, right } from '@/domain/core/either';
import { CacheFailure, ServerFailure } from '@/domain/core/failures';
import { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import { Account } from '@/infrastructure/core/entities/account';
import { UserInfo } from '@/infrastructure/core/entities/user_info';
import { AuthStatus, CallDirectoryManagerStatus, ReportTypes } from '@/infrastructure/core/utilities/enums';
import type { AppRouter } from '@/presentation/routes/app_router';
import { Flavor } from '@/targets/configs/flavor';
import { renderHomePage } from '../../../../tests/support/home_page_kit';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { buildCustomersName } from './qn/home_top_bar_delegate';
import { qnMenuGridGeometry } from './qn/qn_main_menu_widget';
import { settled } from '../../../../tests/support/settled';

let logger: RecordingLogger;
// A new recorder for each test, because the click lists below are compared whole and must hold
// that test's taps alone.
beforeEach(() => {
  logger = RecordingLogger.install();
});

const showHome = renderHomePage;

/**
 * The stack and the current route can differ: after a search tile is tapped the stack is still
 * ['HomeRoute'], while the current route is 'SearchRoute', shown inside the home tab.
 */
const stack = (router: AppRouter) => router.stack.map((route) => route.routeName);
const current = (router: AppRouter) => router.current?.routeName;
const tabLabels = () => [...document.querySelectorAll('ion-tab-button ion-label')].map((label) => label.textContent);

/**
 * The event is sent inside act so that the route change is rendered before the next line reads it.
 * A route without a tab button makes the tap throw, so a wrong name cannot pass as a tap that did
 * nothing.
 */
function tapTab(route: string) {
  const button = document.querySelector(`ion-tab-button[tab="${route}"]`)!;
  // What the tab button element sends when tapped.
  act(() => void button.dispatchEvent(new CustomEvent('ionTabButtonClick', { detail: { tab: route } })));
}

/**
 * Throws unless exactly one button has this name, so a click cannot land on one of several
 * matches.
 */
const tile = (caption: string) => screen.getByRole('button', { name: caption });

describe('HomePage', () => {
  it.each([
    [Flavor.QUILLON, false, 'grid'],
    // The flag is the second brand's alone.
    [Flavor.QUILLON, true, 'grid'],
    [Flavor.TARVIK, true, 'TkHomePage'],
    [Flavor.TARVIK, false, 'TkHomePremiumPage'],
    [Flavor.HARVEN, true, 'hv'],
    [Flavor.DRAVO, false, 'vehicle search'],
    [Flavor.DRAVO, true, 'vehicle search'],
  ])('%s with freemium %s shows %s', async (brand, freemium, shows) => {
    const { page } = await showHome({ brand, freemium });
    // Each home is known by one marker, and the markers are folded into a single word, so a
    // failing row names the home that did appear. With no marker found the word is undefined,
    // which equals no row's expectation.
    const grid = within(page).queryByText('Select an option to begin your search') !== null;
    const vehicleSearch = page.querySelector('.drv-vehicle-report-page') !== null;
    const hv = within(page).queryByText('Start Property Searching') !== null;
    const tkFree = page.querySelector('.search-form-tk-free-phone') !== null;
    const tkMember = within(page).queryByRole('toolbar', { name: 'Report types' }) !== null;
    const tk = tkFree ? 'TkHomePage' : tkMember ? 'TkHomePremiumPage' : undefined;
    expect(grid ? 'grid' : vehicleSearch ? 'vehicle search' : hv ? 'hv' : tk).toBe(shows);
  });

  // All three rows get the same creation date when the summary is built. TARVIK's pattern looks
  // for that date, the other two for a field of the row itself.
  it.each([
    {
      brand: Flavor.TARVIK,
      row: { report_type: 'reverse_phone_report', permalink: 'ph-1', phone: '9185550142' },
      shows: /Mar 02, 2025/,
    },
    {
      brand: Flavor.HARVEN,
      row: { report_type: 'property_report', permalink: 'pr-1', address: '1420 S Boulder Ave' },
      shows: /Boulder/,
    },
    {
      brand: Flavor.DRAVO,
      row: { report_type: 'vehicle_report', permalink: 'v-1', year: 2016, make: 'Ford', model: 'F-150' },
      shows: /F-150/,
    },
  ])(
    '$brand keeps the stored history under a failed refresh, which REFRESH asks again',
    async ({ brand, row, shows }) => {
      const stored = [ReportSummary.fromJson({ created_at: '2025-03-02T10:00:00.000Z', ...row })];
      const { page, ports, home } = await showHome({
        brand,
        account: memberAccount(),
        history: stored,
        historyFailure: new ServerFailure(),
      });
      // The failure arrives after the first render. One stored row together with a failure is the
      // 'stored' case of homeHistoryStatus: the alert and the row are on screen at once.
      await act(() => home().whenIdle());
      expect(within(page).getByRole('alert')).toHaveTextContent('Something went wrong, please refresh');
      expect(within(page).getAllByText(shows).length).toBeGreaterThan(0);
      // Not the first-run view, nor an empty section.
      expect(within(page).queryByText(/What's next\?/)).toBeNull();
      // Success is scripted before the tap, so the retry has it to find. The calls so far are
      // counted first, since the initial load has already asked; only a larger number shows that
      // REFRESH asked again.
      ports.script.answer('getRecentReports', () => right(stored));
      const asked = ports.script.callsOf('getRecentReports').length;
      fireEvent.click(within(within(page).getByRole('alert')).getByText('REFRESH'));
      await act(() => home().whenIdle());
      expect(ports.script.callsOf('getRecentReports').length).toBeGreaterThan(asked);
      expect(within(page).queryByRole('alert')).toBeNull();
      expect(within(page).getAllByText(shows).length).toBeGreaterThan(0);
    },
  );

  it.each([Flavor.TARVIK, Flavor.HARVEN, Flavor.DRAVO])(
    '%s says a failed refresh with nothing stored, instead of an empty history',
    async (brand) => {
      // No history is passed in, so the list is empty and the failure has to win over the empty
      // state: 'failed', not 'empty'.
      const { page, home } = await showHome({ brand, account: memberAccount(), historyFailure: new ServerFailure() });
      await act(() => home().whenIdle());
      expect(within(page).getByRole('alert')).toHaveTextContent('Something went wrong, please refresh');
      expect(within(page).queryByText(/What's next\?/)).toBeNull();
    },
  );

  describe('signed out while the home is shown', () => {
    // QUILLON's home stays beneath the sign-in page; for the other three brands the sign-in page
    // is the whole stack.
    it.each([
      [Flavor.QUILLON, ['HomeRoute', 'LoginRoute']],
      [Flavor.TARVIK, ['LoginRoute']],
      [Flavor.HARVEN, ['LoginRoute']],
      [Flavor.DRAVO, ['LoginRoute']],
    ])('%s opens the sign-in page as %j', async (brand, expected) => {
      const { router, authBloc } = await showHome({ brand, account: memberAccount() });
      // The test does not touch the router itself: the navigation has to follow from the changed
      // sign-in state.
      act(() => authBloc.show({ authStatus: AuthStatus.unauthenticated, account: null }));
      await settled();
      expect(stack(router)).toEqual(expected);
    });

    it('QUILLON: the home kept under the sign-in page forgets the history, and reads the next member’s', async () => {
      const stored = [ReportSummary.fromJson({ report_type: 'detailed_person_report', permalink: 'p-1' })];
      const { ports, authBloc, home } = await showHome({ account: memberAccount(), history: stored });
      // The first member's rows must have arrived before the sign-out, or the empty list checked
      // later would prove nothing.
      await act(() => home().whenIdle());
      expect(home().state.reportsHistory).toEqual(stored);
      // Signed out: the stored account is gone.
      ports.script.answer('getUserAccount', () => left(new CacheFailure()));
      act(() => authBloc.show({ authStatus: AuthStatus.unauthenticated, account: null }));
      await act(() => home().whenIdle());
      expect(home().state.reportsHistory).toEqual([]);

      const next = [ReportSummary.fromJson({ report_type: 'detailed_person_report', permalink: 'p-2' })];
      // Both answers are set before the sign-in is shown, because that change starts the new read.
      // The permalink p-2 differs from p-1, so the last check tells the next member's rows from
      // leftovers.
      ports.script.answer('getUserAccount', () => right(memberAccount())).answer('getRecentReports', () => right(next));
      act(() => authBloc.show({ authStatus: AuthStatus.authenticated, account: memberAccount() }));
      await act(() => home().whenIdle());
      expect(home().state.reportsHistory).toEqual(next);
    });

    // None of these changes goes from signed in to signed out, the one step that opens the sign-in
    // page. TARVIK suits the check because its sign-out replaces the stack, so a wrong opening
    // would show in it.
    it.each([
      ['a refresh that keeps a guest signed out', AuthStatus.unauthenticated, { showMapViewCard: false }],
      ['a sign-in', AuthStatus.unauthenticated, { authStatus: AuthStatus.authenticated }],
      ['a status back to initial', AuthStatus.authenticated, { authStatus: AuthStatus.initial }],
    ])('%s opens nothing', async (_, authStatus, change) => {
      const { router, authBloc } = await showHome({ brand: Flavor.TARVIK, auth: { authStatus } });
      act(() => authBloc.show(change));
      // Lets pending promises finish, so that a navigation started late would still be caught by
      // the check below.
      await act(async () => {});
      expect(stack(router)).toEqual(['HomeRoute']);
    });
  });
});

describe('QnBottomNavHome', () => {
  it("makes one home machine for the screen with its history, hands it the sign-in state's switches and checks the connection", async () => {
    const { homes, analytics, ports } = await showHome({
      account: memberAccount(),
      auth: { darkWebEnabled: true, vehicleReportEnabled: false, sexOffenderReportEnabled: true },
    });
    // The tabs share this one machine; a second would mean a history and a selection of its own.
    expect(homes).toHaveLength(1);
    const [home] = homes;
    expect([home.isHomeScreen, home.historyEnabled, home.state.isConnected]).toEqual([true, true, true]);
    // The switches are read from the state's text form. Vehicle is the only false one, which shows
    // that it reaches its own entry rather than a neighbour's.
    expect(String(home.state)).toContain(
      'reportsRemoteConfigs: {ReportTypes.dark_web_report: true, ReportTypes.vehicle_report: false, ' +
        'ReportTypes.sex_offender_report: true}',
    );
    expect(analytics.screens).toEqual(['home']);
    expect(ports.script.callsOf('getRecentReports')).toHaveLength(1);
  });

  // Only "Call Block" depends on the status: without it "More" moves from fifth place to fourth.
  // The tap afterwards checks that the tab still leads to its own route in either position.
  it.each([
    [CallDirectoryManagerStatus.enabled, ['Home', 'Recent', 'Id Hub', 'Call Block', 'More']],
    [CallDirectoryManagerStatus.incapable, ['Home', 'Recent', 'Id Hub', 'More']],
  ])('with call blocking %s the tab bar reads %j', async (customPhoneBlockStatus, labels) => {
    const { router } = await showHome();
    act(() => router.setTabContext({ authStatus: AuthStatus.unauthenticated, customPhoneBlockStatus }));
    expect(tabLabels()).toEqual(labels);
    tapTab('MoreRoute');
    expect(current(router)).toBe('MoreRoute');
  });

  // The search page opens within the home tab, so a tap on the tab already selected must still
  // return to the grid. The second half leaves through another tab with a search open, and "Home"
  // must not bring that search back.
  it('"Home" brings the home tab back to the grid, from the home tab or another', async () => {
    const { router } = await showHome();
    fireEvent.click(tile('People Search'));
    expect(current(router)).toBe('SearchRoute');
    tapTab('QnHomeRoute');
    expect(current(router)).toBe('QnHomeRoute');

    fireEvent.click(tile('Email Lookup'));
    tapTab('IdentityHubRoute');
    expect(current(router)).toBe('IdentityHubRoute');
    tapTab('QnHomeRoute');
    expect(current(router)).toBe('QnHomeRoute');
  });

  // The count goes 1 for the first load, 2 for opening "Recent", 3 for tapping it while shown, and
  // stays 3 when another tab is opened.
  it('"Recent" asks for the history again at each tap, also while it is shown', async () => {
    const { router, ports } = await showHome({ account: memberAccount() });
    const fetches = () => ports.script.callsOf('getRecentReports').length;
    expect(fetches()).toBe(1);
    tapTab('ReportHistoryRoute');
    await act(async () => {});
    expect([current(router), fetches()]).toEqual(['ReportHistoryRoute', 2]);
    tapTab('ReportHistoryRoute');
    await act(async () => {});
    expect(fetches()).toBe(3);
    tapTab('IdentityHubRoute');
    await act(async () => {});
    expect(fetches()).toBe(3);
  });
});

describe('QnHomePage', () => {
  // The name brings its own leading comma, so a guest's greeting can end without one, and a
  // missing first or last name leaves no stray space.
  it.each([
    [null, ''],
    [memberAccount(), ", Mary O'Neil"],
    [new Account({ userInfo: new UserInfo({ firstName: 'Mary', lastName: null }) }), ', Mary'],
    [new Account({ userInfo: new UserInfo({ firstName: null, lastName: 'Lee' }) }), ', Lee'],
    // Signed in without names: the greeting ends in a lone comma.
    [new Account({ userInfo: new UserInfo({ firstName: null, lastName: null }) }), ','],
  ])('the name after the greeting of %s is "%s"', (account, name) => expect(buildCustomersName(account)).toBe(name));

  // 599 and 600 as shortest sides fall on either side of the change from phone to larger screen.
  // The padding follows the width instead: 915 * 0.02 + 34 gives 52.3, and 600 * 0.15 + 34 gives
  // 124.
  it.each([
    // A phone; the shortest side decides, so a phone on its side stays a phone.
    [{ width: 412, height: 915 }, 5, 0.6, 412 * 0.02 + 34],
    [{ width: 915, height: 599 }, 5, 0.6, 915 * 0.02 + 34],
    [{ width: 600, height: 960 }, 10, 0.8, 600 * 0.15 + 34],
  ])('the grid on a %o screen: rows %i apart, tiles %f wide per height', (size, rowGap, aspectRatio, sidePadding) => {
    expect(qnMenuGridGeometry(size)).toEqual({ columns: 3, columnGap: 49, rowGap, aspectRatio, sidePadding });
  });

  it('greets a guest with the sign-in banner, and the member by name once signed in, without leaving the page', async () => {
    const { page, router, authBloc } = await showHome();
    // A function rather than a stored text, because the greeting is read again after the sign-in.
    const greeting = () => page.querySelector('.home-top-bar-greeting')!.textContent;
    expect(greeting()).toBe('Good Day');
    expect(within(page).getByRole('note')).toHaveTextContent('Have an Account? Login');

    act(() => authBloc.show({ authStatus: AuthStatus.authenticated, account: memberAccount() }));
    expect(greeting()).toBe("Good Day, Mary O'Neil");
    expect(within(page).queryByRole('note')).toBeNull();
    expect(stack(router)).toEqual(['HomeRoute']);
  });

  it('the banner\'s "Login" logs its tap and opens the sign-in page over the home', async () => {
    const { page, router } = await showHome();
    fireEvent.click(within(page).getByRole('button', { name: 'Login' }));
    expect(stack(router)).toEqual(['HomeRoute', 'LoginRoute']);
    expect(logger.clicks).toEqual(['info_bar login']);
  });

  it.each([
    ['People Search', ReportTypes.detailed_person_report],
    ['Phone Search', ReportTypes.reverse_phone_report],
    ['Email Lookup', ReportTypes.social_network_report],
    ['Vehicle Search', ReportTypes.vehicle_report],
    ['Property Search', ReportTypes.property_report],
    ['Username Search', ReportTypes.username_report],
    ['Safety Check', ReportTypes.sex_offender_report],
    ['Obituary Search', ReportTypes.obituary_report],
  ])('"%s" selects %s and opens the search page in the home tab', async (caption, report) => {
    const { router, home } = await showHome();
    fireEvent.click(tile(caption));
    // Compared as one list, so a failure shows the selection, the stack and the page together. The
    // machine starts on reverse_phone_report, so "Phone Search" must keep that kind and the other
    // tiles must change it.
    expect([home().state.reportSelected, stack(router), current(router)]).toEqual([
      report,
      ['HomeRoute'],
      'SearchRoute',
    ]);
    expect(logger.clicks).toEqual([`home ReportTypes.${report}`]);
  });

  // These tiles open a page over the home instead of a search in its tab. The page is told whether
  // there is an account: null gives "userAuthenticated: false", a member true.
  it.each([
    ['Dark Web Scan', 'dark_web_report', 'DarkWebRoute', null],
    ['Unclaimed Money', 'unclaimed_money', 'UnclaimedMoneyRoute', null],
    ['Dark Web Scan', 'dark_web_report', 'DarkWebRoute', memberAccount()],
  ])('"%s" logs %s and opens %s for the sign-in state (member %o)', async (caption, button, route, account) => {
    const { router, home } = await showHome({ account });
    fireEvent.click(tile(caption));
    expect(stack(router)).toEqual(['HomeRoute', route]);
    expect(String(router.current?.args)).toContain(`userAuthenticated: ${account !== null}`);
    // The kind being searched stays as it was.
    expect(home().state.reportSelected).toBe(ReportTypes.reverse_phone_report);
    expect(logger.clicks).toEqual([`home ReportTypes.${button}`]);
  });

  it.each([
    [true, ['Obituary Search']],
    [false, []],
  ])('with the obituary banner switch %s, the tiles with a "NEW" banner are %j', async (on, captions) => {
    const { page } = await showHome({ remote: { FEATURE_SHOW_BANNER_ON_OBITUARY_REPORT: on } });
    const banners = within(page).queryAllByText('NEW');
    // The button's text includes the banner's, so "NEW" is taken out first. Captions break at
    // their space, which turns "Obituary Search" into "Obituary\nSearch". With the switch off both
    // lists are empty.
    expect(banners.map((banner) => banner.closest('button')!.textContent!.replace('NEW', ''))).toEqual(
      captions.map((caption) => caption.replace(' ', '\n')),
    );
    // Eleven places: ten tiles and the one that keeps the obituary tile in the middle column.
    expect(page.querySelectorAll('.qn-main-menu > li')).toHaveLength(11);
    // In three columns, eleven places fill three rows and leave two over, so the eleventh lands in
    // the middle column; without the placeholder the last of ten tiles would stand in the first.
    expect(page.querySelectorAll('.qn-menu-placeholder')).toHaveLength(1);
  });

  it('sets push messages up once, as a guest topic, at the first states of the home machine', async () => {
    const { notifications, messaging, router } = await showHome({ freshRun: true, account: memberAccount() });
    // Leaving the home tab and coming back would reveal a set-up that runs at each visit; the
    // permission count has to stay at 1.
    tapTab('ReportHistoryRoute');
    tapTab('QnHomeRoute');
    await act(async () => {});
    expect(notifications.permissionRequests).toBe(1);
    // Only subscriptions are compared, so other topic calls may happen without failing the test.
    expect(messaging.topicCalls.filter((call) => call.startsWith('subscribe'))).toEqual(['subscribe unsubscribed']);
    expect(current(router)).toBe('QnHomeRoute');
  });
});
