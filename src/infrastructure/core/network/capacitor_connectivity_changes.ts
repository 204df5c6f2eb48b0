import { Network } from '@capacitor/network';
import { Observable, share } from 'rxjs';
import type { ConnectivityChanges, ConnectivityResult } from './connectivity_changes';

/**
 * The plugin's status changes: the native connection on devices, the window's "online" and "offline" events in a
 * browser. One plugin listener serves every subscriber and is removed with the last of them.
 */
export class CapacitorConnectivityChanges implements ConnectivityChanges {
  readonly changes: Observable<ConnectivityResult> = new Observable<ConnectivityResult>((subscriber) => {
    const handle = Network.addListener('networkStatusChange', (status) =>
      subscriber.next(status.connected ? status.connectionType : 'none'),
    );
    return () => void handle.then((registered) => registered.remove()).catch(() => {});
  }).pipe(share());
}
