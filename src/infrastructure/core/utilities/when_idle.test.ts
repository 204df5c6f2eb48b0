/*
 * Checks how work is put off until a page is idle, has drawn two frames or has a background task
 * free. The browser's scheduling calls are stubbed, mostly to collect callbacks, so a test decides
 * when an idle moment or frame comes. The queue behind `whenIdle` lives in its module and outlasts
 * a test: work left there would keep the next test's first `whenIdle` from scheduling a callback,
 * so the idle callbacks collected here are run before a test ends. Global stubs are undone after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inBackground, whenIdle, whenIdleAfterFrames } from './when_idle';

/** Errors thrown from microtasks, which the work's runner queues to surface a failure. */
function surfacedErrors(): unknown[] {
  const surfaced: unknown[] = [];
  // Runs the task at once instead of queueing it, so the rethrown error is caught here and does
  // not reach the test runner as an uncaught one.
  vi.stubGlobal('queueMicrotask', (task: () => void) => {
    try {
      task();
    } catch (error) {
      surfaced.push(error);
    }
  });
  // The array is handed out empty and fills as failures surface later.
  return surfaced;
}

describe('whenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("runs a turn's work in one idle callback, in the order asked; work asked meanwhile waits for the next", () => {
    const callbacks: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => callbacks.push(callback));
    const ran: string[] = [];
    whenIdle(() => ran.push('log'));
    whenIdle(() => {
      ran.push('span');
      whenIdle(() => ran.push('next slice'));
    });
    whenIdle(() => ran.push('table'));
    // Three requests, one callback: only the push that makes the queue's length 1 schedules.
    expect(callbacks).toHaveLength(1);

    callbacks[0]();
    expect(ran).toEqual(['log', 'span', 'table']);
    // The queue was swapped for an empty one before the run, so 'next slice' was again a first
    // push and scheduled a second callback.
    expect(callbacks).toHaveLength(2);
    callbacks[1]();
    expect(ran).toEqual(['log', 'span', 'table', 'next slice']);
  });

  it('a failing piece of work does not hold back the others; its error still surfaces', () => {
    const callbacks: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => callbacks.push(callback));
    const surfaced = surfacedErrors();
    const ran: string[] = [];
    whenIdle(() => {
      throw new Error('broken');
    });
    whenIdle(() => ran.push('after'));
    callbacks[0]();
    expect(ran).toEqual(['after']);
    expect(surfaced).toEqual([new Error('broken')]);
  });
});

describe('whenIdleAfterFrames', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** A visible or hidden page whose frames and idle callbacks run when the test says. */
  function page(hidden: boolean) {
    const frames: (() => void)[] = [];
    const idle: (() => void)[] = [];
    vi.stubGlobal('document', { hidden });
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    // `splice(0)` empties the list before running it, so a frame requested by a running callback
    // waits for the next `nextFrame()`.
    const nextFrame = () => frames.splice(0).forEach((callback) => callback());
    return { frames, idle, nextFrame };
  }

  it('asks for the idle callback only once two frames have begun, so no idle moment before them runs the work', () => {
    vi.useFakeTimers();
    const { idle, nextFrame } = page(false);
    const ran: string[] = [];
    whenIdle(() => ran.push('log'));
    whenIdleAfterFrames(() => ran.push('table'));
    // An idle moment before the page's frames takes only what was asked before.
    idle.shift()!();
    expect(ran).toEqual(['log']);
    nextFrame();
    // The first frame has only requested the second; the work is not yet queued.
    expect(idle).toHaveLength(0);
    nextFrame();
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect(ran).toEqual(['log', 'table']);
    // Once asked, the time-out asks no second time.
    vi.advanceTimersByTime(1000);
    expect(idle).toHaveLength(0);
  });

  it('asks at once on a hidden page, and at the idle time-out when no frame comes', () => {
    vi.useFakeTimers();
    const hidden = page(true);
    const ran: string[] = [];
    whenIdleAfterFrames(() => ran.push('hidden'));
    expect(hidden.frames).toHaveLength(0);
    // Run before the second page is set up: still queued, this work would take 'stalled' into its
    // own callback, and `stalled.idle` would stay empty.
    hidden.idle.shift()!();

    const stalled = page(false);
    whenIdleAfterFrames(() => ran.push('stalled'));
    // One millisecond short of the 500 ms time-out; the next step reaches it.
    vi.advanceTimersByTime(499);
    expect(stalled.idle).toHaveLength(0);
    vi.advanceTimersByTime(1);
    stalled.idle.shift()!();
    expect(ran).toEqual(['hidden', 'stalled']);
    // The frames that come later ask no second time.
    stalled.nextFrame();
    // This second frame does call `ask` again, where the `asked` flag stops it.
    stalled.nextFrame();
    expect(stalled.idle).toHaveLength(0);
  });
});

describe('inBackground', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('posts each piece as a background task where the page has a task scheduler, else waits for idle', () => {
    const posted: { work: () => void; priority: string }[] = [];
    vi.stubGlobal('scheduler', {
      postTask: (work: () => void, options: { priority: string }) => {
        posted.push({ work, priority: options.priority });
        // A promise is needed because `inBackground` chains `catch` on the result.
        return Promise.resolve();
      },
    });
    const ran: string[] = [];
    inBackground(() => ran.push('one'));
    inBackground(() => ran.push('two'));
    // One task each: the scheduler runs pieces one after another while nothing else is ready.
    expect(posted.map(({ priority }) => priority)).toEqual(['background', 'background']);
    posted.forEach(({ work }) => work());
    expect(ran).toEqual(['one', 'two']);

    vi.stubGlobal('scheduler', undefined);
    const callbacks: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => callbacks.push(callback));
    inBackground(() => ran.push('idle'));
    expect(callbacks).toHaveLength(1);
    callbacks[0]();
    expect(ran).toEqual(['one', 'two', 'idle']);
  });

  it("a failing piece's error still surfaces", async () => {
    const surfaced = surfacedErrors();
    vi.stubGlobal('scheduler', {
      // A throw inside the promise's executor rejects it, so the failure arrives through `catch`
      // and not as a throw from `postTask`.
      postTask: (work: () => void) =>
        new Promise((resolve) => {
          work();
          resolve(undefined);
        }),
    });
    inBackground(() => {
      throw new Error('broken');
    });
    // The rejection is handled in a later microtask, so the error is not there yet when
    // `inBackground` returns.
    await vi.waitFor(() => expect(surfaced).toEqual([new Error('broken')]));
  });
});
