/*
 * Follows a member's session through the repository and the sandbox server: sign-in, sign-up,
 * refresh, the account forms, sign-out and the update check. A builder wires the HTTP client,
 * cookie jar, stores and repositories together for each test, with fakes for the network state,
 * device, analytics, remote configuration and web-view cookies. Tests compare the result of a call
 * first and then look into the stores, the jar and the fakes for its side effects. The server, the
 * brand and the build configuration are shared, so the hook after each test clears the faults and
 * the sandbox's session state and sets the brand back.
 */
import axios from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { left } from '@/domain/core/either';
import {
  type Failure,
  InternetFailure,
  ServerFailure,
  UnauthorizedFailure,
  UnavailableForLegalReasonsFailure,
} from '@/domain/core/failures';
import { AuthFailure } from '@/domain/session/auth_failure';
import { MemoryCookieFiles } from '@/infrastructure/core/api/cookie_files';
import { HttpClientProvider } from '@/infrastructure/core/api/http_client_provider';
import { Account } from '@/infrastructure/core/entities/account';
import { accountAdapters } from '@/infrastructure/core/entities/account_adapters';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { FakeRemoteConfigService } from '@/infrastructure/core/firebase/fake_remote_config_service';
import { OfflineAnalyticsService } from '@/infrastructure/core/firebase/offline_analytics_service';
import type { CookieManager } from '@/infrastructure/core/interceptors/cookie_manager';
import { FakeDeviceReleaseReader } from '@/infrastructure/core/interceptors/device_release';
import { RequestInterceptor } from '@/infrastructure/core/interceptors/request_interceptor';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseImpl } from '@/infrastructure/core/local_storage/database';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { SecureStore } from '@/infrastructure/core/local_storage/secure_store';
import { WebCryptoSecretVault } from '@/infrastructure/core/local_storage/web_crypto_secret_vault';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { AuthLocalDataSource } from '@/infrastructure/session/auth_local_data_source';
import { FakeNativeMethodChannel } from '@/infrastructure/session/fake_native_method_channel';
import { FakeWebViewCookieStore } from '@/infrastructure/session/fake_web_view_cookie_store';
import { LocalSettingsRepository } from '@/infrastructure/session/local_settings_repository';
import { SessionRemoteDataSource } from '@/infrastructure/session/session_remote_data_source';
import { SessionRepository } from '@/infrastructure/session/session_repository';
import { ServiceTokenLocalDataSource } from '@/infrastructure/service_tokens/service_token_local_data_source';
import { ServiceTokenRemoteDataSource } from '@/infrastructure/service_tokens/service_token_remote_data_source';
import { ServiceTokenRepository } from '@/infrastructure/service_tokens/service_token_repository';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { FakeDocumentsFolder } from '@/targets/configs/documents_folder';
import { F, Flavor } from '@/targets/configs/flavor';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { OpenTelemetry } from '@/targets/configs/open_telemetry';
import { fixture } from '../../sandbox/fixtures.ts';
import { sessionCookieName } from '../../sandbox/routes/session.ts';
import { startSandbox } from '../../sandbox/server.ts';
import { sandboxConfigLoader, withStallTimeouts } from '../support/sandbox_build_configs';
import type { Fault } from '../../sandbox/faults';
import { SandboxFaults } from '../support/sandbox_faults';

/**
 * Types just the fields the tests read. The account is raw JSON, with the service's own field
 * names, and goes through Account.fromJson before it is compared.
 */
interface MemberFixture {
  email: string;
  password: string;
  account: { user_info: { user_code: string } };
}

const member = fixture<MemberFixture>('session/member');
let sandbox: Awaited<ReturnType<typeof startSandbox>>;
let faults: SandboxFaults;
const control = axios.create({ validateStatus: () => true });
/**
 * The update check measures the minimum version against this one: 10.0.0 asks for an update, 9.8.7
 * does not.
 */
const packageInfo = fakePackageInfo({ version: '9.8.7' });
const device = new FakeDeviceReleaseReader({ release: '14', model: 'Pixel 8' });
/**
 * Numbers the storage folders and also the e-mail addresses of new members, so sign-ups of
 * different tests do not meet on the shared server.
 */
let run = 0;

