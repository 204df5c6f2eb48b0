import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import type { Account } from '@/infrastructure/core/entities/account';
import type { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import type { AnalyticsParameters } from '@/infrastructure/core/firebase/analytics_service';

/**
 * What the authentication machine uses of the session repository; the repository satisfies it as it stands, so
 * tests can hand in a fake.
 */
export interface AuthSessionRepository {
  /** The stored account, or undefined when none is stored (or it cannot be read). */
  getSignedInUser(): Promise<Account | undefined>;
  getUserAccount(): Promise<Either<Failure, Account>>;
  /** Fetches and stores the account; a 401 signs the member out before it answers. */
  refreshUserAccount(): Promise<Either<Failure, Account>>;
  signOut(): Promise<void>;
  setCookiesFromWebView(): Promise<void>;
  removeSessionCookies(): Promise<void>;
  /** The headers an in-app web view opens an address with: the jar's cookies for it and the user agent. */
  getWebViewHeaders(uri: string): Promise<Record<string, string>>;
  needsUpdate(): Promise<boolean>;
  getUpdateRedirectURL(): Promise<string>;
  getBooleanRemoteConfigValue(key: string): Promise<boolean>;
  getStringRemoteConfigValue(key: string): Promise<string>;
  getIntegerRemoteConfigValue(key: string): Promise<number>;
}

/** The country lookup: the geolocation answer's body, or "No Data" when offline or on any error. */
export interface CountryLookup {
  getCountry(): Promise<string>;
}

/** The analytics operations of the session check and the start-up sequence; the app's `Analytics` fits. */
export interface AuthAnalytics {
  setDeviceId(deviceId: string): Promise<void>;
  addScreenView(screenName: string): Promise<void>;
  setDefaultParameter(name: string, value: unknown): Promise<void>;
  setUserId(userId: string): void;
  addEvent(event: AnalyticsEvent, parameters?: AnalyticsParameters): Promise<void>;
}

/** Process-wide developer values; `GlobalUtilities` fits. */
export interface AuthGlobals {
  checkIfUsingBetaServer(): Promise<boolean>;
  updateUserCode(code: string): Promise<void>;
}

/** The configuration asset's feature switches; `BuildConfigs` fits. */
export interface AuthFeatureSwitches {
  readonly useRemoteConfigs: boolean;
  readonly isIdHubEnabled: boolean;
  readonly isDarkWebEnabled: boolean;
  readonly isVehicleReportEnabled: boolean;
  readonly isUsernameReportEnabled: boolean;
}

/** The device id of the installation; `LocalSettingsRepository` fits. */
export interface AuthLocalSettings {
  getSessionDeviceId(): Promise<string>;
}
