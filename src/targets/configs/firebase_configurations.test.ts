/*
 * Runs the Firebase set-up against fake services and checks what it leaves behind for each brand.
 * A test picks a brand and installs its services through `setUp`, awaits `configureFirebase`, then
 * reads the remote config, the log lines and the crash and analytics fakes. Brand, services and
 * logger are global state, so they are set before each run and runs for several brands follow one
 * another. Further cases cover the time limit on the fetch settings, a slow or failing fetch, and
 * the hook for uncaught errors. The last group checks how the offline and SDK services are chosen
 * and what the SDK crash reporter sends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogType } from '@/globals/logger/log_types';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { FakeRemoteConfigService } from '@/infrastructure/core/firebase/fake_remote_config_service';
import { createFirebaseServices, OfflineFirebaseServices } from '@/infrastructure/core/firebase/firebase_services';
import { RemoteConfigKeys as K } from '@/infrastructure/core/firebase/remote_config_keys';
import { OfflineAnalyticsService } from '@/infrastructure/core/firebase/offline_analytics_service';
import { SdkCrashReportingService } from '@/infrastructure/core/firebase/sdk_crash_reporting_service';
import { SdkFirebaseServices } from '@/infrastructure/core/firebase/sdk_firebase_services';
import { FakeDeviceInformation } from '@/infrastructure/core/utilities/fake_device_information';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { FirebaseConfigurations, type UncaughtError } from './firebase_configurations';
import { F, Flavor } from './flavor';

let logger: RecordingLogger;
/**
 * The handler that the set-up passes to `installErrorHook`, kept so that a test can raise an
 * uncaught error by calling it. It is cleared before each test, so a handler from an earlier one
 * cannot be called by mistake.
 */
let hook: ((uncaught: UncaughtError) => void) | undefined;
const platform = {
  installErrorHook: (handler: (uncaught: UncaughtError) => void) => (hook = handler),
  device: new FakeDeviceInformation({ buildId: 'TQ3A.230805.001' }),
};

/**
 * Has to run before `configureFirebase`, which works on the brand and services put in place here.
 * The remote config is returned beside the services that hold it, so a test can still change what
 * it serves or how it fails before the set-up starts.
 */
function setUp(brand: Flavor | undefined) {
  F.appFlavor = brand;
  const remoteConfig = new FakeRemoteConfigService();
  const services = new OfflineFirebaseServices(remoteConfig);
  FirebaseConfigurations.replaceServices(services);
  return { remoteConfig, services };
}

beforeEach(() => {
  logger = RecordingLogger.install();
  hook = undefined;
});

// Puts the real timers back for the tests that faked them, and clears the global brand and logger
// so that neither carries over.
afterEach(() => {
  vi.useRealTimers();
  F.appFlavor = undefined;
  LoggerInternal.replaceInstance(new LoggerInternal());
});

