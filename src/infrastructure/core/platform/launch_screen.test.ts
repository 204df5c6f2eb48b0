/*
 * Covers the removal's run-once rule and its error path, with a counting or failing hide function
 * instead of the splash screen plugin.
 */
import { describe, expect, it } from 'vitest';
import { PlatformLaunchScreen } from './launch_screen';

describe('PlatformLaunchScreen', () => {
  it('hides the launch screen once, however often it is asked, and says so on the document root', () => {
    let hides = 0;
    // A bare dataset is enough, as the removal writes nothing else on the root.
    const root = { dataset: {} } as HTMLElement;
    const screen = new PlatformLaunchScreen(async () => void hides++, root);
    screen.removeLaunchScreen();
    screen.removeLaunchScreen();
    expect(hides).toBe(1);
    expect(root.dataset.launchScreen).toBe('removed');
  });

  it('a plugin that fails to hide it is logged, not thrown at the page', async () => {
    const errors: unknown[] = [];
    const screen = new PlatformLaunchScreen(
      () => Promise.reject(new Error('no plugin')),
      undefined,
      (error) => errors.push(error),
    );
    expect(() => screen.removeLaunchScreen()).not.toThrow();
    // The rejection reaches the error handler in a microtask, after removeLaunchScreen has
    // returned.
    await Promise.resolve();
    await Promise.resolve();
    expect(errors).toHaveLength(1);
  });
});
