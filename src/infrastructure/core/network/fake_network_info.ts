import type { ConnectivityResult } from './connectivity_changes';
import { FakeConnectivityChanges } from './fake_connectivity_changes';
import type { NetworkInfo } from './network_info';

/**
 * For repository and machine tests: online or offline as set; counts the checks, since a repository must ask
 * first. `changeConnection` sends a network change to whoever listens.
 */
export class FakeNetworkInfo implements NetworkInfo {
  checks = 0;
  readonly connectivity = new FakeConnectivityChanges();
  readonly onConnectivityChanged = this.connectivity.changes;

  constructor(public online = true) {}

  async isConnected(): Promise<boolean> {
    this.checks++;
    return this.online;
  }

  changeConnection(result: ConnectivityResult): void {
    this.connectivity.emit(result);
  }
}
