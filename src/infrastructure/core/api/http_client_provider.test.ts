/*
 * Checks how a developer's proxy is read from the flags, how device descriptions compare, and when
 * the lazily built client does its set-up. The proxy and client cases work through static
 * settings, so a hook after each case puts the switches back. The client cases use a real axios
 * instance whose adapter answers in memory; the interceptors and the adapter record what reaches
 * them, which shows the order of events without a network.
 */
import type { SpanExporter } from '@opentelemetry/sdk-trace-base';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CookieManager } from '@/infrastructure/core/interceptors/cookie_manager';
import { DeviceInformation } from '@/infrastructure/core/interceptors/device_information';
import { FakeDeviceReleaseReader } from '@/infrastructure/core/interceptors/device_release';
import type { RequestInterceptor } from '@/infrastructure/core/interceptors/request_interceptor';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { FakeDocumentsFolder } from '@/targets/configs/documents_folder';
import { GlobalUtilities, globalAppSettingsFile } from '@/targets/configs/global_utilities';
import { OpenTelemetry } from '@/targets/configs/open_telemetry';
import { HttpClientProvider } from './http_client_provider';

describe('HttpClientProvider.developerProxy', () => {
  afterEach(() => {
    GlobalUtilities.isDebugOn = false;
    GlobalUtilities.flag1 = '';
    GlobalUtilities.developerOverridesAllowed = true;
  });

  // A named proxy wins over the plain "LP;" even when the plain one stands first:
  // "LP;LP|proxy.local:3128;" gives proxy.local and 3128. The unclosed "LP|proxy.local:3128" holds
  // no "LP;" to fall back on either, so it gives none.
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
    // Debug is on and the flag is valid, so this switch alone decides the result.
    GlobalUtilities.developerOverridesAllowed = false;
    expect(HttpClientProvider.developerProxy()).toBeUndefined();
  });
});

describe('DeviceInformation', () => {
  it('compares release, model and device id only, and prints every field', () => {
    const device = DeviceInformation.of({ osVersion: '14', hardwareVersion: 'Pixel 8', deviceId: 'abc' });
    expect(device.equals(device.copyWith({ deviceType: 'other', deviceOS: 'iOS' }))).toBe(true);
    // Equal devices must have equal hash codes, so the hash may not take in a field that `equals`
    // leaves out.
    expect(device.hashCode()).toBe(device.copyWith({ deviceOS: 'iOS' }).hashCode());
    expect(device.equals(device.copyWith({ deviceId: 'def' }))).toBe(false);
    // `of` was given neither deviceType nor deviceOS, so the text shows their defaults.
    expect(String(device)).toBe(
      'DeviceInformation(deviceType: google, osVersion: 14, hardwareVersion: Pixel 8, deviceId: abc, deviceOS: Android)',
    );
  });
});

describe('HttpClientProvider.getLazyClientInstance', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    Object.assign(GlobalUtilities, { isDebugOn: false, flag1: '', developerOverridesAllowed: true });
  });

  /** Tracing is set up once the service's attributes carry the package's version. */
  const traced = () => OpenTelemetry.serviceAttributes['service.version'] === '9.8.7';

  /** A client whose interceptors say what they saw, over an adapter that answers every request itself. */
  function lazyClient() {
    const seen: string[] = [];
    const pass = (name: string) => async (config: InternalAxiosRequestConfig) => {
      // The mark is taken as the request passes, so it tells whether the set-up had ended by then.
      seen.push(`${name}${traced() ? ' (traced)' : ''}`);
      return config;
    };
    const interceptor = { onRequest: pass('interceptor'), onResponse: (r: unknown) => r, onError: (e: unknown) => e };
    const cookies = { onRequest: pass('cookies'), onResponse: (r: unknown) => r, onError: (e: unknown) => e };
    const folder = new FakeDocumentsFolder();
    GlobalUtilities.documentsFolder = folder;
    // The attributes are static: a version left by an earlier case would make `traced` true before
    // the first request.
    OpenTelemetry.serviceAttributes = {};
    // Full header access puts the cookie manager into the chain; in browser mode its handlers
    // would not be added and `seen` would lack "cookies".
    const client = HttpClientProvider.getLazyClientInstance(
      cookies as unknown as CookieManager,
      fakePackageInfo({ appName: 'Quillon', version: '9.8.7' }),
      interceptor as unknown as RequestInterceptor,
      {
        headerAccess: 'full',
        device: new FakeDeviceReleaseReader({ release: '14', model: 'Pixel 8' }),
        spanExporter: { export: () => {}, shutdown: async () => {} } as unknown as SpanExporter,
      },
    );
    const proxies: unknown[] = [];
    const adapter: AxiosAdapter = async (config) => {
      // The adapter comes after the request interceptors, so this is the proxy the request would
      // really have used.
      proxies.push(config.proxy);
      return { data: 'ok', status: 200, statusText: 'OK', headers: {}, config };
    };
    client.defaults.adapter = adapter;
    return { client, seen, folder, proxies };
  }

  it('sets up at the first request, which then runs through the interceptors in their order, and once only', async () => {
    // The spy only counts the calls; the real re-read still runs.
    const reads = vi.spyOn(GlobalUtilities, 'updateLatestValuesForGlobalAppSettings');
    const { client, seen } = lazyClient();
    expect(reads).not.toHaveBeenCalled();
    expect(traced()).toBe(false);

    await client.get('https://api.example/a');
    expect(reads).toHaveBeenCalledTimes(1);
    // The set-up gate was added last and so runs first, which is why even the first request finds
    // tracing ready in both interceptors.
    expect(seen).toEqual(['interceptor (traced)', 'cookies (traced)']);

    await client.get('https://api.example/c');
    expect(reads).toHaveBeenCalledTimes(1);
    // Left with the interceptors of the client built at once: the request interceptor and the cookie manager.
    const handlers = (client.interceptors.request as unknown as { handlers: unknown[] }).handlers;
    // Ejecting an interceptor leaves null in its slot, so the empty slots are filtered out: three
    // were added, two remain.
    expect(handlers.filter((handler) => handler !== null)).toHaveLength(2);
  });

  it('the requests made before the set-up was done wait for it and take the developer proxy it found', async () => {
    const reads = vi.spyOn(GlobalUtilities, 'updateLatestValuesForGlobalAppSettings');
    const { client, folder, proxies } = lazyClient();
    // Writing the file after the client is built is early enough, since the settings are read only
    // at the first request.
    folder.files.set(globalAppSettingsFile, JSON.stringify({ isDebugOn: true, flag1: 'LP|10.0.2.2:8888;' }));
    // Both requests take their configuration while the default proxy is still false, and both wait
    // for the same set-up promise. Without the gate's copy of the proxy into each configuration
    // they would go out directly.
    await Promise.all([client.get('https://api.example/a'), client.get('https://api.example/b')]);
    expect(reads).toHaveBeenCalledTimes(1);
    // The port is a number here, though `developerProxy` gives it as text: the set-up converts it.
    const proxy = { protocol: 'http', host: '10.0.2.2', port: 8888 };
    expect(proxies).toEqual([proxy, proxy]);
  });
});
