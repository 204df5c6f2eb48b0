import type { SandboxContext } from './server.ts';

/** A route module's own state in one sandbox run: its sign-ups, counters, stored reports. */
export interface ModuleState<T> {
  /** The state of this run, made fresh at its first use. */
  of(context: SandboxContext): T;
  /** Starts the state afresh (what a `DELETE /__sandbox/...` reset does) and answers the new one. */
  reset(context: SandboxContext): T;
}

const keys = new Set<string>();

/**
 * Declares a route module's state once, at the top of the module; every run of the sandbox gets its own.
 *
 * ```ts
 * const reports = moduleState('reports', () => ({ reports: new Map<string, StoredReport>() }));
 * app.get('/__sandbox/reports', async () => reports.of(context));
 * app.delete('/__sandbox/reports', async () => (reports.reset(context), { reset: true }));
 * ```
 */
export function moduleState<T>(key: string, fresh: () => T): ModuleState<T> {
  // Two modules under one key would read each other's state.
  if (keys.has(key)) throw new Error(`The sandbox state "${key}" is declared twice`);
  keys.add(key);
  return {
    of(context) {
      if (!context.state.has(key)) context.state.set(key, fresh());
      return context.state.get(key) as T;
    },
    reset(context) {
      const state = fresh();
      context.state.set(key, state);
      return state;
    },
  };
}
