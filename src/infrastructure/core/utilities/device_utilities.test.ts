/*
 * Checks which identifier a device gets, with the system build ID preferred over the device id,
 * and how that build ID is cut out of a browser's user agent.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorDeviceInformation } from './capacitor_device_information';
import { DeviceUtilities } from './device_utilities';
import { FakeDeviceInformation } from './fake_device_information';

describe('DeviceUtilities.getUniqueDeviceIdentifier', () => {
  it('is the system build ID where the device reports one, else the device id', async () => {
    const withBuild = new FakeDeviceInformation({ buildId: 'TQ3A.230805.001', id: 'a1b2' });
    expect(await DeviceUtilities.getUniqueDeviceIdentifier(withBuild)).toBe('TQ3A.230805.001');
    expect(await DeviceUtilities.getUniqueDeviceIdentifier(new FakeDeviceInformation({ id: 'a1b2' }))).toBe('a1b2');
  });
});

describe('CapacitorDeviceInformation.systemBuildId', () => {
  // The ID runs from "Build/" to the next semicolon, closing bracket or space, so
  // "Build/UQ1A.240105.004; wv" gives "UQ1A.240105.004". The desktop agent has no "Build/", so the
  // result is undefined, which lets the caller fall back to the device id.
  it.each([
    {
      name: 'an Android web view',
      agent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A.240105.004; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.193 Mobile Safari/537.36',
      id: 'UQ1A.240105.004',
    },
    {
      name: 'a desktop browser',
      agent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      id: undefined,
    },
  ])('reads the build ID from the user agent of $name', async ({ agent, id }) => {
    expect(await new CapacitorDeviceInformation(() => agent).systemBuildId()).toBe(id);
  });
});
