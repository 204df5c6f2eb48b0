/*
 * Runs initGlobalFlags against fakes for the folder, network, device and remote configuration, and
 * checks what it leaves behind in GlobalUtilities. That object, the brand holder F and the logger
 * instance are shared state, so a reset runs before each test, and the brand and logger are put
 * back afterwards. A test prepares the fakes, calls initGlobalFlags once and then compares the
 * switches and the counters. Together the cases pin the precedence: remote flags can only turn a
 * switch on, and the developer tokens are applied last.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { FakeRemoteConfigService } from '@/infrastructure/core/firebase/fake_remote_config_service';
import { RemoteConfigKeys as K } from '@/infrastructure/core/firebase/remote_config_keys';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { brandRemoteConfigDefaults } from './brand_remote_configs';
import { FakeDocumentsFolder } from './documents_folder';
import { F, Flavor } from './flavor';
import { initGlobalFlags, type GlobalFlagsSources } from './global_flags';
import { GlobalUtilities, globalAppSettingsFile } from './global_utilities';

let folder: FakeDocumentsFolder;
let reads: number;
let logger: RecordingLogger;
let remoteConfig: FakeRemoteConfigService;
let network: FakeNetworkInfo;

/**
 * Call this inside a test: it picks up the network and remote configuration fakes that beforeEach
 * has just made. The changes are spread last, so a source given there replaces the default one.
 */
function sources(changes: Partial<GlobalFlagsSources> = {}): GlobalFlagsSources {
  return {
    localSettings: { getSessionDeviceId: async () => '0f1e2d3c4b5a69788796a5b4c3d2e1f0' },
    packageInfo: fakePackageInfo({ version: '4.2.0' }),
    networkInfo: network,
    device: { read: async () => ({ release: '13', model: 'Pixel 7' }) },
    remoteConfig,
    ...changes,
  };
}

/**
 * The debug switch is on in this file because the tokens in flag1 have no effect without it.
 */
const developerSettings = (flag1: string) =>
  folder.files.set(globalAppSettingsFile, JSON.stringify({ isDebugOn: true, flag1 }));

beforeEach(async () => {
  logger = RecordingLogger.install();
  folder = new FakeDocumentsFolder();
  reads = 0;
  // Bound before the method is replaced, so the counting version calls the fake's own read and not
  // itself.
  const readText = folder.readText.bind(folder);
  folder.readText = (name) => {
    reads++;
    return readText(name);
  };
  // The login switches must start as false: initGlobalFlags never clears them from remote values,
  // so a true left by one test would show up in the next.
  Object.assign(GlobalUtilities, {
    documentsFolder: folder,
    debugLog: () => {},
    developerOverridesAllowed: true,
    settingsLoaded: false,
    isDebugOn: false,
    flag1: '',
    webLoginEnabled: false,
    webLoginHost: '',
    webCreateAccountEnabled: false,
    usingBetaServer: false,
  });
  F.appFlavor = Flavor.TARVIK;
  network = new FakeNetworkInfo(true);
  remoteConfig = new FakeRemoteConfigService();
  // The first row of the remote table sets only the web-login flag and still expects web login, so
  // these defaults have to supply a true AB_USE_WEB_LOGIN_FLOW.
  await remoteConfig.setDefaults(brandRemoteConfigDefaults.TARVIK);
});

afterEach(() => {
  F.appFlavor = undefined;
  LoggerInternal.replaceInstance(new LoggerInternal());
});

describe('initGlobalFlags', () => {
  it('sets the device values and the user agent, reading the settings file once', async () => {
    developerSettings('WEBCREATE;');
    await initGlobalFlags(sources());
    expect({
      deviceId: GlobalUtilities.deviceId,
      hardwareVersion: GlobalUtilities.hardwareVersion,
      osVersion: GlobalUtilities.osVersion,
      appVersion: GlobalUtilities.appVersion,
      deviceType: GlobalUtilities.deviceType,
      userAgent: GlobalUtilities.userAgent,
    }).toEqual({
      deviceId: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
      hardwareVersion: 'Pixel 7',
      osVersion: '13',
      appVersion: '4.2.0',
      deviceType: 'google',
      userAgent: 'Tarvik/4.2.0 Android/13',
    });
    // The beta check and the developer tokens need the settings too, but while settingsLoaded is
    // true they use the values in memory.
    expect(reads).toBe(1);
    expect(GlobalUtilities.settingsLoaded).toBe(false);
    expect(GlobalUtilities.webCreateAccountEnabled).toBe(true);
  });

  // Row two shows that web login needs both remote flags: true and false give false. Row three
  // shows that web create depends on its own flag alone.
  it.each([
    // [server values, web login, web create]
    [{ [K.FLAG_ANDROID_WEB_LOGIN]: true }, true, false],
    [{ [K.FLAG_ANDROID_WEB_LOGIN]: true, [K.AB_USE_WEB_LOGIN_FLOW]: false }, false, false],
    [{ [K.FLAG_ANDROID_WEB_LOGIN]: false, [K.FLAG_ANDROID_WEB_CREATE]: true }, false, true],
    [{}, false, false],
  ])('remote values %j give web login %s and web create %s', async (server, webLogin, webCreate) => {
    remoteConfig.serverValues = server;
    await initGlobalFlags(sources());
    expect(remoteConfig.fetches).toBe(1);
    expect([GlobalUtilities.webLoginEnabled, GlobalUtilities.webCreateAccountEnabled]).toEqual([webLogin, webCreate]);
  });

  it('offline: nothing is fetched and both switches stay off', async () => {
    network.online = false;
    // Both flags are on at the server, so the switches can stay off only because nothing was
    // fetched.
    remoteConfig.serverValues = { [K.FLAG_ANDROID_WEB_LOGIN]: true, [K.FLAG_ANDROID_WEB_CREATE]: true };
    await initGlobalFlags(sources());
    expect(remoteConfig.fetches).toBe(0);
    expect([GlobalUtilities.webLoginEnabled, GlobalUtilities.webCreateAccountEnabled]).toEqual([false, false]);
  });

  it('a failing fetch writes the critical entry and switches nothing on; a switch already on stays on', async () => {
    // Starting from true separates "switches nothing on" from "switches off": a failed fetch
    // yields false for both flags, and false is not written.
    GlobalUtilities.webLoginEnabled = true;
    // A plain Error is needed here, since a TypeError or ReferenceError would be rethrown instead
    // of logged.
    remoteConfig.fetchError = new Error('fetch failed');
    await initGlobalFlags(sources());
    expect(logger.critical).toEqual(['Essential FB remote config for login and plans is not set in FireBase']);
    expect([GlobalUtilities.webLoginEnabled, GlobalUtilities.webCreateAccountEnabled]).toEqual([true, false]);
  });

  it('the developer tokens win over the remote switches', async () => {
    // NATIVELOGIN has to beat both the WEBLOGIN token beside it and the remote flag set below.
    developerSettings('WEBLOGIN;NATIVELOGIN;');
    remoteConfig.serverValues = { [K.FLAG_ANDROID_WEB_LOGIN]: true };
    await initGlobalFlags(sources());
    expect(GlobalUtilities.webLoginEnabled).toBe(false);
  });

  it('a failing source still lets the settings file be read again afterwards', async () => {
    // The device is read after settingsLoaded has become true, so this failure passes through the
    // finally block that clears it.
    const failing = sources({ device: { read: async () => Promise.reject(new Error('no device')) } });
    await expect(initGlobalFlags(failing)).rejects.toThrow('no device');
    expect(GlobalUtilities.settingsLoaded).toBe(false);
  });
});
