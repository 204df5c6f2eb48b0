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
