import type { NetworkInfo } from './network_info';

/** For repository tests: online or offline as set; counts the checks, since a repository must ask first. */
export class FakeNetworkInfo implements NetworkInfo {
  checks = 0;

  constructor(public online = true) {}

  async isConnected(): Promise<boolean> {
    this.checks++;
    return this.online;
  }
}
