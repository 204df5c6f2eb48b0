import {
  RemoteConfigValues,
  type RemoteConfigDefaults,
  type RemoteConfigService,
  type RemoteConfigSettings,
  type RemoteConfigValue,
} from './remote_config_service';

/**
 * Remote configuration without a Firebase project (the web build, development, tests): nothing can be fetched, so
 * every key reads its brand default, or false, 0 or empty text when the brand sets none.
 */
export class OfflineRemoteConfigService implements RemoteConfigService {
  settings: RemoteConfigSettings | undefined;
  defaults: RemoteConfigDefaults = {};
  /** Values of a fetch; they win over the defaults. None here, since nothing is fetched. */
  protected active: Readonly<Record<string, RemoteConfigValue>> = {};
  private readonly values = new RemoteConfigValues((key) => this.valueOf(key));

  async ensureInitialized(): Promise<void> {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    return false;
  }

  getBool(key: string): boolean {
    return this.values.getBool(key);
  }

  getString(key: string): string {
    return this.values.getString(key);
  }

  getInt(key: string): number {
    return this.values.getInt(key);
  }

  private valueOf(key: string): RemoteConfigValue | undefined {
    if (Object.hasOwn(this.active, key)) return this.active[key];
    return Object.hasOwn(this.defaults, key) ? this.defaults[key] : undefined;
  }
}
