// The longest a browser may hold idle work back while the page stays busy.
const idleTimeoutMs = 500;

/**
 * Runs work that must not hold up what the app is doing (log writes, trace spans) once the event loop has nothing
 * more pressing: in a browser when the page is idle, under Node after the pending input and output.
 */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: idleTimeoutMs });
  else if (typeof setImmediate === 'function') setImmediate(work);
  else setTimeout(work, 0);
}
