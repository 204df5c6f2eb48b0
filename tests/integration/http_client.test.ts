/*
 * Runs the app's HTTP client against a local sandbox server and checks what arrives there, what
 * comes back as an exception, and how the vehicle search-data cache fetches through that client.
 * One sandbox and one client are set up before the first test and shared, cookie jar included, so
 * cookies from an earlier test are still sent in later ones. Requests go through the shared client
 * to an echo route that returns them as data, while a separate control client reads and resets the
 * sandbox's records. After each test the spans, faults and request counts are cleared, because
 * later tests compare exact numbers.
 */
import { readFileSync } from 'node:fs';
import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { isJsonObject } from '@/domain/core/record';
import { Logger } from '@/globals/logger/logger';
import { convertDynamicTypes } from '@/globals/logger/log_values';
import { MemoryCookieFiles } from '@/infrastructure/core/api/cookie_files';
import { HttpClientProvider } from '@/infrastructure/core/api/http_client_provider';
import { exceptionOfCall, okBody } from '@/infrastructure/core/api/remote_answers';
import { CacheData, cacheDataAdapter } from '@/infrastructure/core/data_cache/cache_data';
import { cacheFreshForMs, DataCache } from '@/infrastructure/core/data_cache/data_cache';
import {
  DataCacheLocalDataSource,
  vehicleYmmSearchDataKey,
} from '@/infrastructure/core/data_cache/data_cache_local_data_source';
import { DataCacheRemoteDataSource } from '@/infrastructure/core/data_cache/data_cache_remote_data_source';
import {
  ServerException,
  UnauthorizedException,
  UnavailableForLegalReasonsException,
} from '@/infrastructure/core/errors/exceptions';
import type { CookieManager } from '@/infrastructure/core/interceptors/cookie_manager';
import { FakeDeviceReleaseReader } from '@/infrastructure/core/interceptors/device_release';
import { RequestInterceptor } from '@/infrastructure/core/interceptors/request_interceptor';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseImpl } from '@/infrastructure/core/local_storage/database';
import { SecureStore } from '@/infrastructure/core/local_storage/secure_store';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { AuthLocalDataSource } from '@/infrastructure/session/auth_local_data_source';
import { LocalSettingsRepository } from '@/infrastructure/session/local_settings_repository';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { FakeDocumentsFolder } from '@/targets/configs/documents_folder';
import { F, Flavor } from '@/targets/configs/flavor';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { OpenTelemetry } from '@/targets/configs/open_telemetry';
import type { CollectedSpan } from '../../sandbox/routes/otlp.ts';
import { startSandbox } from '../../sandbox/server.ts';
import { sandboxConfigLoader, testTimeouts, withStallTimeouts } from '../support/sandbox_build_configs';
import type { Fault } from '../../sandbox/faults';
import { SandboxFaults } from '../support/sandbox_faults';

/**
 * The request as the echo route received it. Header names are in lower case, which is why the
 * tests look up 'user-agent' and not 'User-Agent'.
 */
interface Echo {
  method: string;
  path: string;
  /**
   * The query exactly as it travelled, so the order and the encoding of the parameters can be
   * checked here and not in the parsed members.
   */
  rawQuery: string;
  /**
   * Both rounds of encoding are already undone here: the wire text a%2520%2526b appears as 'a &b'.
   */
  query: Record<string, string>;
  headers: Record<string, string>;
  cookies: Record<string, string>;
}

let sandbox: Awaited<ReturnType<typeof startSandbox>>;
let faults: SandboxFaults;
let host: string;
let client: AxiosInstance;
let cookieManager: CookieManager;
let cookieFiles: MemoryCookieFiles;
const packageInfo = fakePackageInfo({ appName: 'Quillon', version: '9.8.7' });
const device = new FakeDeviceReleaseReader({ release: '14', model: 'Pixel 8' });
/**
 * Put together from the two fakes above: name and version from packageInfo, 14 from the device
 * release. Changing a fake means changing this text too.
 */
const userAgent = 'Quillon/9.8.7 Android/14';

/**
 * Builds the client over new in-memory stores. It also assigns cookieFiles and cookieManager as a
 * side effect, and the cookie tests use those afterwards, so a second call would detach them from
 * the client already in use.
 */
