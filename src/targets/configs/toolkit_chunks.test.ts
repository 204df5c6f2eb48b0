/*
 * Exercises `toolkitChunk` with promises that have already settled, for both outcomes. The
 * listener is module state and stays set, so order matters in the first test: the early failure
 * must come before `onToolkitChunkFailure` to be queued, the late one after it to be told
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { onToolkitChunkFailure, toolkitChunk } from './toolkit_chunks';

// Whether the promise has settled after a few turns of the event loop.
async function settles(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // A promise that never settles cannot be awaited, so a few timer turns give it its chance
  // instead.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

describe('toolkitChunk', () => {
  it('tells of a module that did not load, before the listener is set too, and leaves the import pending', async () => {
    const told: string[] = [];
    const early = toolkitChunk(Promise.reject(new TypeError('Failed to fetch')), './p-early.js');
    expect(await settles(early)).toBe(false);
    onToolkitChunkFailure((module, error) => told.push(`${module}: ${String(error)}`));
    expect(told).toEqual(['./p-early.js: TypeError: Failed to fetch']);

    const late = toolkitChunk(Promise.reject(new TypeError('Failed to fetch')), './p-late.js');
    expect(await settles(late)).toBe(false);
    expect(told).toHaveLength(2);
  });

  it('hands a module that loads on as it came', async () => {
    const module = { startTapClick: () => 'started' };
    await expect(toolkitChunk(Promise.resolve(module), './p-tap.js')).resolves.toBe(module);
  });
});