describe('FirebaseConfigurations.configureFirebase: brand defaults', () => {
  // key: [QUILLON, TARVIK, HARVEN, DRAVO]; a brand without a default reads false, 0 or empty text.
  const table: [string, 'bool' | 'text' | 'int', unknown[]][] = [
    [K.FORCE_ANDROID_MIN_VERISON, 'text', ['0.0.0', '4.0.0', '0.0.0', '0.0.0']],
    [K.FORCE_IOS_MIN_VERSION, 'text', ['0.0.0', '2.0.0', '0.0.0', '0.0.0']],
    [K.AB_USE_WEB_LOGIN_FLOW, 'bool', [true, true, true, true]],
    [K.FLAG_SHOULD_CHECK_FOR_UPDATES, 'bool', [false, false, false, false]],
    [K.FLAG_USERNAME_REPORT_MIN_CONFIDENCE_SCORE, 'int', [40, 40, 40, 40]],
    [K.FEATURE_ENABLE_MONITOR_REPORTS, 'bool', [false, false, false, true]],
    [K.FEATURE_SHOW_MAPS_CARD, 'bool', [true, false, false, true]],
    [K.FLAG_ANDROID_WEB_LOGIN, 'bool', [false, false, false, false]],
    [K.KEY_TORREL_TOKEN, 'text', ['', '', '', '']],
  ];
  // The order must match the columns of the table: each brand's index here picks its expected
  // value. DRAVO, at index 3, is thus the one brand for which monitor reports read true.
  const brands = [Flavor.QUILLON, Flavor.TARVIK, Flavor.HARVEN, Flavor.DRAVO];

  it.each(brands.map((brand, column) => [brand, column] as const))('%s reads its defaults', async (brand, column) => {
    const { remoteConfig } = setUp(brand);
    await FirebaseConfigurations.configureFirebase(platform);
    for (const [key, type, expected] of table) {
      const read =
        type === 'bool'
          ? remoteConfig.getBool(key)
          : type === 'int'
            ? remoteConfig.getInt(key)
            : remoteConfig.getString(key);
      // The key is compared along with the value so that a failure names the setting that differs.
      expect([key, read]).toEqual([key, expected[column]]);
    }
    // One minute for a fetch to time out, and half an hour before values are fetched anew.
    expect(remoteConfig.settings).toEqual({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 1_800_000 });
  });

  it('the third brand shares the second brand store pages, the fourth the first brand pages', async () => {
    const pages = async (brand: Flavor) => {
      const { remoteConfig } = setUp(brand);
      await FirebaseConfigurations.configureFirebase(platform);
      return [remoteConfig.getString(K.FORCE_ANDROID_STORE_URL), remoteConfig.getString(K.FORCE_IOS_STORE_URL)];
    };
    // Awaited one after another, since each call replaces the global brand and services; run side
    // by side, they would read each other's pages.
    const [quillon, tarvik, harven, dravo] = [
      await pages(Flavor.QUILLON),
      await pages(Flavor.TARVIK),
      await pages(Flavor.HARVEN),
      await pages(Flavor.DRAVO),
    ];
    expect(quillon[0]).toMatch(/^https:\/\//);
    expect(quillon).not.toEqual(tarvik);
    expect(harven).toEqual(tarvik);
    expect(dravo).toEqual(quillon);
  });

  it('the first and fourth brand fetch at once, the others do not; each logs that its configs are set', async () => {
    const seen: [Flavor, number, string[]][] = [];
    for (const brand of [Flavor.QUILLON, Flavor.TARVIK, Flavor.HARVEN, Flavor.DRAVO]) {
      // A new logger for each brand keeps the lines of the earlier ones out of its result.
      logger = RecordingLogger.install();
      const { remoteConfig } = setUp(brand);
      remoteConfig.serverValues = { [K.FEATURE_ENABLE_MONITOR_REPORTS]: 'true' };
      await FirebaseConfigurations.configureFirebase(platform);
      seen.push([
        brand,
        remoteConfig.fetches,
        logger.lines.filter((l) => /remote configs/.test(l.message)).map((l) => `${l.types}:${l.message}`),
      ]);
    }
    // The number is the count of fetches made during set-up. The last brand logs its line at debug
    // level, the others as user flow.
    expect(seen).toEqual([
      [Flavor.QUILLON, 1, [`${LogType.userFlow}:QN remote configs have been set`]],
      [Flavor.TARVIK, 0, [`${LogType.userFlow}:TK remote configs have been set`]],
      [Flavor.HARVEN, 0, [`${LogType.userFlow}:HV remote configs have been set`]],
      [Flavor.DRAVO, 1, [`${LogType.debug}:DRV remote configs have been set`]],
    ]);
  });

  it('a fetched value wins over the default', async () => {
    const { remoteConfig } = setUp(Flavor.QUILLON);
    // Each value is the opposite of this brand's default, true for the maps card and false for the
    // web login, so neither check could pass on defaults alone.
    remoteConfig.serverValues = { [K.FEATURE_SHOW_MAPS_CARD]: 'false', [K.FLAG_ANDROID_WEB_LOGIN]: 'true' };
    await FirebaseConfigurations.configureFirebase(platform);
    expect(remoteConfig.getBool(K.FEATURE_SHOW_MAPS_CARD)).toBe(false);
    expect(remoteConfig.getBool(K.FLAG_ANDROID_WEB_LOGIN)).toBe(true);
  });
});

describe('FirebaseConfigurations.configureFirebase: failures and the 10 s bound', () => {
  it('fetch settings that take 10 s: the timed-out entry, no brand defaults, and the launch goes on', async () => {
    vi.useFakeTimers();
    const { remoteConfig, services } = setUp(Flavor.TARVIK);
    // A promise that never settles, so only the time limit can end the wait for the settings.
    remoteConfig.settingsGate = new Promise(() => {});
    let done = false;
    const setUpRun = FirebaseConfigurations.configureFirebase(platform).then(() => (done = true));

    // Stops one millisecond short of the limit to show that the set-up is still waiting; the next
    // millisecond reaches 10,000 and releases it. The async form also lets pending promise
    // callbacks run between timers.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await setUpRun;

    expect(logger.critical).toEqual(['FireBase: Configuring Firebase timed out.']);
    // This brand's defaults in the table are 4.0.0, true and 40; none of them is there, because
    // the timeout came before they were set.
    expect(remoteConfig.getString(K.FORCE_ANDROID_MIN_VERISON)).toBe('');
    expect(remoteConfig.getBool(K.AB_USE_WEB_LOGIN_FLOW)).toBe(false);
    expect(remoteConfig.getInt(K.FLAG_USERNAME_REPORT_MIN_CONFIDENCE_SCORE)).toBe(0);
    // The timeout skips the brand defaults but not the later steps: crash collection is still
    // switched on.
    expect(FirebaseConfigurations.crashReportingEnabled).toBe(true);
    expect(services.crashReporting.collectionEnabled).toBe(true);
  });

  it('the bound covers only the settings: a slow first fetch is awaited past 10 s', async () => {
    vi.useFakeTimers();
    // A brand that fetches during set-up is needed here; with TARVIK or HARVEN the held fetch
    // would never be awaited.
    const { remoteConfig } = setUp(Flavor.QUILLON);
    // The assertion mark is needed because the compiler cannot see that the promise runs its
    // callback at once, which assigns the function before its first use.
    let finishFetch!: () => void;
    const fetched = new Promise<void>((resolve) => (finishFetch = resolve));
    // Bound before the method is replaced; looked up later, it would be the replacement, which
    // would then call itself.
    const fetch = remoteConfig.fetchAndActivate.bind(remoteConfig);
    remoteConfig.fetchAndActivate = async () => {
      await fetched;
      return fetch();
    };
    let done = false;
    const setUpRun = FirebaseConfigurations.configureFirebase(platform).then(() => (done = true));
    // Three times the limit, so a bound that also covered the fetch would have ended the set-up by
    // now.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(done).toBe(false);
    finishFetch();
    await setUpRun;
    expect(logger.critical).toEqual([]);
    // No server values are given, so true is the brand's own default, still in place after the
    // late fetch.
    expect(remoteConfig.getBool(K.FEATURE_SHOW_MAPS_CARD)).toBe(true);
  });

  it('a failing fetch is logged as an error and the set-up goes on', async () => {
    const { remoteConfig, services } = setUp(Flavor.DRAVO);
    // Only reached because DRAVO fetches during set-up.
    remoteConfig.fetchError = new Error('network down');
    await FirebaseConfigurations.configureFirebase(platform);
    // The second "Error:" belongs to the error's own text, which follows the fixed prefix.
    expect(logger.critical).toEqual(['FireBase: Configuring Firebase Error: Error: network down']);
    // The default was set before the fetch failed and is kept, unlike after a timeout of the
    // settings.
    expect(remoteConfig.getBool(K.FEATURE_ENABLE_MONITOR_REPORTS)).toBe(true);
    expect(services.crashReporting.collectionEnabled).toBe(true);
  });
});

describe('FirebaseConfigurations.configureFirebase: crash hook, installation id and device id', () => {
  it('an uncaught error is recorded as a non-fatal toolkit error and written as the crash entries', async () => {
    const { services } = setUp(Flavor.QUILLON);
    await FirebaseConfigurations.configureFirebase(platform);
    const error = new Error('boom');
    hook!({ error, stack: 'at somewhere' });
    // Polls until the error arrives, since the hook returns nothing that could be awaited.
    await vi.waitFor(() => expect(services.crashReporting.errors).toHaveLength(1));
    expect(services.crashReporting.errors[0]).toEqual({
      error,
      stack: 'at somewhere',
      fatal: false,
      reason: 'toolkit error',
    });
    // One crash writes two lines: a bare one for the user flow and a critical one that carries the
    // error text, with the stack as an extra argument.
    const crashLines = logger.lines.filter((l) => l.message.includes('Unhandled Crash'));
    expect(crashLines.map((l) => [l.types, l.message])).toEqual([
      [LogType.userFlow, 'Unhandled Crash'],
      [LogType.critical, 'Unhandled Crash + [Error: boom]'],
    ]);
    expect(crashLines[1].extras.extraArg1).toBe('at somewhere');
  });

  it('logs the installation id and sets the build id as the default parameter "device_id"', async () => {
    const { services } = setUp(Flavor.HARVEN);
    await FirebaseConfigurations.configureFirebase(platform);
    // The expected id is read from the same services, so the test does not depend on what the
    // offline id looks like.
    expect(logger.messages(LogType.debug)).toContain(
      `Firebase installation ID: ${await services.installations.getId()}`,
    );
    expect(services.analytics.defaultParameters).toEqual({ device_id: 'TQ3A.230805.001' });
  });
});

describe('createFirebaseServices', () => {
  const project = {
    apiKey: 'key',
    authDomain: '',
    projectId: 'records-app',
    appId: '1:2:web:3',
    messagingSenderId: '2',
    measurementId: '',
    vapidKey: '',
  };

  it('runs offline without a project and over the SDK with one', () => {
    // Each of the first two cases changes one field of the same project; `apiKey` or `appId` alone
    // is enough to turn the result offline.
    expect(createFirebaseServices({ ...project, apiKey: '' })).toBeInstanceOf(OfflineFirebaseServices);
    expect(createFirebaseServices({ ...project, appId: '' }).online).toBe(false);
    expect(createFirebaseServices(project)).toBeInstanceOf(SdkFirebaseServices);
  });

  it('the SDK build reports crashes as analytics "exception" events, only while collection is on', async () => {
    const analytics = new OfflineAnalyticsService();
    const crashes = new SdkCrashReportingService(analytics);
    // Reported before collection is on, this error is dropped and not held back: it is still
    // missing from the events after collection starts.
    await crashes.recordError(new Error('early'), undefined, { fatal: false, reason: 'toolkit error' });
    await crashes.setCollectionEnabled(true);
    await crashes.recordError(new Error('x'.repeat(200)), undefined, { fatal: false, reason: 'toolkit error' });
    // The description is cut at 100 characters: "toolkit error: Error: " takes 22 of them, which
    // leaves 78 of the 200 x's.
    expect(analytics.events.map((e) => [e.name, e.parameters])).toEqual([
      ['exception', { description: `toolkit error: Error: ${'x'.repeat(78)}`, fatal: false }],
    ]);
  });
});
