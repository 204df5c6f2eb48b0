/*
 * Checks how the connectivity test turns a checker's answer, failure or silence into a plain
 * boolean, with a fake checker in place of the platform. The time limit is tested on fake timers,
 * so no test waits the ten seconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeInternetReachability } from './fake_internet_reachability';
import { NetworkInfoImpl } from './network_info_impl';

describe('NetworkInfoImpl.isConnected', () => {
  // Two tests install fake timers; left in place they would stall any later test that waits on a
  // real one.
  afterEach(() => vi.useRealTimers());

  it.each([
    { answer: true, connected: true },
    { answer: false, connected: false },
    { answer: 'fails', connected: false },
  ] as const)('checker answering $answer gives $connected', async ({ answer, connected }) => {
    expect(await new NetworkInfoImpl(new FakeInternetReachability(answer)).isConnected()).toBe(connected);
  });

  it('gives up after 10 seconds with false, not before', async () => {
    vi.useFakeTimers();
    let result: boolean | undefined;
    void new NetworkInfoImpl(new FakeInternetReachability('never')).isConnected().then((r) => (result = r));
    // One millisecond short of the limit the promise must still be pending; the async advance also
    // lets promise callbacks run, so `result` would be set if it had settled.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
  });

  it('leaves no timer behind after a prompt answer', async () => {
    vi.useFakeTimers();
    await new NetworkInfoImpl(new FakeInternetReachability(true)).isConnected();
    // The promise alone would not show a timer left running, so the fake clock's pending count is
    // asked.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks the checker again on every call', async () => {
    const checker = new FakeInternetReachability(true);
    const info = new NetworkInfoImpl(checker);
    expect(await info.isConnected()).toBe(true);
    checker.answer = false;
    expect(await info.isConnected()).toBe(false);
    expect(checker.checks).toBe(2);
  });
});
