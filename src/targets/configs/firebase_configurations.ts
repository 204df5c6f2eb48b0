import { criticalError, debugLog, Logger, specialAppCrash } from '@/globals/logger/logger';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import type { AuthTopicType, FirebaseMessagingSetup } from '@/infrastructure/core/firebase/firebase_messaging_setup';
import { AppGlobals } from '@/globals/app_globals';
import { createFirebaseServices, type FirebaseServices } from '@/infrastructure/core/firebase/firebase_services';
import type { RemoteConfigService } from '@/infrastructure/core/firebase/remote_config_service';
import type { DeviceInformation } from '@/infrastructure/core/utilities/device_information';
import { brandRemoteConfigs } from './brand_remote_configs';
import { BuildConfigs } from './build_configs';
import { F } from './flavor';

/** An uncaught error as the toolkit's error hook hands it over. */
export interface UncaughtError {
  readonly error: unknown;
  readonly stack: string | undefined;
}

/** Installs the handler for every uncaught error of the UI toolkit. */
export type ErrorHookInstaller = (handler: (uncaught: UncaughtError) => void) => void;

export interface FirebaseSetUpPlatform {
  readonly installErrorHook: ErrorHookInstaller;
  /** The device identifier set as the default analytics parameter "device_id". */
  readonly device: Pick<DeviceInformation, 'systemBuildId'>;
}

/** Applying the fetch settings gets this long; the launch never waits longer for it. */
export const remoteConfigSettingsBoundMs = 10_000;
export const remoteConfigFetchTimeoutMs = 60_000;
export const remoteConfigMinimumFetchIntervalMs = 1_800_000;

class TimedOut extends Error {}

/** Starts Firebase at launch: crash hook, remote configuration with the brand's defaults, crash collection. */
export class FirebaseConfigurations {
  private static current: FirebaseServices | undefined;

  /** The run's Firebase services, made from the brand's configuration at first use (after it is loaded). */
  static get services(): FirebaseServices {
    FirebaseConfigurations.current ??= createFirebaseServices(BuildConfigs.firebaseProject);
    return FirebaseConfigurations.current;
  }

  /** Tests hand in their own services. */
  static replaceServices(services: FirebaseServices): void {
    FirebaseConfigurations.current = services;
  }

  /** The process-wide remote configuration of the default app. */
  static get remoteConfig(): RemoteConfigService {
    return FirebaseConfigurations.services.remoteConfig;
  }

  /** True once crash collection is on; the logger copies its lines to crash reporting only then. */
  static get crashReportingEnabled(): boolean {
    return LoggerInternal.instance.crashReportingEnabled;
  }

  /** Push messages for the run, asked for by the first screen that needs them; later calls change nothing. */
  static async configFBMessaging(topic: AuthTopicType, setUp: FirebaseMessagingSetup): Promise<void> {
    if (AppGlobals.messagingConfigured) return;
    AppGlobals.messagingConfigured = true;
    await setUp.configFBMessaging(topic);
  }

  static async configureFirebase(platform: FirebaseSetUpPlatform): Promise<void> {
    const services = FirebaseConfigurations.services;
    await services.initializeApp();

    platform.installErrorHook(({ error, stack }) => {
      void services.crashReporting.recordError(error, stack, { fatal: false, reason: 'toolkit error' }).catch(() => {});
      specialAppCrash();
      Logger.mainAppCrashReport({ exception: error, stack });
    });

    const remoteConfig = services.remoteConfig;
    await remoteConfig.ensureInitialized();
    try {
      await withinBound(
        remoteConfig.setConfigSettings({
          fetchTimeoutMs: remoteConfigFetchTimeoutMs,
          minimumFetchIntervalMs: remoteConfigMinimumFetchIntervalMs,
        }),
        remoteConfigSettingsBoundMs,
      );
      if (F.appFlavor !== undefined) await brandRemoteConfigs[F.appFlavor].setRemoteConfigs(remoteConfig);
    } catch (error) {
      if (error instanceof TimedOut) criticalError('FireBase: Configuring Firebase timed out.');
      else criticalError(`FireBase: Configuring Firebase Error: ${String(error)}`);
    }

    const logger = LoggerInternal.instance;
    logger.crashReporting = services.crashReporting;
    logger.analytics ??= new Analytics(services.analytics);
    logger.crashReportingEnabled = true;
    await services.crashReporting.setCollectionEnabled(true);

    debugLog(`Firebase installation ID: ${await services.installations.getId()}`);

    const deviceId = (await platform.device.systemBuildId()) ?? '';
    await new Analytics(services.analytics).setDeviceId(deviceId);
  }
}

/** The work's result, or `TimedOut` once `ms` have passed; the work itself runs on. */
function withinBound<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimedOut()), ms);
  });
  return Promise.race([work, bound]).finally(() => clearTimeout(timer));
}

/** The browser's uncaught errors and unhandled rejections, as the web build's toolkit error hook. */
export const browserErrorHook: ErrorHookInstaller = (handler) => {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => {
    const error: unknown = event.error ?? event.message;
    handler({ error, stack: error instanceof Error ? error.stack : undefined });
  });
  window.addEventListener('unhandledrejection', (event) => {
    const error: unknown = event.reason;
    handler({ error, stack: error instanceof Error ? error.stack : undefined });
  });
};