async function buildClient(): Promise<AxiosInstance> {
  const sessionStore = new BoxStore();
  sessionStore.init('http-client-it/');
  await sessionStore.openBox('QUILLON_database');
  const settings = new LocalSettingsRepository(
    new AuthLocalDataSource(new DatabaseImpl(sessionStore), SecureStore.inMemory()),
  );
  const interceptor = new RequestInterceptor(settings, {
    packageInfo: () => packageInfo,
    device,
    localeName: () => 'en_US',
  });
  // Kept outside the function so that a test can open a second cookie manager over the same files,
  // or make their write fail.
  cookieFiles = new MemoryCookieFiles();
  cookieManager = await HttpClientProvider.getPersistentCookieManager(cookieFiles);
  // The client start-up registers: built at once, set up at its first request.
  return HttpClientProvider.getLazyClientInstance(cookieManager, packageInfo, interceptor, {
    device,
    headerAccess: 'full',
  });
}

/**
 * Resolves for every status, so a reset that the sandbox refuses does not throw inside a hook. It
 * is separate from the client under test and therefore adds nothing to that client's cookie jar.
 */
const control = axios.create({ validateStatus: () => true });
/**
 * A function and not a constant, because sandbox has no value until beforeAll has run. '/teasers'
 * becomes the sandbox address followed by /echo/api/v5/teasers.
 */
const api = (path: string) => `${sandbox.url}/echo/api/v5${path}`;
const echo = async (url: string, config: Parameters<AxiosInstance['get']>[1] = {}) =>
  (await client.get<Echo>(url, config)).data;

/**
 * Spans are sent in batches, so the flush has to come first. Without it the collector could answer
 * before the spans of the calls just made have reached it.
 */
async function spans(): Promise<CollectedSpan[]> {
  await OpenTelemetry.forceFlush();
  return (await control.get<{ spans: CollectedSpan[] }>(`${sandbox.url}/__sandbox/spans`)).data.spans;
}

// The order matters: the sandbox's address is known only once it runs, the configuration is loaded
// for that host, and the client is built after the configuration is in place.
beforeAll(async () => {
  sandbox = await startSandbox(0);
  faults = new SandboxFaults(sandbox.url);
  host = new URL(sandbox.url).host;
  F.appFlavor = Flavor.QUILLON;
  GlobalUtilities.documentsFolder = new FakeDocumentsFolder();
  await BuildConfigs.initialize(sandboxConfigLoader(host));
  client = await buildClient();
});

// The last flush needs a collector that still listens, so the sandbox is closed after it.
afterAll(async () => {
  await OpenTelemetry.forceFlush();
  await sandbox.close();
});

afterEach(async () => {
  // The spied objects outlive a single test. A mocked write left on cookieFiles would go on
  // rejecting in the tests that follow.
  vi.restoreAllMocks();
  // Spans of this test still in the batch must not reach the next one.
  await OpenTelemetry.forceFlush();
  await faults.clear();
  // Deleted after the flush above; the other way round, the flushed spans would land in a
  // collector that had just been emptied.
  await control.delete(`${sandbox.url}/__sandbox/spans`);
  // The cache tests expect absolute request counts such as 0, 1 or 7, so the count has to start
  // again for each test.
  await control.delete(`${sandbox.url}/__sandbox/vehicle_data`);
});

