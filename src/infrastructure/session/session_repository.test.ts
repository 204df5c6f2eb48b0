/*
 * Exercises the session repository with in-memory or scripted collaborators, so sign-in state,
 * sign-out and cookie sharing run without a server or a device. A test calls the setup helper,
 * which wires a new repository to new fakes and hands both back; the test then scripts a fake,
 * calls the repository and inspects what the fakes hold. Expected failures are compared as left
 * values, while errors meant for the caller must reject. The brand, the build configuration, the
 * user code and the recording logger live outside the repository, so the hooks and some tests set
 * them explicitly before relying on them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { left, right } from '@/domain/core/either';
import {
  AccountRefreshUpdateDataOnlyFailure,
  CacheFailure,
  ServerFailure,
  UnauthorizedFailure,
} from '@/domain/core/failures';
import { AuthFailure } from '@/domain/session/auth_failure';
import { LogType } from '@/globals/logger/log_types';
import { MemoryCookieFiles } from '@/infrastructure/core/api/cookie_files';
import { Cookie } from 'tough-cookie';
import { PersistentCookieJar } from '@/infrastructure/core/api/persistent_cookie_jar';
import { Account } from '@/infrastructure/core/entities/account';
import { accountAdapters } from '@/infrastructure/core/entities/account_adapters';
import {
  AccountRefreshUpdateDataOnly,
  DtoException,
  ServerException,
  UnauthorizedException,
} from '@/infrastructure/core/errors/exceptions';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { FakeRemoteConfigService } from '@/infrastructure/core/firebase/fake_remote_config_service';
import { OfflineAnalyticsService } from '@/infrastructure/core/firebase/offline_analytics_service';
import { FakeDeviceReleaseReader } from '@/infrastructure/core/interceptors/device_release';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseImpl } from '@/infrastructure/core/local_storage/database';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { SecureStore } from '@/infrastructure/core/local_storage/secure_store';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { AuthLocalDataSource } from './auth_local_data_source';
import { FakeNativeMethodChannel } from './fake_native_method_channel';
import { FakeWebViewCookieStore } from './fake_web_view_cookie_store';
import { LocalSettingsRepository } from './local_settings_repository';
import { webViewCookiesMethod } from './native_method_channel';
import { type SessionRemote, SessionRepository } from './session_repository';

/**
 * Some tests compare with toBe, so the local store has to hand back this very instance and not an
 * equal copy.
 */
const account = Account.fromJson({ user_info: { first_name: 'Mary', user_code: 'uc-1' } });
/**
 * Has to agree with the base_url given to BuildConfigs below: the web view cookie test expects the
 * repository to ask the native side for exactly this URL.
 */
const baseUrl = 'https://api.example';

/** A remote data source whose calls answer as given; any other call fails the test. */
function fakeRemote(answers: Partial<SessionRemote>): SessionRemote & { calls: string[] } {
  // Filled in call order and shared by every function the proxy hands out, so a test can read it
  // after the repository has finished.
  const calls: string[] = [];
  const handler: ProxyHandler<object> = {
    // Every name except calls yields a function, then included. Awaiting the proxy itself would
    // therefore treat it as a promise and fail, which is why it is passed around inside other
    // objects.
    get: (_, name: string) =>
      name === 'calls'
        ? calls
        : (...args: unknown[]) => {
            // Recorded before the answer is looked up, so even an unexpected call leaves its name
            // behind and an empty list proves that the remote was not reached.
            calls.push(name);
            const answer = answers[name as keyof SessionRemote] as ((...a: unknown[]) => unknown) | undefined;
            if (answer === undefined) throw new Error(`unexpected call ${name}`);
            return answer(...args);
          },
  };
  return new Proxy({}, handler) as SessionRemote & { calls: string[] };
}

/**
 * Numbers the store names, session-repository-1/ for the first setup, then 2 and so on, so boxes
 * filled by one test are not opened again by the next.
 */
let run = 0;

