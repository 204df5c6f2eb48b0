/*
 * Checks that `moduleState` keeps a separate state per context object and rejects a repeated key.
 * Declared keys stay in a module-level set that `reset` does not clear, so each test here declares
 * a key of its own.
 */
import { describe, expect, it } from 'vitest';
import { moduleState } from './module_state.ts';
import type { SandboxContext } from './server.ts';

const run = (): SandboxContext => ({ stickyFaults: [], state: new Map() });

describe('moduleState', () => {
  it('gives each sandbox run its own state, made at first use and made afresh on reset', () => {
    const counters = moduleState('test.counters', () => ({ hits: 0 }));
    const [one, other] = [run(), run()];
    counters.of(one).hits++;
    counters.of(one).hits++;
    expect([counters.of(one).hits, counters.of(other).hits]).toEqual([2, 0]);
    expect(counters.reset(one)).toEqual({ hits: 0 });
    expect(counters.of(one).hits).toBe(0);
  });

  it('refuses a key another module took', () => {
    moduleState('test.taken', () => 1);
    expect(() => moduleState('test.taken', () => 2)).toThrow('The sandbox state "test.taken" is declared twice');
  });
});
