import { act, fireEvent } from '@testing-library/react';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { FakeListsRepository } from '@/application/lists/fake_lists_repository';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { AlertMeSettingBloc } from '@/application/session/alert_me_settings/alert_me_setting_bloc';
import { FakeFormSessionRepository } from '@/application/session/fake_form_session_repository';
import { FakeWebViewController } from '@/infrastructure/web_view/fake_web_view_controller';
import { WebViewController } from '@/infrastructure/web_view/web_view_controller';
import { PhoneRecentCommentsBloc } from '@/application/phone_recent_comments/phone_recent_comments_bloc';
import { FakeReportRepository, FakeScreenViews, fakeReportServices } from '@/application/report/fake_report_ports';
import { TopSearchedSpammersBloc } from '@/application/top_searched_spammers/top_searched_spammers_bloc';
import { phoneRecentCommentsFixture } from '@/infrastructure/phone_recent_comments/phone_recent_comments_test_fixtures';
import { topSearchedFixture } from '@/infrastructure/top_searched_phone/top_searched_test_fixtures';
import { ReportBloc } from '@/application/report/report_bloc';
import { LicensesBloc } from '@/application/licenses/licenses_bloc';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import type { AuthState } from '@/application/session/auth/auth_state';
import { memberAccount } from '@/application/session/form_test_fixtures';
import { right } from '@/domain/core/either';
import { Account } from '@/infrastructure/core/entities/account';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { PackageInfo } from '@/infrastructure/core/utilities/package_info';
import { AuthStatus, CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { FakePackageLicenses, reactLicense } from '@/infrastructure/licenses/fake_package_licenses';
import type { PackageLicenses } from '@/infrastructure/licenses/package_licenses';
import { FiveTapSeries } from '@/presentation/core/utilities/five_tap_series';
import { HomeRoute, MoreRoute, MoreWebviewRoute } from '@/presentation/routes/router.gr';
import { RefreshUserAccount, SignedOut } from '@/application/session/auth/auth_event';
import { vi } from 'vitest';
import { buttonLabels, presentedModal, press, tapOutside } from './dialog_context';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { Flavor } from '@/targets/configs/flavor';
import type { Answers } from '../../src/test_support/script';
import { callBlockPageKit } from './call_block_page_kit';
import { fakeUrlLauncherForTest } from './fake_url_launcher';
import { homePageKit } from './home_page_kit';
import { RecordingLogger } from './recording_logger';
import { renderPage } from './render_page';
import { settled } from './settled';
import { showingAuthBloc } from './showing_auth_bloc';

/** The member of the More pages' tests, with a join date, staff or not. */
export function moreMember({ staff = false }: { staff?: boolean } = {}): Account {
  const account = memberAccount();
  return Account.fromJson({
    ...account.toJson(),
    user_info: { ...account.userInfo.toJson(), join_date: '2021-03-04' },
    ...(staff ? { staff_info: { staff: true } } : {}),
  });
}

export interface MorePageKitOptions {
  readonly brand: Flavor;
  /** The signed-in member; a guest without one. */
  readonly account?: Account | null;
  /** The sign-in state's other fields (both feature flags on unless given). */
  readonly auth?: Parameters<AuthState['copyWith']>[0];
  /** What the device answers for call screening; enabled unless given. */
  readonly screening?: CallDirectoryManagerStatus;
  /** The route's argument. */
  readonly userAuthenticated?: boolean;
  readonly licenses?: Answers<PackageLicenses>;
}

/**
 * A brand's More page over its home (where back to the searches leads), on the real call-block machine over a
 * scripted device, a sign-in machine the test moves (`auth.show(...)`), a fake outside launcher, a five-tap series on
 * a clock the test sets, and the licences the test scripts. Entries are tapped by their card's title.
 */
export async function showMorePage(options: MorePageKitOptions) {
  const logger = RecordingLogger.install();
  const launcher = fakeUrlLauncherForTest();
  const account = options.account === undefined ? moreMember() : options.account;
  const callBlock = await callBlockPageKit({
    brand: options.brand,
    screening: options.screening ?? CallDirectoryManagerStatus.enabled,
  });
  // The brand's own configuration: its hosts and site names.
  await BuildConfigs.initialize();
  const auth = showingAuthBloc({
    account,
    authStatus: account === null ? AuthStatus.unauthenticated : AuthStatus.authenticated,
    idHubEnabled: true,
    darkWebEnabled: true,
    ...options.auth,
  });
  const home = homePageKit({ account });
  const clock = { now: Date.UTC(2031, 2, 1) };
  const licenses = new FakePackageLicenses(options.licenses ?? { load: () => right([reactLicense]) });
  const emptyLists = new FakeListsRepository();
  emptyLists.script.answer('getUserLists', () => right({ lists: [] }));
  const callBlockMachines: CallBlockPermissionsBloc[] = [];
  /** What the page sent the call-block machines it made. */
  const callBlockEvents: string[] = [];
  // The second brand's community lists, empty.
  const [comments, topSearched] = await Promise.all([phoneRecentCommentsFixture(), topSearchedFixture()]);
  const noMonitors = new FakeReportRepository();
  noMonitors.script.answer('getMonitoredReports', () => right({ report_monitors: [] }));
  const settings = new FakeFormSessionRepository({ getUserAccount: () => right(account ?? memberAccount()) });
  const shown = await renderPage(new HomeRoute({ freemium: account === null }), {
    brand: options.brand,
    machines: [[AuthBloc, auth]],
    registry: (registry) => {
      home.register(registry);
      registry.registerFactory(CallBlockPermissionsBloc, () => {
        const machine = new CallBlockPermissionsBloc(callBlock.repository);
        callBlockMachines.push(machine);
        const add = machine.add.bind(machine);
        machine.add = (event) => {
          callBlockEvents.push(String(event));
          add(event);
        };
        return machine;
      });
      registry.registerSingleton(PackageInfo, fakePackageInfo({ version: '4.2.0' }));
      registry.registerSingleton(FiveTapSeries, new FiveTapSeries(() => new Date(clock.now)));
      registry.registerFactory(LicensesBloc, () => new LicensesBloc(licenses));
      // What the pages the entries open stand on: none of them is under test here.
      registry.registerFactory(WebViewController, () => new FakeWebViewController());
      registry.registerFactoryParam(ListsBloc, () => new ListsBloc(emptyLists));
      registry.registerFactory(AlertMeSettingBloc, () => new AlertMeSettingBloc(settings));
      registry.registerFactory(ReportBloc, () => new ReportBloc(noMonitors, fakeReportServices()));
      registry.registerFactory(
        PhoneRecentCommentsBloc,
        () => new PhoneRecentCommentsBloc(comments.repository, new FakeScreenViews()),
      );
      registry.registerFactory(
        TopSearchedSpammersBloc,
        () => new TopSearchedSpammersBloc(topSearched.repository, new FakeScreenViews()),
      );
    },
  });
  await settled();
  const { router } = shown;
  if (options.brand === Flavor.TARVIK) {
    // The second brand's homes push the page.
    act(() => void router.push(new MoreRoute({ userAuthenticated: options.userAuthenticated ?? account !== null })));
  } else {
    // The first and fourth brands' page is a tab of the home.
    const tab = document.querySelector('ion-tab-button[tab="MoreRoute"]')!;
    act(() => void tab.dispatchEvent(new CustomEvent('ionTabButtonClick', { detail: { tab: 'MoreRoute' } })));
  }
  await settled();
  // What the home logged on its way here is not the page's.
  logger.lines.splice(0);
  const more = () => document.querySelector<HTMLElement>('[data-route="MoreRoute"]')!;
  /** The card of that title (its whole row is the tap target). */
  const card = (title: string) => {
    // By the whole text: "Monitoring " has its trailing blank.
    const found = [...more().querySelectorAll('.more-card-title')].find((shown) => shown.textContent === title);
    if (found === undefined) throw new Error(`No card "${title}" on the More page`);
    return found.closest('button')!;
  };
  const tap = async (title: string) => {
    fireEvent.click(card(title));
    await settled();
  };
  /** The titles of the cards under each section header, in order. */
  const sections = () =>
    [...more().querySelectorAll<HTMLElement>('.more-section')].map((section) => [
      section.querySelector('h2')!.textContent,
      [...section.querySelectorAll('.more-card-title')].map((title) => title.textContent),
    ]);
  const versionRow = () => more().querySelector<HTMLElement>('.app-version-row')!;
  /**
   * Taps the entry and answers the confirmation it opens, titled as the entry: a tap outside, its last button (no)
   * or OK (yes). Answers the dialog's text.
   */
  const confirm = async (title: string, answer: 'outside' | 'no' | 'yes') => {
    await tap(title);
    const dialog = await presentedModal(title);
    const text = dialog.textContent ?? '';
    if (answer === 'outside') tapOutside(dialog);
    else press(dialog, answer === 'yes' ? 'OK' : buttonLabels(dialog).at(-1)!);
    await settled();
    return text;
  };
  /** The web page the last tap opened: its title, its address, and whether it may open other sites outside. */
  const webViewOpened = () => {
    const opened = shown.router.current;
    if (!(opened instanceof MoreWebviewRoute)) throw new Error(`${opened?.routeName} is not the in-app web page`);
    return [opened.args.title, opened.args.url, opened.args.canRedirect];
  };
  /** From now on, the sign-outs and account refreshes the page sends the sign-in machine, by their text form. */
  const sentToAuth = () => {
    const sent: string[] = [];
    vi.spyOn(auth, 'add').mockImplementation((event) => {
      if (event instanceof SignedOut || event instanceof RefreshUserAccount) sent.push(String(event));
    });
    return sent;
  };
  /** The call-block machine the page made. */
  const callBlockMachine = () => callBlockMachines.at(-1)!;
  return {
    ...shown,
    more,
    logger,
    launcher,
    auth,
    callBlockMachine,
    callBlockMachines,
    callBlockEvents,
    clock,
    licenses,
    card,
    tap,
    sections,
    versionRow,
    confirm,
    webViewOpened,
    sentToAuth,
  };
}
