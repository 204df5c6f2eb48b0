import type { Observable } from 'rxjs';
import { ServiceToken } from '@/injection/service_token';
import type { ConnectivityResult } from './connectivity_changes';

/** The connectivity test a repository makes before every remote call, and the device's network changes. */
export interface NetworkInfo {
  isConnected(): Promise<boolean>;
  /**
   * One notification per change of the device's connection (any kind, loss included), nothing on subscribing.
   * The kind reported says nothing about reachability: ask `isConnected` for that.
   */
  readonly onConnectivityChanged: Observable<ConnectivityResult>;
}

export const NetworkInfo = new ServiceToken<NetworkInfo>('NetworkInfo');
