/*
 * Answers flag reads synchronously although the SDK loads asynchronously. The methods that
 * initialize, configure or fetch await `remote`, which builds the config and puts it in `loaded`.
 * The getters never start that load: they look at `loaded` and, while it is unset, ask the offline
 * service in `beforeLoad`.
 */
import type { FirebaseApp } from 'firebase/app';
import type { RemoteConfig } from 'firebase/remote-config';
import { loadOnce } from './load_once';
import { OfflineRemoteConfigService } from './offline_remote_config_service';
import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigSettings } from './remote_config_service';

type RemoteConfigSdk = typeof import('firebase/remote-config');

/** Remote configuration over the SDK. Until the SDK has loaded, reads answer from the defaults set so far. */
export class SdkRemoteConfigService implements RemoteConfigService {
  private loaded: { sdk: RemoteConfigSdk; config: RemoteConfig } | undefined;
  private readonly beforeLoad = new OfflineRemoteConfigService();
  private readonly remote: () => Promise<{ sdk: RemoteConfigSdk; config: RemoteConfig }>;

  constructor(app: () => Promise<FirebaseApp>) {
    this.remote = loadOnce(async () => {
      const [sdk, firebaseApp] = await Promise.all([import('firebase/remote-config'), app()]);
      const config = sdk.getRemoteConfig(firebaseApp);
      // Set before `loaded` is, so the first read through the SDK already finds the defaults given
      // during the load.
      config.defaultConfig = { ...this.beforeLoad.defaults };
      this.loaded = { sdk, config };
      return this.loaded;
    });
  }

  async ensureInitialized(): Promise<void> {
    const { sdk, config } = await this.remote();
    await sdk.ensureInitialized(config);
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    const { config } = await this.remote();
    config.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMs,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
    };
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    // Kept offline first, so reads see the defaults at once and a load still under way picks them
    // up. The assignment to the config below covers a load that had already taken its copy.
    await this.beforeLoad.setDefaults(defaults);
    const { config } = await this.remote();
    config.defaultConfig = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const { sdk, config } = await this.remote();
    return sdk.fetchAndActivate(config);
  }

  getBool(key: string): boolean {
    return this.loaded ? this.loaded.sdk.getBoolean(this.loaded.config, key) : this.beforeLoad.getBool(key);
  }

  getString(key: string): string {
    return this.loaded ? this.loaded.sdk.getString(this.loaded.config, key) : this.beforeLoad.getString(key);
  }

  getInt(key: string): number {
    if (!this.loaded) return this.beforeLoad.getInt(key);
    const number = this.loaded.sdk.getNumber(this.loaded.config, key);
    // Cuts toward zero like the offline reader: 3.7 gives 3 and -3.7 gives -3, while an infinite
    // value gives 0.
    return Number.isFinite(number) ? Math.trunc(number) : 0;
  }
}
