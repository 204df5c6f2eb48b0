/*
 * Checks when the settle signal calls the screen at rest, first on a bare ScreenSettle and then
 * through AppRouter. In the first group the owner's callback reads a local `busy` array, so a test
 * swaps the array and then calls `touch()`; without that call the signal would not notice. The
 * router group uses a machine whose work is switched by hand and a view whose drawing is reported
 * by hand. A promise is judged by `outcome`, which gives it a few tasks to resolve and never waits
 * on it directly, so a wait that stays open gives 'pending' and no timeout.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Flavor } from '@/targets/configs/flavor';
import { AppRouter } from './app_router';
import { LoginRoute, SupportRoute } from './router.gr';
import { ScreenSettle, type SettleBusy, type SettleMachine } from './screen_settle';

// Resolves once `promise` has, or answers 'pending' after a few tasks of its own.
async function outcome(promise: Promise<void>): Promise<'settled' | 'pending'> {
  let done = false;
  void promise.then(() => (done = true));
  // Each turn is a task of its own. A confirmation needs one quiet task, so five turns leave room
  // for it.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  return done ? 'settled' : 'pending';
}

class FakeMachine implements SettleMachine {
  private readonly changes = new Subject<boolean>();
  readonly activity = this.changes;
  isIdle = true;

  work(busy: boolean): void {
    // Set before the listeners are told, so one that reads `isIdle` from its callback sees the new
    // value.
    this.isIdle = !busy;
    this.changes.next(busy);
  }
}

describe('ScreenSettle', () => {
  it('settles after a quiet task, and not while something holds it', async () => {
    let busy: SettleBusy[] = [];
    // The callback closes over the variable and not the array, so a later assignment to `busy` is
    // what the next `touch()` reads.
    const settle = new ScreenSettle(() => busy);
    const told: string[] = [];
    settle.subscribe(({ settled, still }) => told.push(`settled ${settled}, still ${still}`));

    const release = settle.hold('a sheet coming up');
    expect(settle.busy.map((item) => item.what)).toEqual(['a sheet coming up']);
    const waited = settle.whenSettled();
    expect(await outcome(waited)).toBe('pending');
    release();
    // Not yet: the screen must stay still through a task first.
    expect(settle.isSettled).toBe(false);
    // The same promise that was pending above: a waiter stays listed until a confirmation finds
    // nothing in its way.
    expect(await outcome(waited)).toBe('settled');
    expect(settle.isSettled).toBe(true);

    // A change the owner reports unsettles at once, and the release of a hold twice changes nothing.
    busy = [{ what: 'a move not drawn' }];
    settle.touch();
    expect(settle.isSettled).toBe(false);
    // The hold's id is already gone from the map, so this call does not even touch the signal.
    release();
    busy = [];
    settle.touch();
    expect(await outcome(settle.whenSettled())).toBe('settled');
    // The hold at the start told nobody anything, because the signal begins unsettled and only a
    // change of state is announced. Hence three lines: the rest after the release, the reported
    // move, and the rest after it.
    expect(told).toEqual(['settled true, still true', 'settled false, still false', 'settled true, still true']);
  });

  it('answers at once when at rest, and with `fresh` only after another quiet task', async () => {
    const settle = new ScreenSettle(() => []);
    await settle.whenSettled();
    let fresh = false;
    const waited = settle.whenSettled({ fresh: true }).then(() => (fresh = true));
    // Lets promise steps run but no task, so the confirmation cannot have come yet.
    await Promise.resolve();
    expect(fresh).toBe(false);
    await waited;
    expect(await outcome(settle.whenSettled())).toBe('settled');
  });

  it('lets a wait that does not wait for machines end while one works, and no other', async () => {
    let busy: SettleBusy[] = [{ what: 'HomeBloc of HomeRoute', machine: true }];
    const settle = new ScreenSettle(() => busy);
    const all = settle.whenSettled();
    // One confirmation serves both waiters: with only a machine busy it wakes this one and keeps
    // `all` in the list.
    expect(await outcome(settle.whenSettled({ machines: false }))).toBe('settled');
    expect(await outcome(all)).toBe('pending');
    expect([settle.isSettled, settle.isStill]).toEqual([false, true]);
    // Anything else busy holds both kinds of wait.
    busy = [...busy, { what: 'a page loading' }];
    settle.touch();
    // No task in between: a busy item that is no machine takes stillness away within `touch()`
    // itself.
    expect(settle.isStill).toBe(false);
    expect(await outcome(settle.whenSettled({ machines: false }))).toBe('pending');
    busy = [];
    settle.touch();
    expect(await outcome(all)).toBe('settled');
  });
});

describe('AppRouter.whenSettled', () => {
  it('waits for the machines of the shown page, not those of a page under it', async () => {
    const router = new AppRouter(Flavor.TARVIK);
    void router.push(new LoginRoute());
    const login = router.activeEntries.at(-1)!;
    const machine = new FakeMachine();
    const release = login.useMachine(machine);
    machine.work(true);
    expect(router.settle.busy).toEqual([{ what: 'FakeMachine of LoginRoute', machine: true }]);
    expect(await outcome(router.whenSettled())).toBe('pending');

    // Hidden under another page, its work no longer holds the screen.
    void router.push(new SupportRoute());
    expect(await outcome(router.whenSettled())).toBe('settled');
    router.pop();
    // The sign-in page is on top again with its machine still at work, and the signal must say so
    // without a task passing.
    expect(router.settle.isSettled).toBe(false);
    machine.work(false);
    expect(await outcome(router.whenSettled())).toBe('settled');

    // A machine the page no longer uses does not count, however busy.
    release();
    machine.work(true);
    expect(await outcome(router.whenSettled())).toBe('settled');
  });

  it('waits for a view that draws it to draw its last move; without a view moves do not count', async () => {
    const router = new AppRouter(Flavor.TARVIK);
    void router.push(new LoginRoute());
    expect(await outcome(router.whenSettled())).toBe('settled');

    const view = router.attachView();
    // Brings the view level with the router, so the push that follows is the one undrawn move.
    view.drawn(router.version);
    void router.push(new SupportRoute());
    expect(router.settle.busy).toEqual([{ what: 'a move not drawn' }]);
    expect(await outcome(router.whenSettled())).toBe('pending');
    view.drawn(router.version);
    expect(await outcome(router.whenSettled())).toBe('settled');
    router.pop();
    view.detach();
    // The pop was never reported as drawn, but once the view is detached nobody is left to draw it
    // and it stops counting.
    expect(await outcome(router.whenSettled())).toBe('settled');
  });
});
