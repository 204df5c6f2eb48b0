/*
 * In-memory implementations of the auth ports for driving the machine without network or storage.
 * The repository, country lookup and analytics fakes record calls, so a test can check both what
 * was called and in what order. Answers come from public fields that a test may set before or
 * during a run. The repository also keeps its stored account in step with refreshes and sign-outs,
 * so later reads see their effect.
 */
import { type Either, left, right } from '@/domain/core/either';
import { CacheFailure, type Failure, UnauthorizedFailure } from '@/domain/core/failures';
import type { Account } from '@/infrastructure/core/entities/account';
import type { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import type { AnalyticsParameters } from '@/infrastructure/core/firebase/analytics_service';
import type {
  AuthAnalytics,
  AuthFeatureSwitches,
  AuthGlobals,
  AuthLocalSettings,
  AuthSessionRepository,
  CountryLookup,
} from './auth_ports';

/**
 * A session repository for machine tests: a stored account, scripted refresh answers (the last one repeats), remote
 * values by key, and a list of the calls made. `refreshGate` holds every refresh until the test opens it.
 */
export class FakeAuthSessionRepository implements AuthSessionRepository {
  stored: Account | undefined;
  /**
   * When left empty, a refresh answers with the stored account, or with a CacheFailure if there is
   * none.
   */
  refreshAnswers: Either<Failure, Account>[] = [];
  remoteFlags: Record<string, boolean> = {};
  remoteTexts: Record<string, string> = {};
  remoteIntegers: Record<string, number> = {};
  updateNeeded = false;
  updateUrl = '';
  /**
   * When set, signOut rejects with it, but only after recording the call and clearing the account.
   */
  signOutError: Error | undefined;
  /**
   * Holds calls in order, some with their argument, such as "bool key". The redirect address and
   * text value reads are not recorded.
   */
  readonly calls: string[] = [];
  refreshGate: Promise<void> | undefined;

  constructor(stored?: Account) {
    this.stored = stored;
  }

  async getSignedInUser(): Promise<Account | undefined> {
    this.calls.push('getSignedInUser');
    return this.stored;
  }

  async getUserAccount(): Promise<Either<Failure, Account>> {
    this.calls.push('getUserAccount');
    return this.stored === undefined ? left(new CacheFailure()) : right(this.stored);
  }

  async refreshUserAccount(): Promise<Either<Failure, Account>> {
    // The number is taken before the first await, so overlapping refreshes get different ones.
    // "refresh+1, refresh+2, refresh-1" shows an overlap, while "refresh+1, refresh-1, refresh+2"
    // shows one after the other.
    const number = this.calls.filter((call) => call.startsWith('refresh+')).length + 1;
    this.calls.push(`refresh+${number}`);
    // Without a gate this continues almost at once. The answer is picked only afterwards, so a
    // test can still change the script while a refresh is held.
    await this.refreshGate;
    // With answers A and B, the first refresh removes and returns A; B is then the only one left
    // and is returned from there on without being removed.
    const answer =
      this.refreshAnswers.length > 1 ? this.refreshAnswers.shift()! : (this.refreshAnswers[0] ?? this.storedAnswer());
    // As the repository does: a refreshed account is stored, a refused session is signed out.
    answer.fold(
      (failure) => {
        // Any other failure leaves the stored account alone, so a member stays signed in through,
        // say, a failed connection.
        if (failure instanceof UnauthorizedFailure) this.stored = undefined;
      },
      (account) => (this.stored = account),
    );
    this.calls.push(`refresh-${number}`);
    return answer;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    this.stored = undefined;
    if (this.signOutError) throw this.signOutError;
  }

  async setCookiesFromWebView(): Promise<void> {
    this.calls.push('setCookiesFromWebView');
  }

  async removeSessionCookies(): Promise<void> {
    this.calls.push('removeSessionCookies');
  }

  async getWebViewHeaders(uri: string): Promise<Record<string, string>> {
    this.calls.push(`getWebViewHeaders ${uri}`);
    return { cookie: '_quillon3_session=abc', 'User-Agent': 'Quillon/9.8.7 Android/13' };
  }

  async needsUpdate(): Promise<boolean> {
    this.calls.push('needsUpdate');
    return this.updateNeeded;
  }

  async getUpdateRedirectURL(): Promise<string> {
    return this.updateUrl;
  }

  async getBooleanRemoteConfigValue(key: string): Promise<boolean> {
    this.calls.push(`bool ${key}`);
    // A key the test did not set reads as false; the text and integer readers fall back to an
    // empty text and 0 in the same way.
    return this.remoteFlags[key] ?? false;
  }

  async getStringRemoteConfigValue(key: string): Promise<string> {
    return this.remoteTexts[key] ?? '';
  }

  async getIntegerRemoteConfigValue(key: string): Promise<number> {
    this.calls.push(`int ${key}`);
    return this.remoteIntegers[key] ?? 0;
  }

  /**
   * Gives the same answer as getUserAccount without adding to the call list, so a refresh does not
   * show up as an extra read.
   */
  private storedAnswer(): Either<Failure, Account> {
    return this.stored === undefined ? left(new CacheFailure()) : right(this.stored);
  }
}

/** Answers the given geolocation body, or "No Data". */
export class FakeCountryLookup implements CountryLookup {
  asked = 0;
  constructor(public answer: string) {}

  static country(country: string): FakeCountryLookup {
    // The code "XX" is not among the blocked country codes, so only the name can block. Use the
    // constructor directly for a raw body such as "No Data".
    return new FakeCountryLookup(JSON.stringify({ country, countryCode: 'XX', query: '203.0.113.7' }));
  }

  async getCountry(): Promise<string> {
    this.asked++;
    return this.answer;
  }
}

/**
 * Writes every operation as text into one list, so tests can compare order across different kinds
 * of call.
 */
export class FakeAuthAnalytics implements AuthAnalytics {
  readonly calls: string[] = [];

  async setDeviceId(deviceId: string): Promise<void> {
    this.calls.push(`device_id=${deviceId}`);
  }

  async addScreenView(screenName: string): Promise<void> {
    this.calls.push(`screen ${screenName}`);
  }

  async setDefaultParameter(name: string, value: unknown): Promise<void> {
    // Values are compared as text, so the number 1 and the text "1" look the same here.
    this.calls.push(`${name}=${String(value)}`);
  }

  setUserId(userId: string): void {
    this.calls.push(`userId=${userId}`);
  }

  async addEvent(event: AnalyticsEvent, parameters: AnalyticsParameters = {}): Promise<void> {
    // An event without parameters is recorded with a trailing "{}", which an exact comparison has
    // to include.
    this.calls.push(`${String(event)} ${JSON.stringify(parameters)}`);
  }
}

export class FakeAuthGlobals implements AuthGlobals {
  userCode = '';
  constructor(public usingBetaServer = false) {}

  async checkIfUsingBetaServer(): Promise<boolean> {
    return this.usingBetaServer;
  }

  async updateUserCode(code: string): Promise<void> {
    // Only the latest code is kept; earlier ones are overwritten.
    this.userCode = code;
  }
}

export class FakeAuthLocalSettings implements AuthLocalSettings {
  constructor(public deviceId = '0f1e2d3c4b5a69788796a5b4c3d2e1f0') {}

  async getSessionDeviceId(): Promise<string> {
    return this.deviceId;
  }
}

/**
 * This one object is shared by its users, so a test that needs a switch on should spread it into a
 * new object rather than change it.
 */
export const noFeatureSwitches: AuthFeatureSwitches = {
  useRemoteConfigs: false,
  isIdHubEnabled: false,
  isDarkWebEnabled: false,
  isVehicleReportEnabled: false,
  isUsernameReportEnabled: false,
};
