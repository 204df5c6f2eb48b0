import type { Observable } from 'rxjs';
import { ServiceToken } from '@/injection/service_token';

/** The kind of connection a change reports; "none" is the loss of every connection. */
export type ConnectivityResult = 'wifi' | 'cellular' | 'none' | 'unknown';

/** The platform's notifications of network changes. */
export interface ConnectivityChanges {
  /** One value per change of the device's connection, loss included; nothing on subscribing. */
  readonly changes: Observable<ConnectivityResult>;
}

export const ConnectivityChanges = new ServiceToken<ConnectivityChanges>('ConnectivityChanges');
