/** A machine as the settle signal sees it: busy while a handler runs. */
export interface SettleMachine {
  readonly isIdle: boolean;
  readonly activity: { subscribe(listener: (busy: boolean) => void): { unsubscribe(): void } };
}

/** One thing that keeps the screen from resting, named for a test that gave up waiting; a busy machine says so. */
export interface SettleBusy {
  readonly what: string;
  readonly machine?: boolean;
}

export interface SettleWait {
  /**
   * Waits for a further quiet task even when the screen is at rest: for a caller that has just acted, whose work
   * may start a few promise steps later (the toolkit's own).
   */
  readonly fresh?: boolean;
  /** False: the machines may go on working (a test of a page while its answer is held back). Default true. */
  readonly machines?: boolean;
}

/** The screen's rest: `still` when nothing moves it, `settled` when its machines are idle too. */
export interface SettleState {
  readonly settled: boolean;
  readonly still: boolean;
}

interface Waiter {
  readonly wake: () => void;
  readonly machines: boolean;
}

/**
 * Whether the screen has come to rest: nothing the app started is still moving it (a move not yet drawn, a page
 * still loading, a dialog or sheet coming up or going away) and the shown page's machines are idle. Its owner says
 * what is busy (`busyNow`) and calls `touch()` after every change; views hold it (`hold`) while they move.
 *
 * The screen counts as settled only once it has stayed at rest through a whole task: the work that follows a change
 * (effects React runs after drawing, a machine's first event sent from one, a promise step of the toolkit) is under
 * way by then, so a wait does not end in the moment between one piece of work and the next.
 */
export class ScreenSettle {
  private readonly holds = new Map<number, string>();
  private nextHold = 1;
  private state: SettleState = { settled: false, still: false };
  private confirming: (() => void) | undefined;
  private waiters: Waiter[] = [];
  private readonly listeners = new Set<(state: SettleState) => void>();

  constructor(private readonly busyNow: () => SettleBusy[]) {}

  /** At rest, machines included: what the document root shows as "data-settled". */
  get isSettled(): boolean {
    return this.state.settled;
  }

  /** Nothing moves the screen, whatever the machines are doing: "data-still" on the document root. */
  get isStill(): boolean {
    return this.state.still;
  }

  /** What keeps the screen from settling now. */
  get busy(): SettleBusy[] {
    return [...[...this.holds.values()].map((what) => ({ what })), ...this.busyNow()];
  }

  /** Resolves once the screen has come to rest (at once when it is, unless `fresh`). */
  whenSettled({ fresh = false, machines = true }: SettleWait = {}): Promise<void> {
    if (!fresh && (machines ? this.state.settled : this.state.still)) return Promise.resolve();
    const settled = new Promise<void>((wake) => this.waiters.push({ wake, machines }));
    this.touch();
    return settled;
  }

  /** Told each time the screen settles, comes to be still, or starts moving again. */
  subscribe(listener: (state: SettleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Keeps the screen unsettled until the returned release is called (a second call changes nothing). */
  hold(what: string): () => void {
    const id = this.nextHold++;
    this.holds.set(id, what);
    this.touch();
    return () => {
      if (this.holds.delete(id)) this.touch();
    };
  }

  /**
   * Something that may move the screen changed: the screen unsettles at once when it is busy, and settles after a
   * quiet task when it is not.
   */
  touch(): void {
    this.confirming?.();
    this.confirming = undefined;
    const busy = this.busy;
    const moving = busy.some((item) => !item.machine);
    if (busy.length > 0) this.announce({ settled: false, still: this.state.still && !moving });
    // Only machines at work: the screen may still come to be still.
    if (!moving) this.confirming = afterTask(() => this.confirm());
  }

  private confirm(): void {
    this.confirming = undefined;
    const busy = this.busy;
    if (busy.some((item) => !item.machine)) return;
    const machinesBusy = busy.length > 0;
    this.announce({ settled: !machinesBusy, still: true });
    const waiters = this.waiters;
    this.waiters = waiters.filter((waiter) => machinesBusy && waiter.machines);
    for (const waiter of waiters) if (!machinesBusy || !waiter.machines) waiter.wake();
  }

  private announce(state: SettleState): void {
    if (state.settled === this.state.settled && state.still === this.state.still) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

/**
 * Runs `run` in a task of its own, after the tasks already queued (React's scheduler posts its work the same way),
 * and answers the cancel. A message channel, not a timer: timers are clamped when nested, and a test's fake clock
 * would hold the signal with the rest of its timers.
 */
function afterTask(run: () => void): () => void {
  if (typeof MessageChannel === 'undefined') {
    const timer = setTimeout(run);
    return () => clearTimeout(timer);
  }
  const channel = new MessageChannel();
  // Closed after its one message, so an open port keeps no process alive.
  const close = () => {
    channel.port1.close();
    channel.port2.close();
  };
  channel.port1.onmessage = () => {
    close();
    run();
  };
  channel.port2.postMessage(undefined);
  return close;
}
