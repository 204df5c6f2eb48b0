import { act } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import type { AppRouter } from '@/presentation/routes/app_router';
import type { SettleWait } from '@/presentation/routes/screen_settle';

// Taken before any test can swap in a fake clock: the time limit runs on the real one, as React's scheduler does.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realNow = performance.now.bind(performance);

// A screen that does not settle fails the wait a little before the test's own limit (vitest.config.ts), so the
// failure says what was still busy; a screen at rest ends the wait at once.
const limitMs = 25_000;

// The routers the render helpers made for the running test.
const shown = new Set<AppRouter>();

/** The render helpers' own: `settled()` waits for this router until the test ends. */
export function settleWith(router: AppRouter): void {
  if (shown.has(router)) return;
  shown.add(router);
  onTestFinished(() => {
    shown.delete(router);
  });
}

export interface SettledOptions {
  /** The routers to wait for; by default those the test's render helpers made. */
  readonly routers?: readonly AppRouter[];
  /** False: the shown page's machines may go on working (its answer held back). Default true. */
  readonly machines?: boolean;
}

/**
 * Waits until the screen has come to rest after what the test just did: every move drawn, no page loading on
 * demand, no dialog, sheet or snack bar coming or going, the shown page's machines idle (unless `machines` is
 * false), and what React had still to do with that done. The wait ends as soon as that holds; after 25 s it fails
 * and names what was still busy.
 *
 * ```ts
 * await user.click(screen.getByRole('button', { name: 'SEARCH' }));
 * await settled();
 * expect(screen.getByRole('dialog', { name: 'Please confirm before we continue' })).toBeVisible();
 * ```
 */
export async function settled({ routers = [...shown], machines = true }: SettledOptions = {}): Promise<void> {
  if (routers.length === 0) throw new Error('No router to wait for: show the view with renderPage or renderWidget');
  const wait: SettleWait = { fresh: true, machines };
  const started = realNow();
  // What React does at the end (effects, renders) may set the screen moving again: then it waits again.
  for (;;) {
    await outsideAct(() => withinLimit(routers, wait, limitMs - (realNow() - started)));
    await act(async () => {});
    if (routers.every((router) => stillSettled(router, machines))) return;
  }
}

/**
 * What the library's own waits (`waitFor`, `findBy…`) do first, as the view-test set-up configures them: wait for
 * the screen to settle, its machines left working (a test may be holding an answer back), so a page still loading
 * or a sheet still coming up does not eat the wait's own second. A screen that does not settle is left to the wait
 * that follows, which then fails on what it waited for.
 */
export async function settledBeforeWaiting(): Promise<void> {
  if (shown.size === 0) return;
  await outsideAct(() => withinLimit([...shown], { fresh: true, machines: false }, limitMs)).catch(() => {});
}

function stillSettled(router: AppRouter, machines: boolean): boolean {
  const busy = router.settle.busy;
  return machines ? busy.length === 0 : busy.every((item) => item.machine);
}

// React does its work as the app would while the test waits (inside act it would hold it until the act ends), as
// the library's own waits do; what is left is done inside act at the end.
async function outsideAct(wait: () => Promise<void>): Promise<void> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await wait();
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}

async function withinLimit(routers: readonly AppRouter[], wait: SettleWait, limit: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<never>((_, reject) => {
    timer = realSetTimeout(
      () => {
        const busy = routers.flatMap((router) => router.settle.busy.map((item) => item.what));
        reject(new Error(`The screen did not settle within ${Math.max(limit, 0)} ms: ${busy.join('; ') || 'idle'}`));
      },
      Math.max(limit, 0),
    );
  });
  try {
    await Promise.race([Promise.all(routers.map((router) => router.whenSettled(wait))), gaveUp]);
  } finally {
    realClearTimeout(timer);
  }
}
