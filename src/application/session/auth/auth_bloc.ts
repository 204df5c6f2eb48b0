import type { AxiosInstance } from 'axios';
import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@/application/core/bloc';
import { concurrent, sequential } from '@/application/core/transformers';
import { appLog, criticalError, debugLog, userError } from '@/globals/logger/logger';
import { RemoteConfigKeys } from '@/infrastructure/core/firebase/remote_config_keys';
import type { CookieManager } from '@/infrastructure/core/interceptors/cookie_manager';
import { AuthStatus } from '@/infrastructure/core/utilities/enums';
import type { IncomingLinks } from '@/infrastructure/links/incoming_links';
import { LinkSignIn } from '@/infrastructure/links/link_sign_in';
import { noCountryData } from '@/infrastructure/location/location';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import { flagTokenValue, GlobalUtilities } from '@/targets/configs/global_utilities';
import { type AuthEvent, RefreshUserAccount, ToggleNotifyStateOfUserAccount } from './auth_event';
import type {
  AuthAnalytics,
  AuthFeatureSwitches,
  AuthGlobals,
  AuthLocalSettings,
  AuthSessionRepository,
  CountryLookup,
} from './auth_ports';
import { AuthState } from './auth_state';
import { isCountryBlocked } from './country_check';

/** What the machine needs besides its five collaborators; the process-wide values by default. */
export interface AuthBlocServices {
  readonly analytics: AuthAnalytics;
  readonly globals?: AuthGlobals;
  readonly switches?: AuthFeatureSwitches;
  /** The platform's links that open the app; without them no link signs in. */
  readonly incomingLinks?: IncomingLinks;
  /** The link and web-session sign-ins; by default over the machine's client, cookie jar and repository. */
  readonly linkSignIn?: LinkSignIn;
}

/** After a country lookup without an answer, the account is refreshed once this much later. */
export const countryRetryDelayMs = 2000;

