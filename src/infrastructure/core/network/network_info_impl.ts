/*
 * Answers whether the device is online by racing the platform's checker against a timer, so a
 * caller gets a boolean within a bounded time even if the checker hangs or rejects. Connection
 * changes are passed through untouched and play no part in that answer.
 */
import type { Observable } from 'rxjs';
import { CapacitorConnectivityChanges } from './capacitor_connectivity_changes';
import type { ConnectivityChanges, ConnectivityResult } from './connectivity_changes';
import type { InternetReachability } from './internet_reachability';
import type { NetworkInfo } from './network_info';

export class NetworkInfoImpl implements NetworkInfo {
  /** A check that has not answered by then counts as offline. */
  static readonly giveUpAfterMs = 10_000;

  readonly onConnectivityChanged: Observable<ConnectivityResult>;

  constructor(
    private readonly checker: InternetReachability,
    connectivity: ConnectivityChanges = new CapacitorConnectivityChanges(),
  ) {
    this.onConnectivityChanged = connectivity.changes;
  }

  async isConnected(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The executor runs at once, so `timer` is set before the race begins. This promise only ever
    // resolves, to false.
    const giveUp = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), NetworkInfoImpl.giveUpAfterMs);
    });
    // A checker that fails cannot vouch for a connection either.
    const check = this.checker.hasInternetAccess().then(
      (connected) => connected === true,
      () => false,
    );
    try {
      // The first to settle decides; a check that loses is not cancelled, its late answer is just
      // ignored.
      return await Promise.race([check, giveUp]);
    } finally {
      // Without this, every prompt answer would leave a timer pending for up to ten seconds.
      clearTimeout(timer);
    }
  }
}
