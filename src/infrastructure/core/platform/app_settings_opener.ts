import { debugLog } from '@/globals/logger/logger';
import { ServiceToken } from '@/injection/service_token';

/** Opens the app's own page in the system settings, where the member can grant a refused permission. */
export interface AppSettingsOpener {
  /** True when the page was opened. */
  openAppSettings(): Promise<boolean>;
}

export const AppSettingsOpener = new ServiceToken<AppSettingsOpener>('AppSettingsOpener');

/** A web page cannot open the browser's or the system's settings: it only says so in the log. */
export class WebAppSettingsOpener implements AppSettingsOpener {
  async openAppSettings(): Promise<boolean> {
    debugLog('App settings cannot be opened from the web build');
    return false;
  }
}

export class FakeAppSettingsOpener implements AppSettingsOpener {
  opened = 0;

  async openAppSettings(): Promise<boolean> {
    this.opened++;
    return true;
  }
}
