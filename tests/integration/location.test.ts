/*
 * Runs the country lookup and the reverse geocoder over HTTP against a sandbox. The two fail
 * differently: the lookup turns each failure into the "No Data" text, leaving the log to tell the
 * causes apart, while the geocoder rejects. Each test starts with no faults, a new recording
 * logger and a bare axios client whose interceptor notes every request in `requests`.
 */
import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LogType } from '@/globals/logger/log_types';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { apiAddress } from '@/infrastructure/core/api/api_address';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { Location, noCountryData } from '@/infrastructure/location/location';
import { HttpReverseGeocoder } from '@/infrastructure/location/reverse_geocoder';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import { FakeInternetReachability } from '@/infrastructure/core/network/fake_internet_reachability';
import { offlineRegistry } from '../support/offline_registry';
import { RecordingLogger } from '../support/recording_logger';
import { startSandboxForBrand, type RunningSandbox, withStallTimeouts } from '../support/sandbox_build_configs';
import type { Fault } from '../../sandbox/faults';
import { SandboxFaults } from '../support/sandbox_faults';

let sandbox: RunningSandbox;
let faults: SandboxFaults;
let client: AxiosInstance;
/**
 * One line a request, as method, address and content type, in the order sent.
 */
let requests: string[];
let logger: RecordingLogger;

beforeAll(async () => {
  sandbox = await startSandboxForBrand(Flavor.HARVEN);
  faults = new SandboxFaults(sandbox.url);
});

afterAll(async () => {
  await sandbox.close();
  F.appFlavor = undefined;
});

beforeEach(async () => {
  logger = RecordingLogger.install();
  await faults.clear();
  requests = [];
  client = axios.create();
  // Notes the request before it leaves, so an attempt that the sandbox drops is counted as well.
  client.interceptors.request.use((config) => {
    requests.push(`${config.method} ${config.url} ${config.headers.get('content-type')}`);
    return config;
  });
});

// The recorder replaces the shared logger instance, so an ordinary one is put back after each
// test.
afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

/**
 * The prefix covers both the country lookup and the reverse geocoder. With no count given, the
 * fault stays until the next beforeEach clears it.
 */
const fault = (kind: Fault) => faults.on('/geo/', kind);

describe('Location.getCountry against the sandbox', () => {
  it('answers the body text of the configured endpoint, posted as an empty form', async () => {
    const answer = await new Location(new FakeNetworkInfo(true), client).getCountry();
    // The lookup hands on the body as text and leaves the parsing to its caller, so the test
    // parses it here.
    expect(JSON.parse(answer).country).toBe('United States');
    expect(requests).toEqual([`post ${sandbox.url}/geo/json application/x-www-form-urlencoded`]);
  });

  it('offline: "No Data" without any request', async () => {
    expect(await new Location(new FakeNetworkInfo(false), client).getCountry()).toBe(noCountryData);
    expect(requests).toEqual([]);
  });

  // The 202 shows that a success status other than 200 is refused too.
  it.each(['500', '451', '202'] as const)('an answer %s is "No Data"', async (kind) => {
    await fault(kind);
    expect(await new Location(new FakeNetworkInfo(true), client).getCountry()).toBe(noCountryData);
    // An answer with an unwanted status leaves no user-error entry, which is what sets it apart
    // from a dropped connection.
    expect(logger.messages(LogType.userError)).toEqual([]);
  });

  it('a dropped connection is "No Data" with the user-error entry', async () => {
    await fault('offline');
    expect(await new Location(new FakeNetworkInfo(true), client).getCountry()).toBe(noCountryData);
    expect(logger.messages(LogType.userError)).toEqual([
      expect.stringMatching(/^Error on get country Error: socket hang up Error: socket hang up\n/),
    ]);
  });

  it('the registry\'s country check ends in "No Data" when the service never answers', async () => {
    await withStallTimeouts(sandbox.url);
    // The sandbox accepts the request and sends nothing back, so only a time-out can end the wait.
    // The log pattern below checks that it did.
    await fault('stall');
    // The same sequence as offline, but online.
    const registry = await offlineRegistry({ internetReachability: () => new FakeInternetReachability(true) });
    expect(await registry.get(Location).getCountry()).toBe(noCountryData);
    expect(logger.messages(LogType.userError)).toEqual([expect.stringMatching(/^Error on get country .*timeout/)]);
  });

  it("gives up at its own time-out, whatever the client's, when the service never answers", async () => {
    // Axios sets no time-out by default, so without the limit of 200 handed to the lookup below
    // this test would hang.
    await fault('stall');
    // A client without a time-out of its own: only the lookup's ends the wait.
    const lookup = new Location(new FakeNetworkInfo(true), client, undefined, () => 200);
    expect(await lookup.getCountry()).toBe(noCountryData);
    expect(logger.messages(LogType.userError)).toEqual([expect.stringMatching(/^Error on get country .*timeout/)]);
  });

  // Only the address is built and compared, so no request leaves for that host.
  it('a real host is asked over HTTPS', () => {
    expect(apiAddress('geo.example.net', BuildConfigs.ipGeolocationPath)).toBe('https://geo.example.net/geo/json');
  });
});

describe('HttpReverseGeocoder against the sandbox', () => {
  it('answers the placemarks at a position, asked in the locale set', async () => {
    const geocoder = new HttpReverseGeocoder(client);
    // Set ahead of the lookup, since the locale belongs to the geocoder and is not an argument of
    // the call.
    await geocoder.setLocaleIdentifier('en_US');
    const placemarks = await geocoder.placemarkFromCoordinates(37.7793, -122.4193);
    // Both placemarks are kept, in order, although they name the same city: one has the state in
    // full, the other its abbreviation.
    expect(placemarks.map((p) => [p.locality, p.administrativeArea])).toEqual([
      ['San Francisco', 'California'],
      ['San Francisco', 'CA'],
    ]);
    expect(requests[0]).toMatch(/^get .*\/geo\/reverse\.json/);
  });

  it('a malformed answer or a refused position fails', async () => {
    const geocoder = new HttpReverseGeocoder(client);
    // A latitude of 95 lies outside -90 to 90. This comes before the fault is set, so the
    // rejection is due to the position. The later call uses a valid position, so there it is due
    // to the body.
    await expect(geocoder.placemarkFromCoordinates(95, 0)).rejects.toThrow();
    await fault('malformed');
    await expect(geocoder.placemarkFromCoordinates(1, 1)).rejects.toThrow();
  });
});