/** Everything a session test touches, over a fresh store box and cookie jar. */
async function buildSession() {
  run++;
  const store = new BoxStore();
  store.init(`session-it-${run}/`);
  for (const adapter of accountAdapters) store.registerAdapter(adapter);
  await store.openBox('QUILLON_database');
  // Holds the member's own table, apart from the main box, so tests can tell whether sign-out
  // reaches beyond the main one.
  await store.openBox('QUILLON_recent_reports_table');
  const database = new DatabaseImpl(store);
  // What the member has seen, stored beside the session: sign-out empties it.
  const history = new DatabaseListImpl('QUILLON_recent_reports_table', store);
  const secrets = new SecureStore();
  await secrets.open(new WebCryptoSecretVault(`session-it-${run}/QUILLON_secure_store`));
  const local = new AuthLocalDataSource(database, secrets);
  const settings = new LocalSettingsRepository(local);
  const interceptor = new RequestInterceptor(settings, {
    packageInfo: () => packageInfo,
    device,
    localeName: () => 'en_US',
  });
  // The cookie files live in memory and are new for each session, so a test starts signed out.
  const cookieManager: CookieManager = await HttpClientProvider.getPersistentCookieManager(new MemoryCookieFiles());
  // The session calls and the service-token calls share this client, and with it the cookie jar: a
  // token request goes out under the session that sign-in opened.
  const client = await HttpClientProvider.getClientInstance(cookieManager, packageInfo, interceptor, {
    device,
    headerAccess: 'full',
  });
  const remote = new SessionRemoteDataSource(client, local, settings, packageInfo, {
    device,
    localeName: () => 'en_US',
  });
  // Online from the start, as the tests sign in without setting it. This is the app's view of the
  // network; a fault named offline is a different thing, a connection dropped by the sandbox.
  const network = new FakeNetworkInfo();
  const webViewCookies = new FakeWebViewCookieStore();
  const analyticsService = new OfflineAnalyticsService();
  const remoteConfig = new FakeRemoteConfigService();
  const serviceTokens = new ServiceTokenRepository(
    network,
    new ServiceTokenRemoteDataSource(client),
    new ServiceTokenLocalDataSource(secrets),
    cookieManager.cookieJar,
    settings,
  );
  // Gets the same store, settings, jar and token repository objects that the tests hold, so
  // effects of a call can be read from outside. The tables passed as memberTables are those
  // emptied together with the member's data.
  const repository = new SessionRepository({
    remote,
    local,
    settings,
    serviceTokens,
    networkInfo: network,
    cookieJar: cookieManager.cookieJar,
    webViewCookies,
    nativeChannel: new FakeNativeMethodChannel(),
    analytics: new Analytics(analyticsService),
    packageInfo,
    device,
    remoteConfig,
    database,
    memberTables: [history],
  });
  // Reads the jar anew at each call and returns the cookies that would be sent to the sandbox's
  // address.
  const jarCookies = () => cookieManager.cookieJar.loadForRequest(sandbox.url);
  // The main box's keys and the secure store's, side by side: where a key is kept does not change what a step does.
  const keys = () => [...database.box().keys.map(String), ...secrets.keys].sort();
  return {
    client,
    repository,
    serviceTokens,
    database,
    history,
    secrets,
    local,
    settings,
    network,
    webViewCookies,
    analyticsService,
    remoteConfig,
    jarCookies,
    keys,
  };
}

type Session = Awaited<ReturnType<typeof buildSession>>;
let s: Session;

/**
 * With no arguments this is a correct sign-in of the test member. The empty last argument stands
 * for no human-verification answer, which is enough until too many wrong passwords were tried.
 */
const signIn = (email = member.email, password = member.password, hCaptchaResponse = '') =>
  s.repository.createUserSession({ email, password, hCaptchaResponse });

/** The next request whose path starts with `path` meets `fault`. */
const fault = (kind: Fault, path: string) => faults.on(path, kind, 1);

/**
 * The address comes from the run number, so calls within one test give the same one. That lets a
 * test build the values again to compare the e-mail.
 */
const newMember = (changes: Partial<Record<string, string>> = {}) => ({
  firstName: 'Rowan',
  lastName: 'Tester',
  email: `rowan.${run}@members.example`,
  password: 'Long-enough-1',
  passwordConfirmation: 'Long-enough-1',
  ...changes,
});

/**
 * The outcome expected of a refused sign-up. The dialog flag and the title stay the same, so the
 * cases differ in message and status code. The code is a string, '0' where no HTTP status was
 * received.
 */
