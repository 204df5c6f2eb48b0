import { afterEach, describe, expect, it } from 'vitest';
import { DeviceInformation } from '@/infrastructure/core/interceptors/device_information';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { HttpClientProvider } from './http_client_provider';

describe('HttpClientProvider.developerProxy', () => {
  afterEach(() => {
    GlobalUtilities.isDebugOn = false;
    GlobalUtilities.flag1 = '';
    GlobalUtilities.developerOverridesAllowed = true;
  });

  it.each([
    [true, 'LP|10.0.2.2:8888;', { host: '10.0.2.2', port: '8888' }],
    [true, 'WEBLOGIN;LP;', { host: 'localhost', port: '9090' }],
    [true, 'LP;LP|proxy.local:3128;', { host: 'proxy.local', port: '3128' }],
    [true, 'LP|proxy.local;', { host: 'proxy.local', port: '9090' }],
    [true, 'LP|proxy.local:3128', undefined],
    [false, 'LP|10.0.2.2:8888;LP;', undefined],
    [true, 'ML|abc;', undefined],
  ])('debug %s with flags %j gives %j', (debug, flags, proxy) => {
    GlobalUtilities.isDebugOn = debug;
    GlobalUtilities.flag1 = flags;
    expect(HttpClientProvider.developerProxy()).toEqual(proxy);
  });

  it('a production build takes no proxy from the settings', () => {
    GlobalUtilities.isDebugOn = true;
    GlobalUtilities.flag1 = 'LP;';
    GlobalUtilities.developerOverridesAllowed = false;
    expect(HttpClientProvider.developerProxy()).toBeUndefined();
  });
});

describe('DeviceInformation', () => {
  it('compares release, model and device id only, and prints every field', () => {
    const device = DeviceInformation.of({ osVersion: '14', hardwareVersion: 'Pixel 8', deviceId: 'abc' });
    expect(device.equals(device.copyWith({ deviceType: 'other', deviceOS: 'iOS' }))).toBe(true);
    expect(device.hashCode()).toBe(device.copyWith({ deviceOS: 'iOS' }).hashCode());
    expect(device.equals(device.copyWith({ deviceId: 'def' }))).toBe(false);
    expect(String(device)).toBe(
      'DeviceInformation(deviceType: google, osVersion: 14, hardwareVersion: Pixel 8, deviceId: abc, deviceOS: Android)',
    );
  });
});
