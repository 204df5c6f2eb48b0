import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './url_launcher';

/**
 * The device's own way of opening an address (an Android intent): the browser, mail program, dialler or maps app
 * the member chose. Both modes open another application; the plugin has no in-app browser view.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  async canLaunch(address: URL): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url: address.href })).value;
  }

  async launch(address: URL): Promise<boolean> {
    return (await AppLauncher.openUrl({ url: address.href })).completed;
  }
}
