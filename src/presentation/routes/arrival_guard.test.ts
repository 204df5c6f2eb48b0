/*
 * Checks when ArrivalGuard raises and lowers its guard, using a real ScreenSettle. Time is moved
 * by hand through faked timeouts, while the settle confirms in real tasks, so a test first
 * advances the timers and then awaits quiet tasks. The told list records each change the guard
 * reports, in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArrivalGuard, arrivalGuardMs } from './arrival_guard';
import { ScreenSettle, type SettleBusy } from './screen_settle';

// Only the timeouts are faked. With setImmediate faked as well, quietTask would not resolve and
// the tests would hang.
beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => void vi.useRealTimers());

// A quiet task for the settle's own confirmation, which runs on a message channel, not on the faked timers.
const quietTask = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The busy list is a function asked anew each time, so a test can change what is moving through a
 * plain variable.
 */
function guardOver(busy: () => SettleBusy[] = () => []) {
  const settle = new ScreenSettle(busy);
  const told: boolean[] = [];
  const guard = new ArrivalGuard(settle, 'HomeRoute', (guarded) => told.push(guarded));
  return { settle, told, guard };
}

describe('ArrivalGuard', () => {
  it('refuses taps for a double tap’s time, holding the screen meanwhile, then once the move has settled', async () => {
    let moving = false;
    const { settle, told, guard } = guardOver(() => (moving ? [{ what: 'a move not drawn' }] : []));
    guard.arrived();
    expect(told).toEqual([true]);
    expect(settle.busy.map((item) => item.what)).toEqual(['the page of HomeRoute arriving']);
    // At 299 ms the hold is still in place; the quiet task gives a guard lowered too early the
    // chance to show itself.
    vi.advanceTimersByTime(arrivalGuardMs - 1);
    await quietTask();
    expect(told).toEqual([true]);
    // The time is over, but the page is still being drawn.
    moving = true;
    vi.advanceTimersByTime(1);
    expect(settle.busy.map((item) => item.what)).toEqual(['a move not drawn']);
    await quietTask();
    expect(told).toEqual([true]);
    moving = false;
    // The settle cannot see a local variable change, so it is told to look again.
    settle.touch();
    await quietTask();
    await quietTask();
    expect(told).toEqual([true, false]);
  });

  it('lets the page’s machines go on working after its time', async () => {
    // The machine stays busy throughout. The guard still goes down because it waits for the settle
    // with machines left out.
    const { told, guard } = guardOver(() => [{ what: 'HomeBloc of HomeRoute', machine: true }]);
    guard.arrived();
    vi.advanceTimersByTime(arrivalGuardMs);
    await quietTask();
    await quietTask();
    expect(told).toEqual([true, false]);
  });

  it('starts again at each arrival, and a page that leaves holds nothing', async () => {
    const { settle, told, guard } = guardOver();
    guard.arrived();
    vi.advanceTimersByTime(arrivalGuardMs - 100);
    guard.arrived();
    // 400 ms have passed since the first arrival but only 200 since the second, so the guard stays
    // up. The second arrival reports no further true, as the value did not change.
    vi.advanceTimersByTime(arrivalGuardMs - 100);
    await quietTask();
    expect(told).toEqual([true]);
    guard.left();
    expect(told).toEqual([true, false]);
    expect(settle.busy).toEqual([]);
    // Runs past the 100 ms that were left, to show that the cancelled timer reports nothing more.
    vi.advanceTimersByTime(arrivalGuardMs);
    await quietTask();
    expect(told).toEqual([true, false]);
  });

  it('with no time to guard (the toolkit without animations), a page takes taps at once', () => {
    const settle = new ScreenSettle(() => []);
    const told: boolean[] = [];
    // With a duration of 0, arrived returns before raising the guard or taking a hold, so not even
    // a true is reported.
    new ArrivalGuard(settle, 'HomeRoute', (guarded) => told.push(guarded), 0).arrived();
    expect(told).toEqual([]);
    expect(settle.busy).toEqual([]);
  });
});
