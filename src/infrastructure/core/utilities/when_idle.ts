// The longest a browser may hold idle work back while the page stays busy.
const idleTimeoutMs = 500;

/** Work asked for since the last idle callback was scheduled, in the order it was asked. */
let waiting: (() => void)[] = [];

/**
 * Runs work that must not hold up what the app is doing (log writes, trace spans) once the event loop has nothing
 * more pressing: in a browser when the page is idle, under Node after the pending input and output. The work asked
 * for in one turn (a call's log entries and its span, say) shares one idle callback and runs in the order asked.
 */
export function whenIdle(work: () => void): void {
  if (waiting.push(work) === 1) scheduleIdle(runWaiting);
}

function runWaiting(): void {
  const works = waiting;
  // Work asked for by these runs waits for the next idle callback, as it would have with one callback each.
  waiting = [];
  runEach(works);
}

/** Runs each piece of work in turn: one failing piece holds back no other, and still surfaces as an uncaught error. */
export function runEach(works: Iterable<() => void>): void {
  for (const work of works) {
    try {
      work();
    } catch (error) {
      surface(error);
    }
  }
}

/** A failure of work nobody awaits, thrown on its own so it reaches the uncaught-error handlers. */
function surface(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

function scheduleIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: idleTimeoutMs });
  else if (typeof setImmediate === 'function') setImmediate(run);
  else setTimeout(run, 0);
}

/**
 * `whenIdle`, asked for once two more frames have begun: for long work that follows what a page is about to draw
 * (the store write of a report just fetched). A page takes a frame to draw what it was given and often one more for
 * what follows (the report page's tiles below the first screen); an idle moment before or between them, as when an
 * answer comes in the last of an idle period, would otherwise run the work there and hold that drawing back. A page
 * that draws no frames (hidden, or its frames stalled) asks at the idle time-out instead.
 */
export function whenIdleAfterFrames(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined' || document.hidden) {
    whenIdle(work);
    return;
  }
  let asked = false;
  const ask = () => {
    if (asked) return;
    asked = true;
    clearTimeout(stalled);
    whenIdle(work);
  };
  const stalled = setTimeout(ask, idleTimeoutMs);
  requestAnimationFrame(() => requestAnimationFrame(ask));
}

interface TaskScheduler {
  postTask(work: () => void, options: { priority: 'background' }): Promise<unknown>;
}

/**
 * Runs a short piece of long work that nothing waits for (a slice of a large log entry's formatting) once nothing
 * more pressing is ready to run: in a browser as a background task, which any reply, input or frame that comes
 * goes before; elsewhere as `whenIdle` does. Unlike an idle callback, one per idle period, such pieces follow one
 * another while the page has nothing else to do, so long work ends soon after it began instead of spreading over
 * the next moments the app is busy.
 */
export function inBackground(work: () => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask !== 'function') {
    whenIdle(work);
    return;
  }
  // As from an idle callback: the failure still surfaces as an uncaught error.
  scheduler.postTask(work, { priority: 'background' }).catch(surface);
}