async function setUp(remote: SessionRemote = fakeRemote({}), native = new FakeNativeMethodChannel()) {
  const store = new BoxStore();
  store.init(`session-repository-${++run}/`);
  for (const adapter of accountAdapters) store.registerAdapter(adapter);
  await store.openBox('QUILLON_database');
  await store.openBox('QUILLON_recent_reports_table');
  const database = new DatabaseImpl(store);
  const history = new DatabaseListImpl('QUILLON_recent_reports_table', store);
  // Built on the same database that the repository receives directly. An account saved through
  // local and the keys that sign-out deletes thus sit in one store, and a test can plant a raw
  // value under the account's key.
  const local = new AuthLocalDataSource(database, SecureStore.inMemory());
  const cookieJar = await PersistentCookieJar.open(new MemoryCookieFiles());
  const webViewCookies = new FakeWebViewCookieStore();
  const analyticsService = new OfflineAnalyticsService();
  const network = new FakeNetworkInfo();
  const collaborators = {
    remote,
    local,
    settings: new LocalSettingsRepository(local),
    serviceTokens: { cleanServiceTokens: async () => {} },
    networkInfo: network,
    cookieJar,
    webViewCookies,
    nativeChannel: native,
    analytics: new Analytics(analyticsService),
    packageInfo: fakePackageInfo({ version: '9.8.7' }),
    device: new FakeDeviceReleaseReader({ release: '14', model: 'Pixel 8' }),
    remoteConfig: new FakeRemoteConfigService(),
    database,
    memberTables: [history],
  };
  // The spread copies the outer object but not its members. Changing a fake, such as
  // networkInfo.online, reaches the repository; assigning a new collaborator to the returned
  // object would not.
  return { repository: new SessionRepository(collaborators), ...collaborators, analyticsService, native };
}

beforeAll(async () => {
  await BuildConfigs.initialize(async () => JSON.stringify({ base_url: 'api.example', api_path: '/api/v5' }));
});

// The brand is global and the header test sets it to undefined, so it is put back on both sides of
// a test, even when an assertion fails halfway.
beforeEach(() => {
  F.appFlavor = Flavor.QUILLON;
});

afterEach(() => {
  F.appFlavor = Flavor.QUILLON;
});

describe('AuthFailure', () => {
  it('compares server errors by deeply equal details, with equal hashes', () => {
    // A function, so that each call builds new nested objects and equality cannot succeed merely
    // because both failures share one reference.
    const details = () => ({ message: 'x', codes: [1, { a: [2] }] });
    const a = AuthFailure.serverError(details());
    expect(a.equals(AuthFailure.serverError(details()))).toBe(true);
    expect(a.hashCode()).toBe(AuthFailure.serverError(details()).hashCode());
    // Same elements in another order: lists compare by position, so [1, {a: [2]}] and [{a: [2]},
    // 1] are different details.
    expect(a.equals(AuthFailure.serverError({ message: 'x', codes: [{ a: [2] }, 1] }))).toBe(false);
    expect(AuthFailure.serverError().equals(AuthFailure.serverError())).toBe(true);
    // Absent details and an empty object are distinct values, although both carry no entries.
    expect(AuthFailure.serverError().equals(AuthFailure.serverError({}))).toBe(false);
    expect(AuthFailure.cancelledByUser().equals(AuthFailure.createAccountError())).toBe(false);
  });

  it('keeps a read-only copy of the details', () => {
    const details: Record<string, unknown> = { title: 'T' };
    const failure = AuthFailure.serverError(details);
    details.title = 'changed';
    expect(failure.details?.title).toBe('T');
    // The cast only silences the compiler. The write throws at run time because modules run in
    // strict mode, where assigning to a read-only property is an error.
    expect(() => ((failure.details as Record<string, unknown>).title = 'x')).toThrow(TypeError);
  });

  // The printed text includes the details, with null when there are none, whereas the shown text
  // for a server error stays the same whatever the details are.
  it.each([
    [AuthFailure.cancelledByUser(), 'AuthFailure.cancelledByUser()', 'Cancelled'],
    [AuthFailure.serverError({ statusCode: '0' }), 'AuthFailure.serverError(details: {statusCode: 0})', 'Server Error'],
    [AuthFailure.serverError(), 'AuthFailure.serverError(details: null)', 'Server Error'],
    [AuthFailure.createAccountError(), 'AuthFailure.createAccountError()', 'Error creating account'],
    [AuthFailure.emailAlreadyInUse(), 'AuthFailure.emailAlreadyInUse()', 'Email Already in Use'],
    [
      AuthFailure.invalidEmailPasswordCombination(),
      'AuthFailure.invalidEmailPasswordCombination()',
      'Invalid credentials',
    ],
  ])('prints %s and shows its text', (failure, text, shown) => {
    expect(String(failure)).toBe(text);
    expect(failure.shownText).toBe(shown);
  });
});

