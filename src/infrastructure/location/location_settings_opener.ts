import { debugLog } from '@/globals/logger/logger';

/** Opens the device's location settings page, where the member can allow the app again. */
export interface LocationSettingsOpener {
  /** True when the page was opened. */
  openLocationSettings(): Promise<boolean>;
}

/** A web page cannot open the browser's or the system's settings: it only says so in the log. */
export class WebLocationSettingsOpener implements LocationSettingsOpener {
  async openLocationSettings(): Promise<boolean> {
    debugLog('Location settings cannot be opened from the web build');
    return false;
  }
}

export class FakeLocationSettingsOpener implements LocationSettingsOpener {
  opened = 0;

  async openLocationSettings(): Promise<boolean> {
    this.opened++;
    return true;
  }
}