const customerService = (message: string, statusCode: string) =>
  left(
    AuthFailure.serverError({ showCustomerServiceDialog: true, title: 'Create Account Error', message, statusCode }),
  );

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so the address is known only once the
  // server runs.
  sandbox = await startSandbox(0);
  faults = new SandboxFaults(sandbox.url);
  F.appFlavor = Flavor.QUILLON;
  GlobalUtilities.documentsFolder = new FakeDocumentsFolder();
  // The configuration has to name the host the sandbox was given, so it is loaded after the server
  // has started.
  const host = new URL(sandbox.url).host;
  await BuildConfigs.initialize(sandboxConfigLoader(host));
});

beforeEach(async () => {
  s = await buildSession();
});

afterEach(async () => {
  // The update test changes the brand halfway through. Setting it here restores it even if that
  // test stops early.
  F.appFlavor = Flavor.QUILLON;
  await faults.clear();
  // Undoes what a test changed on the server, such as a new password or the count of wrong ones.
  // Later tests sign in with the fixture's password and without a verification answer.
  await control.delete(`${sandbox.url}/__sandbox/session`);
});

afterAll(async () => {
  // Pending telemetry is flushed while the sandbox still runs, before its server is closed.
  await OpenTelemetry.forceFlush();
  await sandbox.close();
});

describe('sign-in', () => {
  it('signs the test member in, stores the account and keeps the HttpOnly session cookie', async () => {
    // Blanks around the e-mail and capital letters in it must not matter. Passwords are treated
    // differently, as the next tests show.
    const result = await signIn(`  ${member.email.toUpperCase()} `);
    const account = result.rightOrUndefined();
    expect(account?.equals(Account.fromJson(member.account))).toBe(true);
    expect(s.local.getAccount().equals(account)).toBe(true);
    const [cookie] = await s.jarCookies();
    expect(cookie.key).toBe(sessionCookieName);
    expect(cookie.httpOnly).toBe(true);
    expect(cookie.sameSite).toBe('lax');
    expect(cookie.path).toBe('/');
  });

  // The first case drops the first character of the password. The second would sign in if the
  // password were trimmed like the e-mail.
  it.each([
    ['a wrong password', member.password.slice(1)],
    ['the password with a blank the member did not type', `${member.password} `],
  ])('refuses %s with a server error and stores nothing', async (_, password) => {
    expect((await signIn(member.email, password)).equals(left(AuthFailure.serverError()))).toBe(true);
    // Reading the account throws when none is stored, so the call is wrapped in a function for the
    // matcher to run.
    expect(() => s.local.getAccount()).toThrow();
    expect(await s.jarCookies()).toEqual([]);
  });

  it('matches a password that ends in a blank as it was chosen at sign-up', async () => {
    const chosen = newMember({ password: ' spaced pass ', passwordConfirmation: ' spaced pass ' });
    expect((await s.repository.createUserAccount(chosen)).isRight()).toBe(true);
    expect((await signIn(chosen.email, ' spaced pass ')).isRight()).toBe(true);
    // The same password without its outer blanks is refused, so neither sign-up nor sign-in trims
    // it.
    expect((await signIn(chosen.email, 'spaced pass')).isLeft()).toBe(true);
  });

  it('asks for the human-verification answer after three wrong passwords', async () => {
    expect((await s.repository.checkCaptchaVerification()).rightOrUndefined()?.session.hcap).toBe(false);
    // The third wrong password turns the requirement on; the check before the loop still gave
    // false.
    for (let i = 0; i < 3; i++) await signIn(member.email, 'wrong-password');
    expect((await s.repository.checkCaptchaVerification()).rightOrUndefined()?.session.hcap).toBe(true);
    // The right password alone is refused now. The next call adds the answer and succeeds, so the
    // missing answer was the cause.
    expect((await signIn()).isLeft()).toBe(true);
    expect((await signIn(member.email, member.password, 'challenge-answer')).isRight()).toBe(true);
  });

  it('gives a server error offline without calling, and for 451 and 500 answers', async () => {
    s.network.online = false;
    expect((await signIn()).equals(left(AuthFailure.serverError()))).toBe(true);
    // Sign-in folds being offline into its general server error, while the verification check
    // keeps it apart as an internet failure.
    expect((await s.repository.checkCaptchaVerification()).equals(left(new InternetFailure()))).toBe(true);
    s.network.online = true;
    // For the last kind the app still believes it is online, so the request does go out and its
    // connection breaks. That is a different path from the offline switch above.
    for (const kind of ['451', '500', 'malformed', 'offline'] as const) {
      await fault(kind, '/api/v5/session.json');
      // The kind is passed as the message, so a failing expectation names the fault that caused
      // it.
      expect((await signIn()).equals(left(AuthFailure.serverError())), kind).toBe(true);
    }
    await fault('500', '/api/v5/captcha_sessions.json');
    expect((await s.repository.checkCaptchaVerification()).equals(left(new ServerFailure()))).toBe(true);
  });
});