describe('the request interceptor against the sandbox', () => {
  it('sends the correlation id, the user agent, the headers and the device fields, in order', async () => {
    // The values are picked for their encoding. The space turns into %20 and then %2520. The
    // exclamation mark arrives as x%21 and not x%2521, so only the second round escapes it.
    const seen = await echo(api('/teasers'), { params: { q: 'a &b', mark: 'x!' } });
    expect(seen.headers['user-agent']).toBe(userAgent);
    expect(seen.headers.accept).toBe('application/json');
    expect(seen.headers.authority).toBe(host);
    expect(seen.headers['content-type']).toBe('application/json; charset=utf-8');
    // The two generated values are taken out and checked by their form. What remains is compared
    // as a whole, so an additional parameter fails the test as surely as a missing one.
    const { cid, device_id: deviceId, ...fields } = seen.query;
    // The id is above 2^53 - 1, where a Number no longer holds every integer exactly, so it is
    // compared as a BigInt.
    expect(BigInt(cid) > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true);
    // Dividing by 65536 drops the low 16 bits, and the rest must be a time in milliseconds no more
    // than a minute old. For a clock at 1,800,000,000,000 the id would be near
    // 117,964,800,000,000,000.
    expect(BigInt(cid) / 65536n).toBeGreaterThan(BigInt(Date.now() - 60_000));
    expect(deviceId).toMatch(/^[0-9a-f]{32}$/);
    expect(fields).toEqual({
      q: 'a &b',
      mark: 'x!',
      app_version: '9.8.7',
      api_key: 'na',
      device_language: 'en_US',
      device_type: 'google',
      os_version: '14',
      hardware_version: 'Pixel 8',
      member_id: '',
      aid_enabled: '0',
    });
    // Each value is encoded twice; the all-digit id and the empty member id travel as they are.
    expect(seen.rawQuery).toBe(
      `q=a%2520%2526b&mark=x%21&cid=${cid}&app_version=9.8.7&api_key=na&device_language=en_US&device_type=google` +
        `&device_id=${deviceId}&os_version=14&hardware_version=Pixel%25208&member_id=&aid_enabled=0`,
    );
    // The device id is made once and kept.
    expect((await echo(api('/teasers'))).query.device_id).toBe(deviceId);
  });

  // The last column is the full list of query keys in the order sent. The dark web report's list
  // starts with its own report_type, so the interceptor adds only cid there, as it does for the
  // POST. Outside the API path it adds nothing.
  it.each([
    ['a POST to the API', 'post', '/api/v5/reports.json', ['cid']],
    ['a GET of the dark web report', 'get', '/api/v5/reports?report_type=dark_web_report', ['report_type', 'cid']],
    ['a GET outside the API path', 'get', '/other/x', []],
  ])('%s gets only %j', async (_, method, path, keys) => {
    const data = method === 'post' ? { report_type: 'people' } : undefined;
    const seen = (await client.request<Echo>({ method, url: `${sandbox.url}/echo${path}`, data })).data;
    expect(Object.keys(seen.query)).toEqual(keys);
  });

  it('keeps what the caller set: its own device id and content type', async () => {
    const seen = (
      await client.post<Echo>(api('/session.json'), 'a=1', {
        params: { device_id: 'mine' },
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      })
    ).data;
    // The interceptor would otherwise fill in a generated device id of 32 hex digits, as the first
    // test shows. A value from the caller must win over it.
    expect(seen.query.device_id).toBe('mine');
    expect(seen.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('carries cookies set by answers, error answers too, and keeps them across a restart', async () => {
    await echo(api('/session.json'), { headers: { 'x-echo-set-cookie': JSON.stringify(['_session=s1; Path=/']) } });
    // A 500 makes the client reject, and the cookie on that answer must be in the jar all the
    // same.
    const failed = client.get(api('/x'), {
      headers: {
        'x-echo-status': '500',
        'x-echo-set-cookie': JSON.stringify(['after_error=e1; Path=/; Max-Age=600']),
      },
    });
    await expect(failed).rejects.toMatchObject({ response: { status: 500 } });
    // Compares the whole cookie object, so the shared jar must hold nothing else at this point.
    // The test that sets 'kept' has to stay after this one.
    expect((await echo(api('/x'))).cookies).toEqual({ _session: 's1', after_error: 'e1' });

    // A second manager over the same files stands for the next start of the app. _session carries
    // no expiry and is still expected back; after_error is well within its 600 seconds.
    const restarted = await HttpClientProvider.getPersistentCookieManager(cookieFiles);
    expect((await restarted.cookieJar.loadForRequest(api('/x'))).map((c) => c.key)).toEqual([
      '_session',
      'after_error',
    ]);
  });

  it('a cookie file that cannot be written does not fail the call', async () => {
    const write = vi.spyOn(cookieFiles, 'write').mockRejectedValue(new Error('disk full'));
    const seen = await echo(api('/x'), { headers: { 'x-echo-set-cookie': JSON.stringify(['kept=1; Path=/']) } });
    expect(seen.path).toBe('/echo/api/v5/x');
    // Shows that the failing write was really reached. Without this the test would also pass if
    // nothing had tried to store the cookie.
    expect(write).toHaveBeenCalled();
    // The cookie has to come from memory here, since its write was rejected.
    expect((await echo(api('/x'))).cookies.kept).toBe('1');
  });

  it('sends one span per call to the collector, with the key from the configuration', async () => {
    const seen = await echo(api('/ok'), { headers: { Authorization: 'Bearer t0ps3cret' } });
    // The 404 rejects, and only the span it leaves behind matters here, so the rejection is
    // swallowed.
    await client.get(api('/missing'), { headers: { 'x-echo-status': '404' } }).catch(() => undefined);
    const collected = await spans();
    // The lookup uses the bare address, although the request itself went out with cid and the
    // device fields. The http.url attribute is thus recorded without the added query.
    const ok = collected.find((span) => span.attributes['http.url'] === api('/ok'))!;
    const failed = collected.find((span) => span.attributes['http.url'] === api('/missing'))!;
    expect(ok).toMatchObject({
      name: 'network-call',
      kind: 'SPAN_KIND_CLIENT',
      scope: { name: 'sight-line', version: '1.0' },
      status: { code: 'STATUS_CODE_OK' },
      received: { otelKey: BuildConfigs.otelKey, contentType: 'application/x-protobuf' },
    });
    // Only the beginning is fixed; the exporter may put its own text after the app's user agent.
    expect(ok.received.userAgent.startsWith(userAgent)).toBe(true);
    expect(ok.attributes).toMatchObject({
      'service.name': 'SL Quillon',
      'service.version': '9.8.7',
      'service.os': 'Android',
      'service.os_version': '14',
      cid: seen.query.cid,
      'http.url': api('/ok'),
      'http.method': 'get',
      'http.statusCode': '200',
      'User-Agent': userAgent,
      Authorization: '[REMOVED]',
    });
    // Compared in lower case, so that no spelling of the header name slips through. The jar
    // already holds cookies from the tests above, so this call did send some.
    expect(Object.keys(ok.attributes).some((name) => name.toLowerCase() === 'cookie')).toBe(false);
    expect(failed.status.code).toBe('STATUS_CODE_ERROR');
    // A failed call is marked by its span status alone; the 404 does not appear as an attribute.
    expect(failed.attributes['http.statusCode']).toBeUndefined();
  });

  it('keeps credentials out of network log entries and span attributes', async () => {
    // The spy still calls the real method; it only records the arguments.
    const write = vi.spyOn(Logger, 'write');
    await echo(api('/session.json'), { headers: { 'x-echo-set-cookie': JSON.stringify(['_sid=c00kieval; Path=/']) } });
    await echo(api('/magic_links/m4gicKey'), {
      params: { key: 'k3yval', password: 'pa55', token: 't0ken', api_key: 'ap1val', fn: 'Mary' },
      headers: { Authorization: 'Bearer t0ps3cret' },
    });
    // Logged bodies are Base64 text, in which a plain search would miss a secret. They are decoded
    // before the search, along with the message itself.
    const logged = write.mock.calls.map(([message, , extras]) =>
      JSON.stringify(decodeFully([message, convertDynamicTypes(extras?.extraArg3)])),
    );
    const traced = JSON.stringify((await spans()).map((span) => span.attributes));
    for (const text of [logged.join('\n'), traced]) {
      // One marker for each place a credential can sit: path segment, query parameters,
      // Authorization header and cookie. 'Mary' is left out on purpose, being an ordinary value
      // that must stay readable.
      for (const secret of ['m4gicKey', 'k3yval', 'pa55', 't0ken', 'ap1val', 't0ps3cret', 'c00kieval']) {
        expect(text).not.toContain(secret);
      }
    }
    // The echoed answer body was decoded too: its query text and cookie members are there, without their values.
    expect(logged.join('\n')).toContain('Mary');
    // %5B and %5D are the encoded square brackets, so this is key=[REMOVED]. It guards the loop
    // above against passing merely because the body was never decoded.
    expect(logged.join('\n')).toContain('"rawQuery":"key=%5BREMOVED%5D');
    expect(traced).toContain('/magic_links/[REMOVED]');
  });
});

describe('faults end in the exception of their kind', () => {
  // A remote data source's reading of a call, as every source does it.
  async function readJson(fault: Fault): Promise<unknown> {
    try {
      // The fault travels as a header of this one request, so nothing stays behind in the sandbox
      // for the next case.
      const body = okBody(await client.get(api('/thing'), { headers: SandboxFaults.header(fault) }));
      // Thrown inside the try, so an answer that is not a JSON object goes through exceptionOfCall
      // just like a transport error.
      if (!isJsonObject(body)) throw new ServerException();
      return body;
    } catch (error) {
      throw exceptionOfCall(error);
    }
  }

  it.each<[Fault, unknown]>([
    ['401', UnauthorizedException],
    ['451', UnavailableForLegalReasonsException],
    ['500', ServerException],
    ['malformed', ServerException],
    ['offline', ServerException],
    ['202', ServerException],
    ['empty', ServerException],
    ['stall', ServerException],
  ])('%s', async (fault, exception) => {
    // A stalled call ends only when its time limit is reached, so the limits are shortened for
    // this case to keep the test quick.
    if (fault === 'stall') await withStallTimeouts(sandbox.url, client);
    await expect(readJson(fault)).rejects.toBeInstanceOf(exception);
  });

  it('a call the service never answers fails at the configured time-out, as a transport error without an answer', async () => {
    // Checked before the limits are shortened, as it is the configured value that is of interest.
    expect(client.defaults.timeout).toBe(testTimeouts.requestMs);
    // Shortened for this test alone: a stalled call is ended by its limit only.
    await withStallTimeouts(sandbox.url, client);
    const error: unknown = await client
      .get(api('/thing'), { headers: { 'x-sandbox-fault': 'stall' } })
      .catch((caught: unknown) => caught);
    // If the call had resolved, or failed with something other than an axios error, the left side
    // would be false and could not equal the pair. ECONNABORTED is the code axios gives a
    // time-out.
    expect(axios.isAxiosError(error) && [error.code, error.response]).toEqual(['ECONNABORTED', undefined]);
  });
});

describe('the vehicle search-data cache: seed, store, server', () => {
  let store: BoxStore;
  let local: DataCacheLocalDataSource;
  let network: FakeNetworkInfo;
  let waits: number[];
  // Numbers the store directories, so that no test finds the document another one has stored.
  let homes = 0;
  const seed = readFileSync('assets/vehicle/ymm_search_data.json', 'utf8');

  beforeEach(async () => {
    store = new BoxStore();
    store.init(`data-cache-it-${++homes}/`);
    // The adapter has to be known before the box that holds CacheData records is opened.
    store.registerAdapter(cacheDataAdapter);
    await store.openBox('QUILLON_cache_data');
    local = new DataCacheLocalDataSource(new DatabaseListImpl('QUILLON_cache_data', store));
    network = new FakeNetworkInfo(true);
    waits = [];
  });

  // Builds a cache over this test's store and network. The wait handed to the remote source
  // records the length and returns at once, so polling takes no real time. The clock can be
  // replaced where an exact date is expected.
  const cache = (now = Date.now) =>
    new DataCache(
      local,
      network,
      new DataCacheRemoteDataSource(client, async (ms) => {
        waits.push(ms);
      }),
      { loadSeed: async () => seed, now },
    );
  // Reads what the cache holds in memory, without waiting for a refresh. The result is undefined
  // when there is no document yet.
  const makes = (dataCache: DataCache) =>
    dataCache
      .getCacheDataAsTreeWalkFor()
      ?.walkPathAsList('selections.makes')
      .map((make) => (make.root as { name: string }).name);
  // Counts on the server's side, so 202 answers are included.
  const requests = async () =>
    (await control.get<{ requests: number }>(`${sandbox.url}/__sandbox/vehicle_data`)).data.requests;
  // Reads the box and not the cache's memory. With nothing stored yet the property access throws,
  // which vi.waitFor takes as a reason to try again.
  const storedMakes = async () => {
    const stored = (await local.getCacheData())?.data as { selections: { makes: { name: string }[] } };
    return stored.selections.makes.map((make) => make.name);
  };
  const seedMakes = ['Ford', 'Honda', 'Tesla', 'Toyota'];
  // Differs from the seed by Chevrolet and Subaru, so the names alone tell which document is in
  // use.
  const serverMakes = ['Chevrolet', 'Ford', 'Honda', 'Tesla', 'Toyota', 'Subaru'];

  it('a first start offline uses the seed and stores it as a day and a millisecond old', async () => {
    network.online = false;
    // A fixed clock makes the stored date exact. With a day of freshness the seed is dated
    // 1,799,913,599,999, one millisecond too old to count as fresh.
    const now = 1_800_000_000_000;
    const dataCache = cache(() => now);
    await dataCache.configureDataCache();
    expect(makes(dataCache)).toEqual(seedMakes);
    // The write may still be under way when configureDataCache returns, hence the waiting.
    await vi.waitFor(async () => expect(await local.getCacheData()).not.toBeNull());
    expect((await local.getCacheData())?.date).toBe(now - cacheFreshForMs - 1);
    expect(await requests()).toBe(0);
  });

  it('a first start online shows the seed at once, and the server document from the next use', async () => {
    const dataCache = cache();
    await dataCache.configureDataCache();
    expect(makes(dataCache)).toEqual(seedMakes);
    await vi.waitFor(async () => expect(await storedMakes()).toEqual(serverMakes));
    // The same cache object now answers with the server's document; it needs no second
    // configuration.
    expect(makes(dataCache)).toEqual(serverMakes);
    expect(await requests()).toBe(1);
  });

  it('a stored document 23 hours old is used without a request', async () => {
    // 23 hours are 82,800,000 ms, below the 86,400,000 of a day. The empty list of makes matches
    // neither the seed nor the server, so the result can only come from the store.
    await store
      .box('QUILLON_cache_data')
      .put(
        vehicleYmmSearchDataKey,
        new CacheData({ data: { selections: { makes: [] } }, date: Date.now() - 23 * 3_600_000, extra: null }),
      );
    const dataCache = cache();
    await dataCache.configureDataCache();
    expect(await dataCache.getCurrentCacheDataFor()).toEqual({ selections: { makes: [] } });
    expect(makes(dataCache)).toEqual([]);
    expect(await requests()).toBe(0);
  });

  it('polls through six 202 answers with one-second waits and stores the seventh answer', async () => {
    // The sandbox answers 202 this many times before it hands out the document.
    await control.post(`${sandbox.url}/__sandbox/vehicle_data`, { preparing: 6 });
    const dataCache = cache();
    await dataCache.configureDataCache();
    expect(await dataCache.getCurrentCacheDataFor()).toMatchObject({
      selections: { years: [2026, 2025, 2024, 2023, 2022, 2021, 2020] },
    });
    expect(await requests()).toBe(7);
    // Six waits for seven requests: one between two attempts, none before the first.
    expect(waits).toEqual([1000, 1000, 1000, 1000, 1000, 1000]);
    expect(await storedMakes()).toEqual(serverMakes);
  });

  it('gives up after seven 202 answers and keeps the old document', async () => {
    await control.post(`${sandbox.url}/__sandbox/vehicle_data`, { preparing: 7 });
    const dataCache = cache();
    await dataCache.configureDataCache();
    expect(await dataCache.getCurrentCacheDataFor()).toEqual(JSON.parse(seed));
    // Seven is the limit. The seventh answer is still a 202, and no eighth request follows.
    expect(await requests()).toBe(7);
    expect(await storedMakes()).toEqual(seedMakes);
    expect(makes(dataCache)).toEqual(seedMakes);
  });

  it.each(['empty', 'malformed', '500', 'offline', '401'] as const)(
    'an answer of kind %s keeps the old document and stores nothing',
    async (fault) => {
      // Set by path, since the request is made inside the cache, where the test cannot add a fault
      // header.
      await faults.on('/mx/tt/v1/vehicle_selections', fault);
      const dataCache = cache();
      await dataCache.configureDataCache();
      expect(await dataCache.getCurrentCacheDataFor()).toEqual(JSON.parse(seed));
      // The seed was stored at configuration. Finding it unchanged shows that the bad answer did
      // not overwrite it.
      expect(await storedMakes()).toEqual(seedMakes);
    },
  );

  it('callers that ask during a refresh share its one request', async () => {
    // One 202 keeps the refresh going a little longer, so that the callers below can join it.
    await control.post(`${sandbox.url}/__sandbox/vehicle_data`, { preparing: 1 });
    const dataCache = cache();
    await dataCache.configureDataCache();
    const answers = await Promise.all([
      dataCache.getCurrentCacheDataFor(),
      dataCache.getCurrentCacheDataFor(),
      Promise.resolve(dataCache.getCacheDataAsTreeWalkFor()).then(() => dataCache.getCurrentCacheDataFor()),
    ]);
    // A Set compares objects by identity, so a size of one means the callers received the very
    // same object and not equal copies.
    expect(new Set(answers).size).toBe(1);
    // One 202 and one document. Three separate refreshes would have asked more often.
    expect(await requests()).toBe(2);
  });
});

/** Every Base64 JSON text inside the value decoded, at any depth: a logged request or answer and its body. */
function decodeFully(value: unknown): unknown {
  if (typeof value === 'string') {
    // A cheap filter only, since ordinary words can pass it: 'Mary' has four letters from the
    // alphabet. Its decoded bytes are not JSON, so the parse throws and the word comes back
    // unchanged.
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(value) || value.length % 4 !== 0) return value;
    try {
      // The parsed result is searched again, because a logged answer can hold a body that is
      // itself encoded.
      return decodeFully(JSON.parse(Buffer.from(value, 'base64').toString('utf8')));
    } catch {
      return value;
    }
  }
  if (Array.isArray(value)) return value.map(decodeFully);
  if (isJsonObject(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, decodeFully(v)]));
  return value;
}