/**
 * The app-wide authentication machine, made once at the root. Queued kinds run one after another within their
 * kind only; every state is a copy of the state current when it is built, so handlers running side by side keep
 * each other's fields.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  /** The first session check of the run has not yet passed its link step. */
  protected firstAuthCheckPending = true;
  /** The link that started the app, set by the first session check's link step. */
  protected startLink: string | undefined = undefined;
  /** A link sign-in that did not come through the link watcher waits for its session check. */
  protected linkLoginPending = false;
  private readonly analytics: AuthAnalytics;
  private readonly globals: AuthGlobals;
  private readonly switches: AuthFeatureSwitches;
  private readonly incomingLinks: IncomingLinks | undefined;
  private readonly links: LinkSignIn;
  /** The subscription to the links received while the app runs; made at most once and never cancelled. */
  protected linkWatcher: Subscription | undefined = undefined;

  constructor(
    private readonly sessionRepository: AuthSessionRepository,
    private readonly location: CountryLookup,
    /** The shared client and its cookie manager: the link sign-ins request through them. */
    protected readonly httpClient: AxiosInstance,
    protected readonly cookieManager: CookieManager,
    private readonly localSettings: AuthLocalSettings,
    services: AuthBlocServices,
  ) {
    super(AuthState.initial());
    this.analytics = services.analytics;
    this.globals = services.globals ?? GlobalUtilities;
    this.switches = services.switches ?? BuildConfigs;
    this.incomingLinks = services.incomingLinks;
    this.links =
      services.linkSignIn ??
      new LinkSignIn({
        client: httpClient,
        cookieJar: cookieManager.cookieJar,
        signOut: () => sessionRepository.signOut(),
        addEvent: (event, parameters) => this.analytics.addEvent(event, parameters),
      });
  }

  protected _setupEventActions(): void {
    this.on(
      'AuthCheckRequested',
      async (_, emit) => emit(await this._performAuthCheck({ refreshAccount: true })),
      sequential(),
    );
    this.on('SignedOut', (_, emit) => this.signOut(emit, false), concurrent());
    this.on('SignedOutAfterCookiesExpired', (_, emit) => this.signOut(emit, true), sequential());
    this.on('GrabAndStoreWebViewCookies', (_, emit) => this.grabAndStoreWebViewCookies(emit), sequential());
    this.on('RemoveSessionCookies', () => this.removeSessionCookies(), sequential());
    this.on('EvaluateOrigin', (event, emit) => this.evaluateOrigin(event.isFromAppStart, emit), sequential());
    this.on('GetUpdateValues', async (_, emit) => emit(await this._performGetUpdateValues()), concurrent());
    this.on('GetUserAccount', async (_, emit) => emit(await this._performGetUserAccount()), concurrent());
    this.on(
      'RefreshUserAccount',
      async (_, emit) => {
        emit(this.state.copyWith({ gettingUsersAccount: true }));
        emit(await this._performRefreshUserAccount());
      },
      sequential(),
    );
    this.on('ToggleNotifyStateOfUserAccount', (_, emit) => this.notifyLandingPage(emit), concurrent());
    this.on(
      'GetRemoteConfigs',
      async (_, emit) => {
        const state = await this._performGetRemoteConfigs();
        emit(state);
        debugLog(`AuthBloc GetRemoteConfigs ${String(state)}`);
      },
      sequential(),
    );
  }

  protected override onError(error: unknown): void {
    criticalError(`AuthBloc: ${String(error)}`, { stackTrace: error instanceof Error ? (error.stack ?? '') : '' });
  }

  private async evaluateOrigin(isFromAppStart: boolean, emit: Emitter<AuthState>): Promise<void> {
    try {
      void this.analytics.setDeviceId(await this.localSettings.getSessionDeviceId());
    } catch (error) {
      // Without a device id the start-up still has to finish, or the start-up router waits for ever.
      userError(`AuthBloc EvaluateOrigin: no device id [${String(error)}]`);
    }
    const usingBetaServer = await this.globals.checkIfUsingBetaServer();
    // The web login page shows the beta server first and sends its own EvaluateOrigin once it has the cookies.
    if (isFromAppStart && usingBetaServer) return;

    const available = await this._performEvaluateOrigin();
    emit(this.state.copyWith({ didLoadInitialSettings: true, appAvailableInCountry: available }));
    emit(await this._performGetUpdateValues());
    emit(await this._performGetRemoteConfigs());
    emit(await this._performAuthCheck({ refreshAccount: true }));
  }

  /** The country verdict: false only when the geolocation answer names a country where the app is not offered. */
  protected async _performEvaluateOrigin(): Promise<boolean> {
    const answer = await this.location.getCountry();
    if (answer === noCountryData) {
      userError('Error getting country info');
      // One later try through the account refresh; a failed lookup never blocks the app.
      setTimeout(() => {
        if (!this.isClosed) this.add(new RefreshUserAccount({}));
      }, countryRetryDelayMs);
      return true;
    }
    const country = countryOfAnswer(answer);
    if (country === undefined) {
      userError('Error getting country info');
      return true;
    }
    if (isCountryBlocked(country)) {
      userError(`App is not available in ${country}`);
      return false;
    }
    debugLog(`App is available in ${country} ${String(this.state)}`);
    return true;
  }

  protected async _performGetUpdateValues(): Promise<AuthState> {
    const needsToUpdateApp = await this.sessionRepository.needsUpdate();
    const updateURL = await this.sessionRepository.getUpdateRedirectURL();
    appLog(`AuthBloc _performGetUpdateValues - needsToupdate ${needsToUpdateApp}  updateUrl ${updateURL}`);
    return this.state.copyWith({ needsToUpdateApp, updateURL });
  }

  /** The nine remotely switched fields; the fourth brand follows its configuration asset alone. */
  protected async _performGetRemoteConfigs(): Promise<AuthState> {
    const repository = this.sessionRepository;
    const switches = this.switches;
    const useRemoteConfigs = switches.useRemoteConfigs;
    debugLog(`use remote configs ${useRemoteConfigs}`);
    const flag = (key: string) => repository.getBooleanRemoteConfigValue(key);
    const torrelToken = await repository.getStringRemoteConfigValue(RemoteConfigKeys.KEY_TORREL_TOKEN);

    if (F.appFlavor === Flavor.DRAVO) {
      return this.state.copyWith({
        torrelToken,
        showMapViewCard: true,
        idHubEnabled: switches.isIdHubEnabled,
        darkWebEnabled: switches.isDarkWebEnabled,
        vehicleReportEnabled: switches.isVehicleReportEnabled,
        usernameReportEnabled: switches.isUsernameReportEnabled,
        sexOffenderReportEnabled: false,
        usernameReportMinConfidenceScore: 40,
        useReportMonitoringMicroservice: false,
      });
    }

    const remoteOrLocal = (key: string, local: boolean) => (useRemoteConfigs ? flag(key) : Promise.resolve(local));
    const showMapViewCard = F.appFlavor === Flavor.QUILLON ? await flag(RemoteConfigKeys.FEATURE_SHOW_MAPS_CARD) : true;
    const idHubEnabled = await remoteOrLocal(RemoteConfigKeys.FEATURE_ID_HUB_ENABLED, switches.isIdHubEnabled);
    const darkWebEnabled = await remoteOrLocal(RemoteConfigKeys.FEATURE_DARK_WEB_ENABLED, switches.isDarkWebEnabled);
    const vehicleReportEnabled = await remoteOrLocal(
      RemoteConfigKeys.FEATURE_VEHICLE_REPORT_ENABLED,
      switches.isVehicleReportEnabled,
    );
    const usernameReportEnabled = await remoteOrLocal(
      RemoteConfigKeys.FEATURE_USERNAME_REPORT_ENABLED,
      switches.isUsernameReportEnabled,
    );
    const sexOffenderReportEnabled = await flag(RemoteConfigKeys.FEATURE_SEX_OFFENDER_REPORT_ENABLED);
    const usernameReportMinConfidenceScore = await repository.getIntegerRemoteConfigValue(
      RemoteConfigKeys.FLAG_USERNAME_REPORT_MIN_CONFIDENCE_SCORE,
    );
    const useReportMonitoringMicroservice = await flag(RemoteConfigKeys.FLAG_USE_QUESSEL_MICROSERVICE);
    return this.state.copyWith({
      torrelToken,
      showMapViewCard,
      idHubEnabled,
      darkWebEnabled,
      vehicleReportEnabled,
      usernameReportEnabled,
      sexOffenderReportEnabled,
      usernameReportMinConfidenceScore,
      useReportMonitoringMicroservice,
    });
  }

  /** The session check: whether an account is stored, and with `refreshAccount` a fresh copy of it. */
  protected async _performAuthCheck({ refreshAccount = true }: { refreshAccount?: boolean } = {}): Promise<AuthState> {
    if (this.firstAuthCheckPending) {
      // Cleared before the link step, so a second check arriving meanwhile does not run it again.
      this.firstAuthCheckPending = false;
      await this._runStartLinkStep();
    }
    void this.analytics.addScreenView('login');

    const stored = await this.sessionRepository.getSignedInUser();
    if (stored === undefined) {
      return this.state.copyWith({ account: null, authStatus: AuthStatus.unauthenticated });
    }
    const userCode = stored.userInfo.userCode ?? '';
    void this.analytics.setDefaultParameter('user_id', userCode);
    this.analytics.setUserId(userCode);
    await this.globals.updateUserCode(userCode);
    if (this.linkLoginPending) userError('MagicLink: Auth Valid');
    this.linkLoginPending = false;

    if (!refreshAccount) {
      return this.state.copyWith({ account: stored, forceShowLogin: false, authStatus: AuthStatus.authenticated });
    }
    const refreshed = await this.sessionRepository.refreshUserAccount();
    return this.state.copyWith({
      account: refreshed.rightOrUndefined() ?? stored,
      forceShowLogin: false,
      refreshAccountResult: refreshed,
      authStatus: AuthStatus.authenticated,
    });
  }

  /**
   * The first session check's link step: the link that started the app, or the developer token's magic link, is
   * signed in before the check reads the stored account; then the link watcher starts unless that sign-in did.
   */
  protected async _runStartLinkStep(): Promise<void> {
    try {
      this.startLink = await this.incomingLinks?.initialLink();
    } catch (error) {
      userError(`UnivLink: no start link [${String(error)}]`);
    }
    await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
    if (GlobalUtilities.isDebugOn && GlobalUtilities.flag1.includes('ML|')) {
      const key = flagTokenValue(GlobalUtilities.flag1, 'ML');
      this.startLink = key === undefined ? undefined : this.links.magicLinkAddress(key);
      // The token acts once.
      GlobalUtilities.disableDebugFlagIfActive();
    }
    if (this.startLink !== undefined) await this._handleUnivLinkForUri(false, this.startLink, false);
    if (!this.linkLoginPending) this._setupUnivLinkWatcher();
  }

  /** The web login page's login key, signed in through its finalize address on the base host. */
  async loginViaLoginKey(loginKey: string): Promise<void> {
    const address = this.links.webKeyAddress(loginKey);
    if (address !== undefined) await this._handleUnivLinkForUri(false, address, true);
  }

  /** The web login page's web session, handed over as its two cookie values. */
  async loginViaSessionCookie(sessionValue: string, loggedInAs: string): Promise<void> {
    if (await this.links.storeWebSession(sessionValue, loggedInAs)) this.add(new ToggleNotifyStateOfUserAccount({}));
  }

  /** The request headers an in-app web view opens an address with; none without an address. */
  async getInitialWebViewCookies(address: string | undefined): Promise<Record<string, string>> {
    if (address === undefined) return {};
    return this.sessionRepository.getWebViewHeaders(address);
  }

  /** A link sign-in; a link that is not a sign-in link on the service's hosts changes nothing. */
  protected async _handleUnivLinkForUri(
    fromListener: boolean,
    link: string | undefined,
    viaLoginKey: boolean,
  ): Promise<void> {
    const handled = await this.links.handle(link, {
      fromListener,
      viaLoginKey,
      onAccepted: () => {
        if (!fromListener) this.linkLoginPending = true;
      },
      loginPending: () => this.linkLoginPending,
    });
    if (!handled || this.isClosed) return;
    this.add(new ToggleNotifyStateOfUserAccount({}));
    if (!fromListener && !viaLoginKey) this._setupUnivLinkWatcher();
  }

  protected _setupUnivLinkWatcher(): void {
    if (this.linkWatcher !== undefined || this.incomingLinks === undefined) return;
    this.linkWatcher = this.incomingLinks.links.subscribe((link) => {
      void this._handleUnivLinkForUri(true, link, false).catch((error: unknown) =>
        userError(`UnivLink: link sign-in failed [${String(error)}]`),
      );
    });
  }

  protected async _performRefreshUserAccount(): Promise<AuthState> {
    if (this.state.account === null) return this.state.copyWith({ gettingUsersAccount: false });
    const result = await this.sessionRepository.refreshUserAccount();
    return this.state.copyWith({
      gettingUsersAccount: false,
      // A failed refresh keeps the account the state has.
      account: result.rightOrUndefined(),
      refreshAccountResult: result,
    });
  }

  protected async _performGetUserAccount(): Promise<AuthState> {
    const result = await this.sessionRepository.getUserAccount();
    return this.state.copyWith({ account: result.rightOrUndefined() ?? null });
  }

  private async notifyLandingPage(emit: Emitter<AuthState>): Promise<void> {
    const refreshed = await this.sessionRepository.refreshUserAccount();
    refreshed.fold(
      () => userError('Login Session Unauthorized'),
      (account) => appLog(`Login for: ${String(account.userInfo)}`),
    );
    const checked = await this._performAuthCheck({ refreshAccount: false });
    if (checked.account === null) userError('AuthBloc refreshAccountState - Login Session Unauthorized');
    emit(checked);
    emit(this.state.copyWith({ needsToUpdateLandingPage: !this.state.needsToUpdateLandingPage }));
  }

  private async grabAndStoreWebViewCookies(emit: Emitter<AuthState>): Promise<void> {
    await this.sessionRepository.setCookiesFromWebView();
    const refreshed = await this.sessionRepository.refreshUserAccount();
    if (refreshed.isLeft()) return;
    emit(await this._performAuthCheck({ refreshAccount: true }));
  }

  private async removeSessionCookies(): Promise<void> {
    try {
      await this.sessionRepository.removeSessionCookies();
    } catch {
      userError('AuthBloc RemoveSessionCookies: removing session cookies');
    }
  }

  /** The signed-out state follows even when the repository's sign-out fails part-way. */
  private async signOut(emit: Emitter<AuthState>, afterCookiesExpired: boolean): Promise<void> {
    try {
      await this.sessionRepository.signOut();
    } catch {
      userError(
        afterCookiesExpired
          ? 'AuthBloc SignedOutAfterCookiesExpired: error signing out'
          : 'AuthBloc _setupEventActions: error signing out',
      );
    }
    emit(
      this.state.copyWith({
        account: null,
        authStatus: AuthStatus.unauthenticated,
        ...(afterCookiesExpired ? { forceShowLogin: true } : {}),
      }),
    );
  }
}

/** The "country" member of a geolocation answer as text ("null" when missing), or undefined for no JSON object. */
function countryOfAnswer(answer: string): string | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(answer);
  } catch {
    return undefined;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return undefined;
  const country = (decoded as Record<string, unknown>).country;
  if (country === undefined || country === null) return 'null';
  return typeof country === 'string' ? country : JSON.stringify(country);
}
