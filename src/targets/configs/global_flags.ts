import { criticalError } from '@/globals/logger/logger';
import { RemoteConfigKeys as K } from '@/infrastructure/core/firebase/remote_config_keys';
import type { RemoteConfigService } from '@/infrastructure/core/firebase/remote_config_service';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { PackageInfo } from '@/infrastructure/core/utilities/package_info';
import type { LocalSettingsRepository } from '@/infrastructure/session/local_settings_repository';
import { F } from './flavor';
import { GlobalUtilities } from './global_utilities';

/** The device model and the operating system's release text ("13"). */
export interface DeviceReleaseSource {
  read(): Promise<{ readonly release: string; readonly model: string }>;
}

/** What the global flags are set from; the first three are the registry's. */
export interface GlobalFlagsSources {
  readonly localSettings: Pick<LocalSettingsRepository, 'getSessionDeviceId'>;
  readonly packageInfo: PackageInfo;
  readonly networkInfo: NetworkInfo;
  readonly device: DeviceReleaseSource;
  readonly remoteConfig: RemoteConfigService;
}

/**
 * Sets the device values, the user agent and the login switches (remote flags first, then the developer tokens,
 * which win). Run at start-up and again by the root view, from the same sources; while it runs the settings file
 * is read once and the values in memory serve every other read.
 */
export async function initGlobalFlags(sources: GlobalFlagsSources): Promise<void> {
  await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
  GlobalUtilities.settingsLoaded = true;
  try {
    const deviceId = await sources.localSettings.getSessionDeviceId();
    const { release, model } = await sources.device.read();
    GlobalUtilities.setDeviceValues(F.appFlavor, { deviceId, model, osVersion: release }, sources.packageInfo.version);

    await GlobalUtilities.checkIfUsingBetaServer();

    if (await sources.networkInfo.isConnected()) {
      const { webLogin, webCreate } = await remoteLoginFlags(sources.remoteConfig);
      if (webLogin) GlobalUtilities.webLoginEnabled = true;
      if (webCreate) GlobalUtilities.webCreateAccountEnabled = true;
    }

    await GlobalUtilities.applyDeveloperLoginFlags();
  } finally {
    // Also after a failure: the file must not stay unread for the rest of the run.
    GlobalUtilities.settingsLoaded = false;
  }
}

/** Web login needs both remote switches; a remote configuration that cannot be fetched switches nothing on. */
async function remoteLoginFlags(remoteConfig: RemoteConfigService): Promise<{ webLogin: boolean; webCreate: boolean }> {
  try {
    await remoteConfig.fetchAndActivate();
    let webLogin = remoteConfig.getBool(K.FLAG_ANDROID_WEB_LOGIN);
    if (webLogin) webLogin = remoteConfig.getBool(K.AB_USE_WEB_LOGIN_FLOW);
    return { webLogin, webCreate: remoteConfig.getBool(K.FLAG_ANDROID_WEB_CREATE) };
  } catch (error) {
    // Programming errors are not a missing configuration.
    if (error instanceof TypeError || error instanceof ReferenceError) throw error;
    criticalError('Essential FB remote config for login and plans is not set in FireBase');
    return { webLogin: false, webCreate: false };
  }
}
