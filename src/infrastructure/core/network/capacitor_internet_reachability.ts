import { Network } from '@capacitor/network';
import type { InternetReachability } from './internet_reachability';

/**
 * Reachability as the platform reports it: the native network state on devices, `navigator.onLine` in the web
 * build. Probing a host of our own would add a request to every remote call for little gain.
 */
export class CapacitorInternetReachability implements InternetReachability {
  async hasInternetAccess(): Promise<boolean> {
    const status = await Network.getStatus();
    return status.connected;
  }
}