describe('sign-up', () => {
  it('creates the account, stores it and signs the new member in', async () => {
    const result = await s.repository.createUserAccount(newMember());
    expect(result.isRight()).toBe(true);
    expect(s.local.getAccount().userInfo.email).toBe(newMember().email);
    // There is no separate sign-in before this, so the refresh can succeed only because the
    // sign-up itself left a session cookie.
    expect((await s.repository.refreshUserAccount()).rightOrUndefined()?.userInfo.firstName).toBe('Rowan');
  });

  // The expected text is the status line, an empty line, then one line for each server message.
  // The second case breaks two rules, length and confirmation, and so gets two lines.
  it.each([
    ['an e-mail already in use', { email: member.email }, 'Status Code: 422\n\nEmail has already been taken', '422'],
    [
      'a short, unconfirmed password',
      { password: 'short', passwordConfirmation: 'shorter' },
      "Status Code: 422\n\nPassword is too short (minimum is 8 characters)\nPassword confirmation doesn't match Password",
      '422',
    ],
    ['a blank name', { lastName: ' ' }, "Status Code: 422\n\nFirst name and last name can't be blank", '422'],
  ])('refuses %s with the server messages', async (_, changes, message, status) => {
    const result = await s.repository.createUserAccount(newMember(changes));
    expect(result.equals(customerService(message, status))).toBe(true);
  });

  it('signs a member up without names when both are empty', async () => {
    // Both names are empty here and the sign-up passes, while a first name with a blank last name
    // is refused above.
    const nameless = newMember({ firstName: '', lastName: '', email: `nameless.${run}@members.example` });
    expect((await s.repository.createUserAccount(nameless)).isRight()).toBe(true);
    expect(s.local.getAccount().userInfo.email).toBe(nameless.email);
  });

  it('refuses offline, a server fault and a dropped connection with the customer-service details', async () => {
    s.network.online = false;
    const offline = await s.repository.createUserAccount(newMember());
    // No request was made, so the code is '0' and the message names the missing connection. A
    // dropped connection further down has the code '0' as well, but its message is the bare status
    // line.
    expect(offline.equals(customerService('Not connected to the Internet', '0'))).toBe(true);
    s.network.online = true;
    await fault('500', '/api/v5/account.json');
    expect((await s.repository.createUserAccount(newMember())).equals(customerService('Status Code: 500', '500'))).toBe(
      true,
    );
    await fault('offline', '/api/v5/account.json');
    expect((await s.repository.createUserAccount(newMember())).equals(customerService('Status Code: 0', '0'))).toBe(
      true,
    );
  });
});