describe('form operations', () => {
  it('make no server call offline', async () => {
    const remote = fakeRemote({});
    const { repository, networkInfo } = await setUp(remote);
    networkInfo.online = false;
    const values = { email: 'a@b.c', password: 'p', hCaptchaResponse: '' };
    // The form helper checks the connection before it invokes the call and answers with its
    // default offline failure, a server error without details.
    expect((await repository.createUserSession(values)).equals(left(AuthFailure.serverError()))).toBe(true);
    expect((await repository.resetAccountPassword({ email: 'a@b.c' })).isLeft()).toBe(true);
    expect(remote.calls).toEqual([]);
  });

  it('pass a programming error on rather than hide it as a server error', async () => {
    const { repository } = await setUp(
      fakeRemote({
        // A RangeError is none of the exceptions the form helper translates, so it must come out
        // as a rejection and not as a left value.
        changeMonthlyDigest: async () => {
          throw new RangeError('bug');
        },
      }),
    );
    await expect(repository.changeMonthlyDigest(true)).rejects.toThrow('bug');
  });
});

describe('the stored account', () => {
  it('reads the account, a cache failure when none, and folds it into an optional', async () => {
    const { repository, local } = await setUp();
    // With nothing stored, the local source throws a DtoException. The repository turns that into
    // a cache failure, and getSignedInUser then drops the failure and gives undefined.
    expect((await repository.getUserAccount()).equals(left(new CacheFailure()))).toBe(true);
    expect(await repository.getSignedInUser()).toBeUndefined();
    await local.saveAccount(account);
    expect((await repository.getUserAccount()).equals(right(account))).toBe(true);
    expect(await repository.getSignedInUser()).toBe(account);
    await repository.removeUserAccount();
    expect(await repository.getSignedInUser()).toBeUndefined();
  });

  it('reads a stored value of another kind under the account key as a cache failure', async () => {
    const { repository, database } = await setUp();
    // Written past saveAccount, so a plain object lies where an Account belongs. The key must be
    // the one the local source reads; with another key the test would pass simply because no
    // account is found.
    await database.addUpdate('sessionAccount', { user_info: { first_name: 'Mary' } });
    expect((await repository.getUserAccount()).equals(left(new CacheFailure()))).toBe(true);
    expect(await repository.getSignedInUser()).toBeUndefined();
  });

  // None of these is an UnauthorizedException, so the refresh only maps the error to a failure.
  // Signing out here would lose the member's account over a passing fault.
  it.each([
    ['a reply without an account', new AccountRefreshUpdateDataOnly(), new AccountRefreshUpdateDataOnlyFailure()],
    ['a store miss', DtoException.noRecords(), new CacheFailure()],
    ['a server exception', new ServerException(), new ServerFailure()],
  ])('answers a refresh that meets %s with its failure and keeps the stored account', async (_, thrown, failure) => {
    const { repository, local } = await setUp(
      fakeRemote({
        refreshAccount: async () => {
          throw thrown;
        },
      }),
    );
    await local.saveAccount(account);
    expect((await repository.refreshUserAccount()).equals(left(failure))).toBe(true);
    expect(local.getAccount()).toBe(account);
  });
});

describe('signOut', () => {
  it('still answers a 401 refresh with an unauthorized failure when a sign-out step fails', async () => {
    // Installed before the refresh, since the failed sign-out shows up only in the log: the
    // repository catches it so that the caller still gets the 401's answer.
    const logger = RecordingLogger.install();
    const { repository, local, webViewCookies } = await setUp(
      fakeRemote({
        refreshAccount: async () => {
          throw new UnauthorizedException();
        },
      }),
    );
    await local.saveAccount(account);
    webViewCookies.failure = new Error('web view gone');
    expect((await repository.refreshUserAccount()).equals(left(new UnauthorizedFailure()))).toBe(true);
    // The account is gone although the web view step failed, because sign-out starts all its steps
    // and waits for them to settle instead of stopping at the first rejection.
    expect(() => local.getAccount()).toThrow(DtoException);
    expect(logger.critical).toEqual(['SR: sign-out after 401 failed: Error: web view gone']);
  });

  it('runs every step and then raises the first failure', async () => {
    const { repository, local, webViewCookies, analyticsService, memberTables } = await setUp();
    await local.saveAccount(account);
    await memberTables[0].addAll({ 'QN-1': 'a report of the member' });
    // Global state that sign-out must blank. Without a value here, the later check for an empty
    // code could pass without the step having run.
    GlobalUtilities.userCode = 'uc-1';
    webViewCookies.failure = new Error('web view gone');
    // The rejection arrives after the other steps have ended, so the checks below can read the
    // stores at once without further waiting.
    await expect(repository.signOut()).rejects.toThrow('web view gone');
    expect(() => local.getAccount()).toThrow(DtoException);
    expect(analyticsService.userId).toBe('');
    expect(GlobalUtilities.userCode).toBe('');
    // What the member has seen goes too: the next member must find none of it.
    expect(memberTables[0].box().keys).toEqual([]);
  });
});

