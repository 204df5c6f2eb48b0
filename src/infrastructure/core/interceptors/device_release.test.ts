/*
 * Runs CapacitorDeviceReleaseReader on injected answers instead of the native bridge. One suite
 * checks that a leading system name is cut from the version text, the other that a successful
 * answer serves later reads while a failure is forgotten.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorDeviceReleaseReader } from './device_release';

describe('CapacitorDeviceReleaseReader', () => {
  it.each([
    ['14', '14'],
    ['Android 14', '14'],
    ['iOS 17.4', '17.4'],
    ['10.15.7', '10.15.7'],
  ])('reads the release %s as %s', async (osVersion, release) => {
    const reader = new CapacitorDeviceReleaseReader(async () => ({ osVersion, model: 'Pixel 7' }));
    expect(await reader.read()).toEqual({ release, model: 'Pixel 7' });
  });
});

describe('CapacitorDeviceReleaseReader.read', () => {
  it('asks the platform once, and again after a failed question', async () => {
    // Taken in order, one per question: the error clears the kept promise, "14" is then kept, and
    // "15" would surface if the third read asked again.
    const answers: (Error | string)[] = [new Error('bridge not ready'), '14', '15'];
    let asked = 0;
    const reader = new CapacitorDeviceReleaseReader(async () => {
      const answer = answers[asked++];
      if (answer instanceof Error) throw answer;
      return { osVersion: answer, model: 'Pixel 7' };
    });
    await expect(reader.read()).rejects.toThrow('bridge not ready');
    expect(await reader.read()).toEqual({ release: '14', model: 'Pixel 7' });
    expect(await reader.read()).toEqual({ release: '14', model: 'Pixel 7' });
    expect(asked).toBe(2);
  });
});