describe('account refresh', () => {
  it('refreshes with the session cookie and stores the account', async () => {
    await signIn();
    // Removes the account that sign-in stored, so the one found afterwards must have been written
    // by the refresh.
    await s.local.deleteAccounts();
    const refreshed = (await s.repository.refreshUserAccount()).rightOrUndefined();
    expect(refreshed?.userInfo.userCode).toBe(member.account.user_info.user_code);
    expect(s.local.getAccount().equals(refreshed)).toBe(true);
  });

  it('signs the member out before it answers a 401', async () => {
    await signIn();
    await s.secrets.put('serviceTokenmorvik', 'header.payload.signature');
    // Without its cookies the client is no longer known to the server, which then answers the
    // refresh with a 401.
    await s.repository.removeSessionCookies();
    // Saved again right before the refresh, so its absence afterwards is the work of the 401 and
    // not of the steps above.
    await s.local.saveAccount(Account.fromJson(member.account));
    await s.history.addAll({ 'QN-1': 'a report of the member' });
    expect((await s.repository.refreshUserAccount()).equals(left(new UnauthorizedFailure()))).toBe(true);
    // Checked straight after the answer, without a pause: the account must be gone by the time the
    // caller learns of the failure.
    expect(() => s.local.getAccount()).toThrow();
    expect(s.history.box().keys).toEqual([]);
    // The count is exactly one, so a single 401 must not run the clean-up twice.
    expect(s.webViewCookies.clears).toBe(1);
    expect(s.analyticsService.userId).toBe('');
    expect(s.keys()).not.toContain('serviceTokenmorvik');
  });

  // A 451 has a failure of its own, while the other kinds end in the general server failure. That
  // includes a 202, which axios itself accepts as a success, and an empty reply.
  it.each<[Fault, Failure]>([
    ['451', new UnavailableForLegalReasonsFailure()],
    ['500', new ServerFailure()],
    ['202', new ServerFailure()],
    ['malformed', new ServerFailure()],
    ['offline', new ServerFailure()],
    ['empty', new ServerFailure()],
  ])('answers a %s fault with its failure and keeps the stored account', async (kind, failure) => {
    await signIn();
    const stored = s.local.getAccount();
    await fault(kind, '/api/v5/account.json');
    expect((await s.repository.refreshUserAccount()).equals(left(failure))).toBe(true);
    // Compares identity, so the stored account was not even rewritten with an equal copy.
    expect(s.local.getAccount()).toBe(stored);
  });

  it('gives an internet failure offline', async () => {
    s.network.online = false;
    expect((await s.repository.refreshUserAccount()).equals(left(new InternetFailure()))).toBe(true);
  });
});

describe('sign-out', () => {
  it("removes the member's keys and cookies and keeps the device's preferences", async () => {
    await signIn();
    // The device id and the session value are noted before sign-out, so that the later checks can
    // tell a new value from a kept one.
    const deviceId = await s.settings.getSessionDeviceId();
    const oldSession = await s.settings.getQnSess();
    await s.settings.updateDefaultUserZipCode('10001');
    expect((await s.serviceTokens.getServiceToken('morvik')).isRight()).toBe(true);
    // A second token is placed by hand, so the clean-up has to find tokens of more than one
    // audience.
    await s.secrets.put('serviceTokenekra', 'a.b.c');
    // This key ends in the member's code, so it belongs to the member and must go, while the
    // call-block settings after it belong to the device and must stay.
    await s.database.addUpdate(`savedReportsUser${member.account.user_info.user_code}`, { lists: [] });
    await s.database.addUpdate('callBlockEnabled', true);
    await s.database.addUpdate('callBlockSpamThreshold', 80);
    await GlobalUtilities.updateUserCode(member.account.user_info.user_code);
    await s.history.addAll({ 'QN-1': 'a report of the member' });

    await s.repository.signOut();
    // The service-token removal is started, not awaited.
    await new Promise((resolve) => setTimeout(resolve, 10));

    // Of the main box only the two call-block settings and the ZIP code are left. The fourth key
    // is the session value in the secure store, which the next check confirms.
    expect(s.keys()).toEqual(['callBlockEnabled', 'callBlockSpamThreshold', 'defaultZipCodeVar', 'userSessionQnSess']);
    expect(s.secrets.keys).toEqual(['userSessionQnSess']);
    expect(s.history.box().keys).toEqual([]);
    // The key of the session value survives, but its content does not: the old session must not
    // carry on after sign-out.
    expect(await s.settings.getQnSess()).not.toBe(oldSession);
    expect(await s.settings.getDefaultMarketPlaceZipcode()).toBe('10001');
    // The key list above has no device id any more, and asking for it now gives a different one.
    expect(await s.settings.getSessionDeviceId()).not.toBe(deviceId);
    expect(await s.jarCookies()).toEqual([]);
    expect(s.webViewCookies.clears).toBe(1);
    expect(s.analyticsService.userId).toBe('');
    expect(s.analyticsService.defaultParameters).toEqual({ user_id: '' });
    expect(GlobalUtilities.userCode).toBe('');
    expect(await s.repository.getSignedInUser()).toBeUndefined();
    // The server refuses the refresh as well, since no session cookie is left to send.
    expect((await s.repository.refreshUserAccount()).equals(left(new UnauthorizedFailure()))).toBe(true);
  });
});

