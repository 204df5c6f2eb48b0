// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CapacitorConnectivityChanges } from './capacitor_connectivity_changes';
import type { ConnectivityResult } from './connectivity_changes';
import { FakeInternetReachability } from './fake_internet_reachability';
import { NetworkInfoImpl } from './network_info_impl';

/**
 * A zero-delay timer fires after the promise callbacks already queued. The plugin's listener is
 * added and removed through promises, so an event sent straight after subscribing could come too
 * early to be heard.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('connectivity changes in the web build', () => {
  it("reports the window's offline and online events to every listener until each leaves", async () => {
    const network = new NetworkInfoImpl(new FakeInternetReachability(true), new CapacitorConnectivityChanges());
    const first: ConnectivityResult[] = [];
    const second: ConnectivityResult[] = [];
    const one = network.onConnectivityChanged.subscribe((change) => first.push(change));
    const other = network.onConnectivityChanged.subscribe((change) => second.push(change));
    await settle();
    // Nothing on subscribing: only changes count.
    expect(first).toEqual([]);
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    // The other subscriber still holds the shared plugin listener, so the next "offline" reaches
    // `second` alone.
    one.unsubscribe();
    window.dispatchEvent(new Event('offline'));
    other.unsubscribe();
    await settle();
    // With the last subscriber gone the plugin listener is removed too, so this event must add
    // nothing to either list.
    window.dispatchEvent(new Event('online'));
    // Going offline gives 'none' whatever type the plugin names; going online passes on the
    // plugin's own type, here 'unknown'.
    expect(first).toEqual(['none', 'unknown']);
    expect(second).toEqual(['none', 'unknown', 'none']);
  });
});
