import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { FirebaseApp } from '@/infrastructure/core/firebase/firebase_module';
import { CapacitorDeviceReleaseReader } from '@/infrastructure/core/interceptors/device_release';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import { CapacitorDeviceInformation } from '@/infrastructure/core/utilities/capacitor_device_information';
import { PackageInfo } from '@/infrastructure/core/utilities/package_info';
import { LocalSettingsRepository } from '@/infrastructure/session/local_settings_repository';
import { browserErrorHook, FirebaseConfigurations } from './configs/firebase_configurations';
import { initGlobalFlags } from './configs/global_flags';
import { CapacitorPreferencesStore } from './configs/preferences_store';
import { UpgradePath } from './configs/upgrade_path';
import { DataCache } from '@/infrastructure/core/data_cache/data_cache';
import { configureDependencies } from '@/injection/configure_dependencies';
import { serviceLocator } from '@/injection/service_locator';
import { criticalError, specialAppStart } from '@/globals/logger/logger';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { capacitorAppLifecycle } from '@/infrastructure/core/platform/capacitor_app_lifecycle';
import { LogBoxSink } from '@/infrastructure/core/local_storage/log_box_sink';
import { StoreConfigurations } from './configs/store_configurations';

/**
 * Start-up work owned by subsystems that land later. Each slot is called in its place of the start-up order and
 * is filled in where its subsystem is built; until then it does nothing.
 */
export interface StartUpHooks {
  /** The service registry's sequence; start-up goes on without waiting for it. */
  configureDependencies(): Promise<void>;
  /** Registers the store adapters and opens the brand's boxes. */
  initDatabase(): Promise<void>;
  /** The user-flow entry "App Started" of generic type appStart. */
  writeStartLogEntry(): Promise<void>;
  /** Remote-configuration defaults, the bounded set-up and crash reporting; logs and goes on when it fails. */
  configureFirebase(): Promise<void>;
  /** Records a new install or a version update. */
  performAppStartUpgradePathCheck(): Promise<void>;
  /** Refreshes the vehicle search-data cache. */
  configureDataCache(): Promise<void>;
  /**
   * Device id, user agent, remote and developer login switches (run twice: at start-up and by the root view); made of
   * `GlobalUtilities.setDeviceValues`, `checkIfUsingBetaServer` and `applyDeveloperLoginFlags` with the remote flags.
   */
  initGlobalFlags(): Promise<void>;
  /** The dotted-path reader's self-test, started by the root view and not awaited. */
  startTreeWalkSelfTest(): Promise<void>;
}

async function configureRegistry(): Promise<void> {
  await configureDependencies();
}

export const startUpHooks: StartUpHooks = {
  configureDependencies: configureRegistry,
  // The logger's entries wait for the log box until the store can hold them (its adapters registered), then go to it
  // as before; a set-up that fails still leaves the logger its box.
  initDatabase: () =>
    StoreConfigurations.initDatabase().finally(() => LoggerInternal.instance.plugSink(new LogBoxSink())),
  writeStartLogEntry: async () => {
    // Entries are written a turn after they are logged; one the app is ended in the background must not lose them.
    LoggerInternal.instance.flushWhenPaused(capacitorAppLifecycle);
    specialAppStart();
  },
  configureFirebase: () =>
    FirebaseConfigurations.configureFirebase({
      installErrorHook: browserErrorHook,
      device: new CapacitorDeviceInformation(),
    }),
  performAppStartUpgradePathCheck: () =>
    UpgradePath.performAppStartUpgradePathCheck(
      serviceLocator.get(PackageInfo),
      new CapacitorPreferencesStore(),
      new Analytics(serviceLocator.get(FirebaseApp).analytics),
    ),
  configureDataCache: () => serviceLocator.get(DataCache).configureDataCache(),
  initGlobalFlags: () =>
    initGlobalFlags({
      localSettings: serviceLocator.get(LocalSettingsRepository),
      packageInfo: serviceLocator.get(PackageInfo),
      networkInfo: serviceLocator.get(NetworkInfo),
      device: new CapacitorDeviceReleaseReader(),
      remoteConfig: serviceLocator.get(FirebaseApp).remoteConfig,
    }),
  // Its code and the sample load on demand: nothing of it weighs on the first screen.
  startTreeWalkSelfTest: () =>
    import('@/infrastructure/core/utilities/test_call_map_walk')
      .then(({ TestCallMapWalk }) => new TestCallMapWalk().testWalkTest1())
      .catch((error: unknown) => criticalError(`TestCallMapWalk: ${String(error)}`)),
};