describe('a service that takes the connection and never answers', () => {
  it('ends sign-in, sign-up, the reset, the refresh and the service token in their failures at the time-out', async () => {
    // Signs in before the stall begins, because the refresh and the token request need a session
    // and the last check needs a stored account.
    await signIn();
    const stored = s.local.getAccount();
    // Applied to this session's client before the stall starts, since the five calls below can end
    // only by running into a time-out.
    await withStallTimeouts(sandbox.url, s.client);
    // The path is matched by its beginning, so a single slash covers all of the calls. No count is
    // given, so the fault is not used up by the first of them and lasts until the hook clears it.
    await faults.on('/', 'stall');
    // The calls run side by side, so the test waits about as long as the slowest one and not for
    // the sum of the time-outs.
    const [signedIn, signedUp, reset, refreshed, token] = await Promise.all([
      signIn(),
      s.repository.createUserAccount(newMember()),
      s.repository.resetAccountPassword({ email: member.email }),
      s.repository.refreshUserAccount(),
      // The sign-in fetched the search-volume token; this one is asked now.
      s.serviceTokens.getServiceToken('quessel'),
    ]);
    expect(signedIn.equals(left(AuthFailure.serverError()))).toBe(true);
    expect(signedUp.equals(customerService('Status Code: 0', '0'))).toBe(true);
    expect(refreshed.equals(left(new ServerFailure()))).toBe(true);
    expect(token.equals(left(new ServerFailure()))).toBe(true);
    expect(reset.equals(left(AuthFailure.serverError()))).toBe(true);
    // A sign-in and a refresh that time out must both leave the earlier account in place, down to
    // the same object.
    expect(s.local.getAccount()).toBe(stored);
  });
});

describe('password and account forms', () => {
  it('asks for a reset e-mail', async () => {
    const reset = await s.repository.resetAccountPassword({ email: ` ${member.email} ` });
    expect(reset.rightOrUndefined()?.account?.message).toMatch(/reset link/);
    const quiet = await s.repository.resetAccountPassword({ email: 'sam@quiet.example' });
    expect(quiet.isRight()).toBe(true);
    // The reset succeeds but brings no message. The fallback makes undefined and null count alike,
    // so either form of a missing message passes.
    expect(quiet.rightOrUndefined()?.account?.message ?? null).toBeNull();
    expect((await s.repository.resetAccountPassword({ email: '  ' })).equals(left(AuthFailure.serverError()))).toBe(
      true,
    );
  });

  it('changes the password, after which only the new one signs in', async () => {
    await signIn();
    // Tried with a wrong current password first. The change after it still accepts the original
    // one, so the refusal altered nothing.
    const refused = await s.repository.changeAccountPassword({
      currentPassword: 'not-the-password',
      newPassword: 'Brand-new-pass',
      verifyPassword: 'Brand-new-pass',
    });
    expect(refused.equals(left(AuthFailure.serverError()))).toBe(true);
    const changed = await s.repository.changeAccountPassword({
      currentPassword: member.password,
      newPassword: 'Brand-new-pass',
      verifyPassword: 'Brand-new-pass',
    });
    expect(changed.rightOrUndefined()?.account?.message).toBe('Your password has been changed.');
    // The refresh runs under the session opened before the change, which shows that changing the
    // password does not sign the member out.
    expect((await s.repository.refreshUserAccount()).isRight()).toBe(true);
    expect((await signIn(member.email, member.password)).isLeft()).toBe(true);
    expect((await signIn(member.email, 'Brand-new-pass')).isRight()).toBe(true);
  });

  it('updates the information and the alert switches', async () => {
    await signIn();
    // The form needs the current password even though the password itself stays as it is.
    const updated = await s.repository.updateAccountInformation({
      currentPassword: member.password,
      firstName: 'Patricia',
      lastName: 'Sandbox',
      email: member.email,
      phoneNumber: '5715550199',
    });
    expect(updated.rightOrUndefined()?.account?.message).toBe('Thank you. Your details are saved.');
    const instant = await s.repository.changeInstantAlert({ instantAlertAction: true });
    expect(instant.rightOrUndefined()?.result?.instantEnabled).toBe(true);
    const digest = await s.repository.changeMonthlyDigest(false);
    expect(digest.rightOrUndefined()?.result?.digestEnabled).toBe(false);
    // Reads the account back from the server, so the new name and the alert switch were really
    // kept there and not just repeated in the form's answer.
    const refreshed = (await s.repository.refreshUserAccount()).rightOrUndefined();
    expect(refreshed?.userInfo.firstName).toBe('Patricia');
    expect(refreshed?.alertMe?.alertMeSettings.instantEnabled).toBe(true);
  });

  it('ends a refused session (401) and a 451 in a server error instead of a pending form', async () => {
    const values = {
      currentPassword: member.password,
      newPassword: 'Brand-new-pass',
      verifyPassword: 'Brand-new-pass',
    };
    // Nobody has signed in yet, so the server refuses the session. The forms report this as a
    // server error, unlike the refresh, which has an unauthorized failure.
    expect((await s.repository.changeAccountPassword(values)).equals(left(AuthFailure.serverError()))).toBe(true);
    expect(
      (await s.repository.changeInstantAlert({ instantAlertAction: true })).equals(left(AuthFailure.serverError())),
    ).toBe(true);
    await signIn();
    // The shorter path without an ending is matched as a beginning, so it also covers longer
    // account addresses such as the one of the password form.
    await fault('451', '/api/v5/account');
    expect((await s.repository.changeAccountPassword(values)).equals(left(AuthFailure.serverError()))).toBe(true);
    s.network.online = false;
    expect((await s.repository.changeMonthlyDigest(true)).equals(left(AuthFailure.serverError()))).toBe(true);
  });
});

