import { type Either, left, right } from '@/domain/core/either';
import { CacheFailure, type Failure, InternetFailure, UnauthorizedFailure } from '@/domain/core/failures';
import { AuthFailure } from '@/domain/session/auth_failure';
import { appLog, criticalError } from '@/globals/logger/logger';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { type Cookie, parseCookie, type PersistentCookieJar } from '@/infrastructure/core/api/persistent_cookie_jar';
import type { Account } from '@/infrastructure/core/entities/account';
import { failureFromException } from '@/infrastructure/core/errors/exception_mapping';
import {
  DtoException,
  ServerException,
  UnauthorizedException,
  UnavailableForLegalReasonsException,
} from '@/infrastructure/core/errors/exceptions';
import type { Analytics } from '@/infrastructure/core/firebase/analytics';
import { RemoteConfigKeys } from '@/infrastructure/core/firebase/remote_config_keys';
import type { RemoteConfigService } from '@/infrastructure/core/firebase/remote_config_service';
import type { DeviceReleaseReader } from '@/infrastructure/core/interceptors/device_release';
import type { Database } from '@/infrastructure/core/local_storage/database';
import type { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { AccountInformationResponse } from '@/infrastructure/core/responses/session/account_information_response';
import type { CaptchaRespose } from '@/infrastructure/core/responses/session/captcha_respose';
import type { ChangePasswordResponse } from '@/infrastructure/core/responses/session/change_password_response';
import type { InstantAlertResponse } from '@/infrastructure/core/responses/session/instant_alert_response';
import type { ResetAccountPasswordResponse } from '@/infrastructure/core/responses/session/reset_account_password_response';
import type { PackageInfo } from '@/infrastructure/core/utilities/package_info';
import { F, Flavor } from '@/targets/configs/flavor';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { type AuthLocalDataSource, sessionDeviceIdKey } from './auth_local_data_source';
import type { LocalSettingsRepository } from './local_settings_repository';
import { type NativeMethodChannel, webViewCookiesMethod } from './native_method_channel';
import type { SessionRemoteDataSource } from './session_remote_data_source';
import type { WebViewCookieStore } from './web_view_cookie_store';

/** The saved-lists cache of a member: this prefix and the user code. */
export const savedListsKeyPrefix = 'savedReportsUser';

export type SessionRemote = Pick<SessionRemoteDataSource, keyof SessionRemoteDataSource>;
export type SessionCookieJar = Pick<PersistentCookieJar, 'deleteAll' | 'loadForRequest' | 'saveCookies'>;
export type SessionAnalytics = Pick<Analytics, 'setUserId' | 'setDefaultParameter'>;
export type SessionRemoteConfig = Pick<RemoteConfigService, 'getBool' | 'getString' | 'getInt' | 'fetchAndActivate'>;

/** The service-token store's part in sign-out: it removes the stored service tokens. */
export interface ServiceTokenCleaner {
  cleanServiceTokens(): Promise<void>;
}

export interface SessionRepositoryCollaborators {
  readonly remote: SessionRemote;
  readonly local: AuthLocalDataSource;
  readonly settings: LocalSettingsRepository;
  readonly serviceTokens: ServiceTokenCleaner;
  readonly networkInfo: NetworkInfo;
  /** The HTTP client's persistent cookie jar. */
  readonly cookieJar: SessionCookieJar;
  readonly webViewCookies: WebViewCookieStore;
  readonly nativeChannel: NativeMethodChannel;
  readonly analytics: SessionAnalytics;
  readonly packageInfo: PackageInfo;
  readonly device: DeviceReleaseReader;
  readonly remoteConfig: SessionRemoteConfig;
  /** The main box, for the member's keys that sign-out removes besides the session settings. */
  readonly database: Pick<Database, 'box' | 'delete'>;
  /**
   * The tables of what the member has seen (the report history, the reports opened), emptied at sign-out: the next
   * member to sign in on the device must find none of it.
   */
  readonly memberTables: readonly Pick<DatabaseTable, 'deleteAll'>[];
}

// The fourth brand has no forced-update check.
const brandsWithUpdateCheck = new Set<Flavor | undefined>([Flavor.QUILLON, Flavor.TARVIK, Flavor.HARVEN]);

const offlineSignUpDetails = {
  showCustomerServiceDialog: true,
  title: 'Create Account Error',
  message: 'Not connected to the Internet',
  statusCode: '0',
};

/**
 * The session layer's one entry point: sign-in, sign-up, the password and account forms, the stored account,
 * sign-out, the update check and the cookies shared with web views. It keeps no state of its own.
 */
export class SessionRepository {
  constructor(private readonly c: SessionRepositoryCollaborators) {}

  createUserSession(values: { email: string; password: string; hCaptchaResponse: string }) {
    return this.form(() => this.c.remote.createUserSession(values.email, values.password, values.hCaptchaResponse));
  }

  async createUserAccount(values: {
    firstName: string;
    lastName: string;
    email: string;
    password: string;
    passwordConfirmation: string;
  }): Promise<Either<AuthFailure, void>> {
    const result = await this.form(
      () =>
        this.c.remote.createUserAccount(
          values.firstName,
          values.lastName,
          values.email,
          values.password,
          values.passwordConfirmation,
        ),
      AuthFailure.serverError(offlineSignUpDetails),
      (refusal) => AuthFailure.serverError(refusal.details),
    );
    return result.map(() => undefined);
  }

  resetAccountPassword(values: { email: string }): Promise<Either<AuthFailure, ResetAccountPasswordResponse>> {
    return this.form(() => this.c.remote.resetAccountPassword(values.email));
  }

  changeAccountPassword(values: {
    currentPassword: string;
    newPassword: string;
    verifyPassword: string;
  }): Promise<Either<AuthFailure, ChangePasswordResponse>> {
    return this.form(() =>
      this.c.remote.changeAccountPassword(values.currentPassword, values.newPassword, values.verifyPassword),
    );
  }

  updateAccountInformation(values: {
    currentPassword: string;
    firstName: string;
    lastName: string;
    email: string;
    phoneNumber: string;
  }): Promise<Either<AuthFailure, AccountInformationResponse>> {
    return this.form(() =>
      this.c.remote.updateAccountInformation(
        values.currentPassword,
        values.firstName,
        values.lastName,
        values.email,
        values.phoneNumber,
      ),
    );
  }

  changeMonthlyDigest(enabled: boolean): Promise<Either<AuthFailure, InstantAlertResponse>> {
    return this.form(() => this.c.remote.changeMonthlyDigest(enabled));
  }

  changeInstantAlert(values: { instantAlertAction: boolean }): Promise<Either<AuthFailure, InstantAlertResponse>> {
    return this.form(() => this.c.remote.changeInstantAlert(values.instantAlertAction));
  }

  async checkCaptchaVerification(): Promise<Either<Failure, CaptchaRespose>> {
    if (!(await this.c.networkInfo.isConnected())) return left(new InternetFailure());
    try {
      return right(await this.c.remote.checkCaptchaVerification());
    } catch (error) {
      return left(failureFromException(error));
    }
  }

  async refreshUserAccount(): Promise<Either<Failure, Account>> {
    try {
      if (!(await this.c.networkInfo.isConnected())) return left(new InternetFailure());
      return right(await this.c.remote.refreshAccount());
    } catch (error) {
      if (error instanceof UnauthorizedException) {
        // The caller must find the store and the cookies already cleared. Every step has run even when one
        // failed, so the answer stays the 401's.
        await this.signOut().catch((signOutError: unknown) => {
          criticalError(`SR: sign-out after 401 failed: ${String(signOutError)}`);
        });
        return left(new UnauthorizedFailure());
      }
      return left(failureFromException(error));
    }
  }

  async getUserAccount(): Promise<Either<Failure, Account>> {
    try {
      return right(this.c.local.getAccount());
    } catch (error) {
      if (error instanceof DtoException) return left(new CacheFailure());
      throw error;
    }
  }

  async getSignedInUser(): Promise<Account | undefined> {
    return (await this.getUserAccount()).rightOrUndefined();
  }

  removeUserAccount(): Promise<void> {
    return this.c.local.deleteAccounts();
  }

  /**
   * Starts every step at once and completes when all have; the first failure is raised after the others ended.
   * The main box keeps the device's own preferences (call-block settings, marketplace ZIP code) and the new
   * web-session value; the member's keys go.
   */
  async signOut(): Promise<void> {
    const { c } = this;
    // Read before anything is removed; a cache left by an earlier member must not outlive a sign-out either.
    const savedLists = c.database
      .box()
      .keys.filter((key): key is string => typeof key === 'string' && key.startsWith(savedListsKeyPrefix));
    const steps: (() => unknown)[] = [
      () => this.removeUserAccount(),
      () => c.cookieJar.deleteAll(),
      () => c.settings.cleanQnSess(),
      () => c.webViewCookies.clearAll(),
      () => c.serviceTokens.cleanServiceTokens(),
      () => c.analytics.setDefaultParameter('user_id', ''),
      () => c.analytics.setUserId(''),
      () => GlobalUtilities.updateUserCode(''),
      // The next reader makes a new device id.
      () => c.database.delete(sessionDeviceIdKey),
      ...savedLists.map((key) => () => c.database.delete(key)),
      ...c.memberTables.map((table) => () => table.deleteAll()),
    ];
    const outcomes = await Promise.allSettled(steps.map(async (step) => step()));
    const failed = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failed !== undefined) throw failed.reason;
  }

  removeSessionCookies(): Promise<void> {
    return this.c.cookieJar.deleteAll();
  }

  /** After the web login page's sign-in: the web view's cookies for the service go into the cookie jar. */
  async setCookiesFromWebView(): Promise<void> {
    const baseUrl = MoxApi.getBaseURL();
    const answer = await this.c.nativeChannel.invokeMethod(webViewCookiesMethod, { url: baseUrl });
    if (answer !== undefined && answer !== null && typeof answer !== 'string') {
      throw new TypeError(`${webViewCookiesMethod} answered ${typeof answer}, not text`);
    }
    const pieces = (answer ?? '')
      .replaceAll('"', '')
      .split(';')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '');
    const cookies: Cookie[] = [];
    for (const piece of pieces) {
      const cookie = await parseCookie(piece);
      if (cookie === undefined) throw new SyntaxError(`Not a cookie: "${piece.split('=')[0]}"`);
      cookies.push(cookie);
    }
    // Names only: cookie values are credentials and never reach the log.
    appLog(`Android webview cookies ${cookies.map((cookie) => cookie.key).join('; ')}`);
    try {
      await this.c.cookieJar.saveCookies(baseUrl, cookies);
    } catch {
      criticalError('SR: Could not save cookies from WebView');
    }
  }

  getCookiesForUri(uri: string | URL): Promise<Cookie[]> {
    return this.c.cookieJar.loadForRequest(String(uri));
  }

  /** The headers an in-app web page is opened with, so it shows the signed-in member. */
  async getWebViewHeaders(uri: string | URL): Promise<Record<string, string>> {
    const cookies = await this.getCookiesForUri(uri);
    const { release } = await this.c.device.read();
    return {
      cookie: cookies.map((cookie) => `${cookie.key}=${cookie.value}`).join(';'),
      'User-Agent': GlobalUtilities.userAgentFor(F.appFlavor, this.c.packageInfo.version, release),
    };
  }

  /** Whether this version is below the remote minimum; the switch read counts from the next call on. */
  async needsUpdate(): Promise<boolean> {
    if (!(await this.c.networkInfo.isConnected())) return false;
    const { remoteConfig } = this.c;
    const brandChecks = brandsWithUpdateCheck.has(F.appFlavor);
    try {
      const shouldCheck = brandChecks && remoteConfig.getBool(RemoteConfigKeys.FLAG_SHOULD_CHECK_FOR_UPDATES);
      await remoteConfig.fetchAndActivate();
      appLog(`should check for updates? ${shouldCheck}`);
      if (!shouldCheck) return false;
      const minimum = remoteConfig.getString(RemoteConfigKeys.FORCE_ANDROID_MIN_VERISON);
      return GlobalUtilities.versionChecker(this.c.packageInfo.version, minimum) < 0;
    } catch {
      return false;
    }
  }

  async getUpdateRedirectURL(): Promise<string> {
    try {
      if (!(await this.c.networkInfo.isConnected()) || !brandsWithUpdateCheck.has(F.appFlavor)) return '';
      return this.c.remoteConfig.getString(RemoteConfigKeys.FORCE_ANDROID_STORE_URL);
    } catch {
      return '';
    }
  }

  async getStringRemoteConfigValue(key: string): Promise<string> {
    return this.c.remoteConfig.getString(key);
  }

  async getBooleanRemoteConfigValue(key: string): Promise<boolean> {
    return this.c.remoteConfig.getBool(key);
  }

  async getIntegerRemoteConfigValue(key: string): Promise<number> {
    return this.c.remoteConfig.getInt(key);
  }

  /**
   * A form call: offline and server refusals give `serverError`. A 401 or 451 answer does too, so the form stops
   * submitting; anything else is a programming error and goes to the caller.
   */
  private async form<T>(
    call: () => Promise<T>,
    offline: AuthFailure = AuthFailure.serverError(),
    refused: (refusal: ServerException) => AuthFailure = () => AuthFailure.serverError(),
  ): Promise<Either<AuthFailure, T>> {
    if (!(await this.c.networkInfo.isConnected())) return left(offline);
    try {
      return right(await call());
    } catch (error) {
      if (error instanceof ServerException) return left(refused(error));
      if (error instanceof UnauthorizedException || error instanceof UnavailableForLegalReasonsException) {
        return left(AuthFailure.serverError());
      }
      throw error;
    }
  }
}
