import { AuthBloc } from '@/application/session/auth/auth_bloc';
import type { AuthState } from '@/application/session/auth/auth_state';
import { HomeBloc } from '@/application/home/home_bloc';
import type { HomeBlocServices } from '@/application/home/home_ports';
import {
  FakeHomeRepositories,
  fakeHomeBloc,
  fakeHomeServices,
  incapableStatus,
} from '@/application/home/fake_home_ports';
import { left, right } from '@/domain/core/either';
import { CacheFailure, type Failure } from '@/domain/core/failures';
import type { Account } from '@/infrastructure/core/entities/account';
import type { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import { FakeAnalytics } from '@/infrastructure/core/firebase/fake_analytics';
import { FakeMessagingService } from '@/infrastructure/core/firebase/fake_messaging_service';
import { FakeNotificationPlatform } from '@/infrastructure/core/firebase/fake_notification_platform';
import { FakeRemoteConfigService } from '@/infrastructure/core/firebase/fake_remote_config_service';
import { FirebaseMessagingSetup } from '@/infrastructure/core/firebase/firebase_messaging_setup';
import { FirebaseApp } from '@/infrastructure/core/firebase/firebase_module';
import { OfflineFirebaseServices } from '@/infrastructure/core/firebase/firebase_services';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { AuthStatus } from '@/infrastructure/core/utilities/enums';
import type { ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import { AppGlobals } from '@/globals/app_globals';
import { marketPlaceTables, registerDrvTabs } from '@/injection/drv_tab_machine_registrations';
import {
  FakeMarketPlaceRepository,
  FakeMarketPlaceZipCodes,
} from '@/application/vehicle_marketplace/fake_market_place_ports';
import { ServiceRegistry } from '@/injection/service_registry';
import { registerVehicleSelections } from './vehicle_selections';
import type { AnyBloc } from '@/application/core/bloc';
import { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { FakeMyDravoVehicles } from '@/application/my_dravo/fake_my_dravo_ports';
import { MyDravoBloc } from '@/application/my_dravo/my_dravo_bloc';
import { SupportBloc } from '@/application/support/support_bloc';
import type { JsonMap } from '@/domain/core/record';
import { SupportRepository } from '@/infrastructure/support/support_repository';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { RegistryProvider } from '@/presentation/core/utilities/registry_context';
import { act } from '@testing-library/react';
import { HomeRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { type ProvidedMachine, renderPage } from './render_page';
import { showingAuthBloc } from './showing_auth_bloc';
import { SearchReversePhoneReportBloc } from '@/application/reverse_phone_report/search_reverse_phone_report_bloc';
import { SpammersBloc } from '@/application/spammers/spammers_bloc';
import { getPhoneNumberFormatted, getPhoneNumberUnformatted } from '@/presentation/core/utilities/phone_utilities';
import { AppLifecycle } from '@/infrastructure/core/platform/app_lifecycle';
import { FakeAppLifecycle } from '@/infrastructure/core/platform/fake_app_lifecycle';
import { FakeFreeLookups, FakeSpamStatus } from './free_lookup_fakes';
import {
  clipboardHoldsPhoneNumber,
  clipboardPhoneNumber,
} from '@/infrastructure/reverse_phone_report/clipboard_phone_number';

export interface HomePageKitOptions {
  /** The signed-in member; a guest without one. */
  readonly account?: Account | null;
  readonly online?: boolean;
  readonly history?: readonly ReportSummary[];
  /** Every history request fails so; `history` is then only the local copy. */
  readonly historyFailure?: Failure;
  /** Remote configuration values (`FEATURE_SHOW_BANNER_ON_OBITUARY_REPORT: true`). */
  readonly remote?: Record<string, boolean | string | number>;
  /** The sign-in state's other fields. */
  readonly auth?: Parameters<AuthState['copyWith']>[0];
  /**
   * No screen has set push messages up in this run yet, so the home will. Otherwise they count as set up, which
   * keeps tests of other pages shown over a home free of the set-up's logs.
   */
  readonly freshRun?: boolean;
  /** The home machine's view helpers in place of the stand-ins (the real phone formatter). */
  readonly services?: Partial<HomeBlocServices>;
  /** The vehicle pickers' year/make/model document (null: none held); a small one unless given. */
  readonly vehicleData?: unknown;
  /** The states-disclaimer document the fourth brand's support machine downloads; none (an empty one) unless given. */
  readonly statesDisclaimer?: JsonMap;
  /** The member's claimed vehicles the fourth brand's tracked-vehicles machine loads; none unless given. */
  readonly claimedVehicles?: JsonMap;
  /** The clipboard's text the home machine reads; none unless given. */
  readonly clipboard?: string;
  /** The free lookup's stored lookups and clipboard (the second brand's guest home). */
  readonly freeLookups?: FakeFreeLookups;
  /** The call-block status the second brand's spam machines read. */
  readonly spamStatus?: FakeSpamStatus;
  /** The test's own registrations besides the kit's (a scanner, a camera permission). */
  readonly register?: (registry: ServiceRegistry) => void;
}

/**
 * What a home page stands on, as scripted fakes: the home machine's repositories (a member's history or a guest's
 * none, the call-block status of a device that cannot block), the network, analytics, remote configuration, push
 * messages and the phone's bars, and the app-wide sign-in machine in the state given (`authBloc.show(changes)` announces
 * another). `register` puts them in a
 * registry; `machines` are the machines the root view provides.
 *
 * ```ts
 * const kit = homePageKit({ account: memberAccount() });
 * await renderPage(new HomeRoute({ freemium: false }), { registry: kit.register, machines: kit.machines });
 * kit.homes.at(-1)!.state.reportsHistory;
 * ```
 */
export function homePageKit(options: HomePageKitOptions = {}) {
  const configuredBefore = AppGlobals.messagingConfigured;
  onTestFinished(() => void (AppGlobals.messagingConfigured = configuredBefore));
  AppGlobals.messagingConfigured = options.freshRun !== true;
  const account = options.account ?? null;
  const ports = new FakeHomeRepositories();
  ports.script
    .answer('getUserAccount', () => (account === null ? left(new CacheFailure()) : right(account)))
    .answer('getRecentReports', () =>
      options.historyFailure === undefined ? right(options.history ?? []) : left(options.historyFailure),
    )
    .answer('getStoredReports', () => options.history ?? [])
    .answer('getCallkitEnabledStatus', incapableStatus)
    .answer('checkCLipBoardForPhoneNumber', () => clipboardHoldsPhoneNumber(options.clipboard ?? ''))
    .answer('getCLipBoardPhoneNumber', () => clipboardPhoneNumber(options.clipboard ?? ''));
  const network = new FakeNetworkInfo(options.online ?? true);
  const analytics = new FakeAnalytics();
  const remoteConfig = new FakeRemoteConfigService();
  void remoteConfig.setDefaults(options.remote ?? {});
  const notifications = new FakeNotificationPlatform();
  const messaging = new FakeMessagingService();
  const systemBars = new FakeSystemBars();
  /** Every home machine the registry made, oldest first. */
  const homes: HomeBloc[] = [];
  /** What the fourth brand's tab machines were made and sent, in order: "made MarketPlaceBloc", then the events. */
  const tabMachineEvents: string[] = [];
  /** The marketplace machine's repository: a member without saved items, a marketplace without listings. */
  const marketplace = new FakeMarketPlaceRepository();
  marketplace.script.answer('getSavedUserSearches', () => right({ user_searches: [] }));
  marketplace.script.answer('getUserSavedListings', () => right({ listings: [] }));
  marketplace.script.answer('getMarketPlaceListings', () =>
    right({ entities: { market: { vehicles: { listings: [], total_listings: 0, facets: {} } } } }),
  );
  /** The tracked-vehicles machine's repository: the claimed vehicles given, and writes that are taken. */
  const trackedVehicles = new FakeMyDravoVehicles();
  trackedVehicles.script.answer('getClaimedVehiclesData', () => right(options.claimedVehicles ?? { reports: [] }));
  for (const write of [
    'addTrackedVehicleMileage',
    'addTrackedVehicleAverageMileage',
    'addTrackedVehicleLocation',
    'addTrackedVehicleServiceItem',
  ] as const) {
    trackedVehicles.script.answer(write, () => right({}));
  }
  const lifecycle = new FakeAppLifecycle();
  const freeLookups = options.freeLookups ?? new FakeFreeLookups();
  const spamStatus = options.spamStatus ?? new FakeSpamStatus();
  /** Every free-lookup and spam machine the registry made, oldest first. */
  const freeMachines: SearchReversePhoneReportBloc[] = [];
  const spamMachines: SpammersBloc[] = [];
  /**
   * What the home, free-lookup and spam machines were made and sent, in order ("made SpammersBloc", then the
   * events), the machines' own follow-up events included.
   */
  const machineEvents: string[] = [];
  const authBloc = showingAuthBloc({
    account,
    authStatus: account === null ? AuthStatus.unauthenticated : AuthStatus.authenticated,
    ...options.auth,
  });
  const register = (registry: ServiceRegistry) => {
    registry.registerFactoryParam(HomeBloc, (isHomeScreen: boolean, historyEnabled: boolean) => {
      const home = fakeHomeBloc(ports, fakeHomeServices({ ...options.services, networkInfo: network, analytics }), {
        isHomeScreen,
        historyEnabled,
      });
      homes.push(home);
      return recorded(home, machineEvents);
    });
    registry.registerSingleton(FirebaseApp, new OfflineFirebaseServices(remoteConfig));
    registry.registerSingleton(FirebaseMessagingSetup, new FirebaseMessagingSetup(messaging, notifications, network));
    registry.registerSingleton(SystemBars, systemBars);
    registerVehicleSelections(registry, options.vehicleData);
    const disclaimers = { getStatesDisclaimerData: async () => options.statesDisclaimer ?? {} };
    registry.registerFactory(SupportBloc, () =>
      recorded(new SupportBloc(new SupportRepository(network, disclaimers), analytics), tabMachineEvents),
    );
    registry.registerFactory(MarketPlaceBloc, () =>
      recorded(new MarketPlaceBloc(marketplace, new FakeMarketPlaceZipCodes(), marketPlaceTables()), tabMachineEvents),
    );
    registry.registerFactory(MyDravoBloc, () =>
      recorded(new MyDravoBloc(trackedVehicles, analytics), tabMachineEvents),
    );
    registerDrvTabs(registry);
    registry.registerSingleton(AppLifecycle, lifecycle);
    registry.registerFactoryParam(SearchReversePhoneReportBloc, (limitHistory: boolean) => {
      const bloc = new SearchReversePhoneReportBloc(freeLookups, spamStatus, limitHistory, {
        networkInfo: network,
        getPhoneNumberFormatted,
        getPhoneNumberUnformatted,
      });
      freeMachines.push(bloc);
      return recorded(bloc, machineEvents);
    });
    registry.registerFactory(SpammersBloc, () => {
      const bloc = new SpammersBloc(spamStatus);
      spamMachines.push(bloc);
      return recorded(bloc, machineEvents);
    });
    options.register?.(registry);
  };
  const machines: readonly ProvidedMachine[] = [[AuthBloc, authBloc]];
  const wrap = (view: ReactNode) => {
    const registry = new ServiceRegistry();
    register(registry);
    return (
      <RegistryProvider registry={registry}>
        <BlocProvider token={AuthBloc} value={authBloc}>
          {view}
        </BlocProvider>
      </RegistryProvider>
    );
  };
  return {
    ports,
    network,
    analytics,
    remoteConfig,
    notifications,
    messaging,
    systemBars,
    homes,
    tabMachineEvents,
    marketplace,
    trackedVehicles,
    lifecycle,
    freeLookups,
    spamStatus,
    freeMachines,
    spamMachines,
    machineEvents,
    authBloc,
    register,
    machines,
    wrap,
  };
}

/**
 * The home route shown through the router on a home kit, once the home machine's first events have landed: the
 * kit, what `renderPage` gives, and `home()`, the last home machine made.
 */
export async function renderHomePage(options: HomePageKitOptions & { brand?: Flavor; freemium?: boolean } = {}) {
  const kit = homePageKit(options);
  const shown = await renderPage(new HomeRoute({ freemium: options.freemium ?? false }), {
    brand: options.brand ?? Flavor.QUILLON,
    registry: kit.register,
    machines: kit.machines,
  });
  await act(async () => {});
  return { ...kit, ...shown, home: () => kit.homes.at(-1)! };
}

// A machine whose making and events go to the list, in order.
function recorded<B extends AnyBloc>(bloc: B, events: string[]): B {
  events.push(`made ${bloc.constructor.name}`);
  const add = bloc.add.bind(bloc);
  bloc.add = (event: Parameters<B['add']>[0]) => {
    events.push(String(event));
    add(event);
  };
  return bloc;
}