describe('update check', () => {
  it('counts a fetched switch from the next check on and compares the minimum version', async () => {
    s.remoteConfig.serverValues = { FLAG_SHOULD_CHECK_FOR_UPDATES: true, FORCE_ANDROID_MIN_VERISON: '10.0.0' };
    s.remoteConfig.serverValues.FORCE_ANDROID_STORE_URL = 'https://apps.example/store/quillon';
    // The server already asks for 10.0.0, but this check still works with the values from before
    // its own fetch, so the answer is false.
    expect(await s.repository.needsUpdate()).toBe(false);
    expect(s.remoteConfig.fetches).toBe(1);
    // The values fetched by the first check count now. Version parts are compared as numbers: 10
    // is above 9, whereas compared as text 10.0.0 would come before 9.8.7.
    expect(await s.repository.needsUpdate()).toBe(true);
    expect(await s.repository.getUpdateRedirectURL()).toBe('https://apps.example/store/quillon');
    s.remoteConfig.serverValues = { FLAG_SHOULD_CHECK_FOR_UPDATES: true, FORCE_ANDROID_MIN_VERISON: '9.8.7' };
    // Its result is ignored: this check fetches the lower minimum but does not use it yet. The
    // next one does, and a version equal to the minimum needs no update.
    await s.repository.needsUpdate();
    expect(await s.repository.needsUpdate()).toBe(false);
  });

  it('never asks for an update for the fourth brand, offline, or with an unreadable version', async () => {
    s.remoteConfig.serverValues = { FLAG_SHOULD_CHECK_FOR_UPDATES: true, FORCE_ANDROID_MIN_VERISON: '99' };
    // Brings the high minimum into force for the next check, so the false below is due to the
    // brand and not to missing values.
    await s.repository.needsUpdate();
    F.appFlavor = Flavor.DRAVO;
    expect(await s.repository.needsUpdate()).toBe(false);
    // The check for this brand has fetched as well; the brand changes the answer, not the fetch.
    expect(s.remoteConfig.fetches).toBe(2);
    expect(await s.repository.getUpdateRedirectURL()).toBe('');
    F.appFlavor = Flavor.QUILLON;
    s.network.online = false;
    expect(await s.repository.needsUpdate()).toBe(false);
    // The count stays at 2, so the offline check ended before any fetch.
    expect(s.remoteConfig.fetches).toBe(2);
    s.network.online = true;
    s.remoteConfig.serverValues = { FLAG_SHOULD_CHECK_FOR_UPDATES: true, FORCE_ANDROID_MIN_VERISON: 'ten' };
    // Run once so that the unreadable minimum is in force for the check that follows.
    await s.repository.needsUpdate();
    expect(await s.repository.needsUpdate()).toBe(false);
    s.remoteConfig.fetchError = new Error('no network');
    // A failing fetch must end in a plain false and not in an error thrown at the caller.
    expect(await s.repository.needsUpdate()).toBe(false);
  });
});