describe('cookies shared with web views', () => {
  it('saves the web view cookies for the base URL, logging their names only', async () => {
    const logger = RecordingLogger.install();
    // Quotes are stripped, then the text is split at semicolons, trimmed and emptied of blanks:
    // a=1; b="x";; becomes a=1, b=x and two blank pieces, which leaves two cookies. The undefined
    // argument selects the default remote, which accepts no calls.
    const { repository, cookieJar, native } = await setUp(
      undefined,
      new FakeNativeMethodChannel({ [webViewCookiesMethod]: 'a=1; b="x";; ' }),
    );
    await repository.setCookiesFromWebView();
    expect(native.calls).toEqual([{ method: webViewCookiesMethod, args: { url: baseUrl } }]);
    // Saved for the base URL but loaded for a deeper path, as an API request would do, to show
    // that the cookies apply below the root as well.
    const saved = await cookieJar.loadForRequest(`${baseUrl}/api/v5/account.json`);
    expect(saved.map((cookie) => [cookie.key, cookie.value])).toEqual([
      ['a', '1'],
      ['b', 'x'],
    ]);
    expect(logger.messages(LogType.userFlow)).toEqual(['Android webview cookies a; b']);
  });

  // A missing answer is read as empty text, and splitting empty text gives one blank piece that
  // the filter drops. Neither case counts as an error.
  it.each([
    ['no text at all', undefined],
    ['an empty text', ''],
  ])('stores nothing when the native side gives %s', async (_, answer) => {
    const { repository, cookieJar } = await setUp(
      undefined,
      new FakeNativeMethodChannel({ [webViewCookiesMethod]: answer }),
    );
    await repository.setCookiesFromWebView();
    expect(await cookieJar.loadForRequest(baseUrl)).toEqual([]);
  });

  it('raises an unreadable cookie and a channel failure, and swallows a failed save', async () => {
    // The piece "=" has no readable cookie. Pieces are all parsed before the single save, so the
    // valid a=1 in front of it is not stored either.
    const unreadable = await setUp(undefined, new FakeNativeMethodChannel({ [webViewCookiesMethod]: 'a=1; =' }));
    await expect(unreadable.repository.setCookiesFromWebView()).rejects.toThrow(SyntaxError);
    const unreachable = await setUp(
      undefined,
      new FakeNativeMethodChannel({ [webViewCookiesMethod]: new Error('no channel') }),
    );
    await expect(unreachable.repository.setCookiesFromWebView()).rejects.toThrow('no channel');

    const logger = RecordingLogger.install();
    const failing = await setUp(undefined, new FakeNativeMethodChannel({ [webViewCookiesMethod]: 'a=1' }));
    // Replaced on the jar instance that the repository also holds, so the override takes effect
    // there. Only this save sits inside the try block; parsing and channel errors lie outside it
    // and reach the caller.
    failing.cookieJar.saveCookies = async () => {
      throw new Error('disk full');
    };
    await failing.repository.setCookiesFromWebView();
    expect(logger.critical).toEqual(['SR: Could not save cookies from WebView']);
  });

  it('builds the web view headers from the jar and the user agent', async () => {
    const { repository, cookieJar } = await setUp();
    await cookieJar.saveCookies(baseUrl, [Cookie.parse('a=1')!, Cookie.parse('b=2')!]);
    // Pairs are joined by a bare semicolon with no space. The user agent combines the brand, the
    // version from the fake package info and the release from the fake device.
    expect(await repository.getWebViewHeaders(`${baseUrl}/account`)).toEqual({
      cookie: 'a=1;b=2',
      'User-Agent': 'Quillon/9.8.7 Android/14',
    });
    F.appFlavor = undefined;
    // A host without cookies still gets a cookie entry, as empty text, and an undefined brand
    // falls back to a fixed label instead of throwing.
    expect((await repository.getWebViewHeaders('https://elsewhere.example/')).cookie).toBe('');
    expect((await repository.getWebViewHeaders(baseUrl))['User-Agent']).toBe('Brand not defined/9.8.7 Android/14');
    await repository.removeSessionCookies();
    expect(await repository.getCookiesForUri(baseUrl)).toEqual([]);
  });
});
