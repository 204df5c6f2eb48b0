import { OfflineRemoteConfigService } from './offline_remote_config_service';
import type { RemoteConfigSettings, RemoteConfigValue } from './remote_config_service';

/** For tests: server values that a fetch activates, a settings call that can hang, fetches that can fail. */
export class FakeRemoteConfigService extends OfflineRemoteConfigService {
  /** What the server holds; a fetch makes these the active values. */
  serverValues: Record<string, RemoteConfigValue> = {};
  /** When set, `setConfigSettings` waits for it before it applies. */
  settingsGate: Promise<void> | undefined;
  fetchError: Error | undefined;
  fetches = 0;

  override async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    if (this.settingsGate !== undefined) await this.settingsGate;
    await super.setConfigSettings(settings);
  }

  override async fetchAndActivate(): Promise<boolean> {
    this.fetches++;
    if (this.fetchError !== undefined) throw this.fetchError;
    this.active = { ...this.serverValues };
    return true;
  }
}
