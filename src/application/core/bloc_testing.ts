import { vi } from 'vitest';
import { type AnyBloc, type StateOf, sameState, seedState } from './bloc';

export interface BlocTestOptions<B extends AnyBloc, S = StateOf<B>> {
  build: () => B;
  /** The state the machine starts from instead of its own initial state; it is not announced. */
  seed?: () => S;
  act?: (bloc: B) => void | Promise<void>;
  /** Milliseconds to let pass after `act` (and its handlers) before collecting; timers and one-shot events. */
  wait?: number;
  /** How many announced states to leave out before comparing. */
  skip?: number;
  expect?: readonly S[] | (() => readonly S[]);
  verify?: (bloc: B) => void | Promise<void>;
}

/**
 * Builds a machine, runs `act`, collects every state it announces until all handlers have settled (after `wait`
 * too), closes it, then compares with `expect` by `equals` and runs `verify`. Under Vitest fake timers the clock
 * is moved on while handlers are waiting on it.
 */
export async function blocTest<B extends AnyBloc>(options: BlocTestOptions<B>): Promise<void> {
  const bloc = options.build();
  if (options.seed) bloc[seedState](options.seed());
  const states: StateOf<B>[] = [];
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  try {
    await options.act?.(bloc);
    await settle(bloc);
    if (options.wait !== undefined) {
      await pass(options.wait);
      await settle(bloc);
    }
  } finally {
    subscription.unsubscribe();
    await bloc.close();
  }

  if (options.expect !== undefined) {
    const expected = typeof options.expect === 'function' ? options.expect() : options.expect;
    const actual = states.slice(options.skip ?? 0);
    if (!sameStates(actual, expected)) {
      throw new Error(`Announced states differ.\nExpected:\n${listing(expected)}\nActual:\n${listing(actual)}`);
    }
  }
  await options.verify?.(bloc);
}

async function settle(bloc: AnyBloc): Promise<void> {
  if (!vi.isFakeTimers()) return bloc.whenIdle();
  let idle = false;
  const idlePromise = bloc.whenIdle().then(() => {
    idle = true;
  });
  // Runs the microtasks first, so a handler awaiting a resolved fake is seen as done before any timer fires.
  await vi.advanceTimersByTimeAsync(0);
  while (!idle) {
    if (vi.getTimerCount() === 0) return idlePromise;
    await vi.advanceTimersToNextTimerAsync();
  }
}

async function pass(ms: number): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
  else await new Promise((resolve) => setTimeout(resolve, ms));
}

function sameStates(actual: readonly unknown[], expected: readonly unknown[]): boolean {
  return actual.length === expected.length && actual.every((state, i) => sameState(state, expected[i]));
}

function listing(states: readonly unknown[]): string {
  if (states.length === 0) return '  (none)';
  return states.map((state, i) => `  ${i}: ${textForm(state)}`).join('\n');
}

function textForm(state: unknown): string {
  const text = String(state);
  // Plain objects have no text form of their own; show their fields instead.
  return text === '[object Object]' ? JSON.stringify(state) : text;
}
