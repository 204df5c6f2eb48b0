/*
 * Drives RequestInterceptor.onRequest with a fake device reader and checks the query, headers,
 * extras and log entries it leaves on a request, including when the device read fails. A second
 * suite checks how platformLocaleName picks and remembers its name. The interceptor, the device
 * fake and the build configuration are shared by the tests, so the setup step restores them before
 * each request test.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '@/globals/logger/logger';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { FakeDocumentsFolder } from '@/targets/configs/documents_folder';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { FakeDeviceReleaseReader } from './device_release';
import { platformLocaleName, RequestInterceptor } from './request_interceptor';

const device = new FakeDeviceReleaseReader();
const interceptor = new RequestInterceptor(
  { getSessionDeviceId: async () => 'd'.repeat(32) },
  { packageInfo: () => fakePackageInfo(), device, localeName: () => 'en_US' },
);
const request = (url: string, method = 'get') =>
  interceptor.onRequest({ url, method, headers: new AxiosHeaders() } as InternalAxiosRequestConfig);
const configure = (apiPath: string) =>
  BuildConfigs.initialize(async () => JSON.stringify({ api_path: apiPath, web_host: 'www.example.test' }));

describe('RequestInterceptor.onRequest', () => {
  beforeEach(async () => {
    GlobalUtilities.documentsFolder = new FakeDocumentsFolder();
    // The failing-read test leaves an Error in the shared fake, so a good answer is put back each
    // time.
    device.device = { release: '14', model: 'Pixel 8' };
    await configure('/api/v5');
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('with an empty api_path gives every GET the device fields', async () => {
    // Every text includes the empty text, so the interceptor's path check passes for a URL outside
    // the API too.
    await configure('');
    const config = await request('https://h.example/anything');
    expect(Object.keys(config.params as object)).toEqual([
      'cid',
      'app_version',
      'api_key',
      'device_language',
      'device_type',
      'device_id',
      'os_version',
      'hardware_version',
      'member_id',
      'aid_enabled',
    ]);
  });

  it("keeps the caller's fields first, in their order, encoded once; a field named __proto__ stays a field", async () => {
    // JSON.parse makes "__proto__" an own member; written in an object literal, a text there would
    // be ignored.
    const config = await interceptor.onRequest({
      url: 'https://h.example/api/v5/teasers',
      method: 'get',
      headers: new AxiosHeaders(),
      params: JSON.parse('{"fn":"Mary Ann","__proto__":"x y","n":3,"skip":null}') as Record<string, unknown>,
    } as InternalAxiosRequestConfig);
    const params = config.params as Record<string, string>;
    expect(Object.keys(params).slice(0, 5)).toEqual(['fn', '__proto__', 'n', 'skip', 'cid']);
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    // Values carry the first pass only: "Mary%20Ann" becomes "Mary%2520Ann" when the address is
    // built. Null turns into empty text, unlike undefined, which would drop the field. The
    // descriptor proves that "__proto__" is an own member.
    expect([params.fn, Object.getOwnPropertyDescriptor(params, '__proto__')?.value, params.n, params.skip]).toEqual([
      'Mary%20Ann',
      'x%20y',
      '3',
      '',
    ]);
    expect(Object.isFrozen(params)).toBe(true);
  });

  it('a request with an empty URL gets no span and is logged as "-"', async () => {
    const write = vi.spyOn(Logger, 'write');
    const config = await request('');
    expect(config.extra?.OTEL_SPAN).toBeUndefined();
    expect(config.extra?.CALL_PATH).toBe('-');
    expect(write).toHaveBeenCalledWith('-', expect.any(Number), expect.anything());
  });

  it('a failing device read is a critical entry; the request goes on with what was set before it', async () => {
    device.device = new Error('device service gone');
    const write = vi.spyOn(Logger, 'write');
    // The id is stored before the device is read and the User-Agent header is set after it, so the
    // failure leaves the first and skips the second. The span is opened after the catch and
    // therefore still exists.
    const config = await request('https://h.example/api/v5/reports.json');
    expect(write.mock.calls.map(([message]) => message)).toContain(
      'request_interceptor:Headers + [Error: device service gone]',
    );
    expect(typeof config.extra?.CID).toBe('bigint');
    expect(config.extra?.OTEL_SPAN).toBeDefined();
    expect(config.headers.get('User-Agent')).toBeUndefined();
  });
});

describe('platformLocaleName', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("is the web view's language with underscores, without a date formatter", () => {
    const formatter = vi.spyOn(Intl, 'DateTimeFormat');
    vi.stubGlobal('navigator', { language: 'fr-FR' });
    expect([platformLocaleName(), platformLocaleName()]).toEqual(['fr_FR', 'fr_FR']);
    // The remembered name belongs to one language value, so a changed language must replace
    // "fr_FR".
    vi.stubGlobal('navigator', { language: 'es-US' });
    expect(platformLocaleName()).toBe('es_US');
    expect(formatter).not.toHaveBeenCalled();
  });

  it("is Intl's locale where there is no language, asked again only when that changes", () => {
    const formatter = vi.spyOn(Intl, 'DateTimeFormat');
    formatter.mockReturnValue({ resolvedOptions: () => ({ locale: 'de-AT' }) } as Intl.DateTimeFormat);
    // Without a navigator the language counts as undefined. That differs from the "es-US"
    // remembered by the test before, so Intl is asked.
    vi.stubGlobal('navigator', undefined);
    expect([platformLocaleName(), platformLocaleName()]).toEqual(['de_AT', 'de_AT']);
    vi.stubGlobal('navigator', { language: '' });
    expect(platformLocaleName()).toBe('de_AT');
    // One question for the missing navigator, whose second call reuses the name, and one for the
    // empty language, which counts as a change from undefined.
    expect(formatter).toHaveBeenCalledTimes(2);
  });
});
