/*
 * Runs the address suggestion repository through the app's HTTP client against a sandbox server
 * started for these tests. The sandbox, client and repository are built once and shared, so
 * whatever a test changes in the network, the brand configuration or the sandbox is put back after
 * it. A lookup is checked from both ends: an interceptor records the URLs handed to the client,
 * and a control endpoint reports the searches the sandbox took in. Another control call sets the
 * answer a lookup is to receive.
 */
import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it, type MockInstance, vi } from 'vitest';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { Logger } from '@/globals/logger/logger';
import { convertDynamicTypes } from '@/globals/logger/log_values';
import { LogType } from '@/globals/logger/log_types';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { AddressSuggestionsRemoteDataSource } from '@/infrastructure/property_teaser/address_suggestions_remote_data_source';
import { AddressSuggestionsRepository } from '@/infrastructure/property_teaser/address_suggestions_repository';
import { BuildConfigs, bundledConfigLoader } from '@/targets/configs/build_configs';
import { FakeDocumentsFolder } from '@/targets/configs/documents_folder';
import { F, Flavor } from '@/targets/configs/flavor';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { OpenTelemetry } from '@/targets/configs/open_telemetry';
import { startSandbox } from '../../sandbox/server.ts';
import { appHttpClient } from '../support/app_http_client';
import { unwrappedLogValue } from '../support/recording_logger';
import { SandboxFaults } from '../support/sandbox_faults';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;
let faults: SandboxFaults;
let client: AxiosInstance;
let network: FakeNetworkInfo;
let repository: AddressSuggestionsRepository;
/** The addresses the client was handed, in order. */
let sent: string[] = [];
/**
 * This client is separate from the one under test, so its calls never show up in `sent`. Accepting
 * every status keeps a control call from throwing on an error status.
 */
const control = axios.create({ validateStatus: () => true });
/**
 * A function rather than a constant, because the configuration is loaded only in `beforeAll` and
 * again by each `configureBrand`.
 */
const key = () => BuildConfigs.addressSuggestionsFallbackKey;

/** The brand's asset with the sandbox at `hostKey` and a host nothing answers at the other of the two keys. */
async function configureBrand(brand: Flavor, hostKey: 'base_url' | 'base_url_trrl'): Promise<void> {
  F.appFlavor = brand;
  const host = new URL(sandbox.url).host;
  await BuildConfigs.initialize(async (path) => {
    const asset = JSON.parse(await bundledConfigLoader(path)) as Record<string, unknown>;
    asset.base_url = 'unused.invalid';
    asset.base_url_trrl = 'unused.invalid';
    // This must follow the two placeholder hosts, since it overwrites one of them. With `base_url`
    // as the key, `base_url_trrl` stays at `unused.invalid`, so a lookup that reads the wrong key
    // cannot reach the sandbox.
    asset[hostKey] = host;
    asset.otel_collector_url = host;
    return JSON.stringify(asset);
  });
}

const searches = async () =>
  (await control.get<{ searches: string[] }>(`${sandbox.url}/__sandbox/address_suggestions`)).data.searches;
const nextAnswer = (answer: { status: number } | { body: unknown }) =>
  control.post(`${sandbox.url}/__sandbox/address_suggestions`, answer);
/**
 * The key can be replaced for a single lookup; left out, it is read from the configuration at the
 * time of the call.
 */
const lookup = (query: string, apiKey = key()) => repository.getAddressSuggestions(apiKey, query);
/** The street lines found, or the failure. */
const streetLines = async (query: string) =>
  (await lookup(query)).fold<Failure | string[]>(
    (failure) => failure,
    (list) => list.map((address) => address.streetLine),
  );
/**
 * The second argument of `Logger.write` is tested as a set of bits, so an entry counts when its
 * type shares any bit with `type`. The result holds the messages alone.
 */
const loggedLines = (write: MockInstance<typeof Logger.write>, type: number) =>
  write.mock.calls.filter((call) => call[1] & type).map((call) => call[0]);

/** A logged value with every Base64 text in it decoded, as far down as it goes. */
beforeAll(async () => {
  // The sandbox comes first because its address is needed by the fault helper and by the brand
  // configuration, which in turn is in place before the client is created.
  sandbox = await startSandbox(0);
  faults = new SandboxFaults(sandbox.url);
  GlobalUtilities.documentsFolder = new FakeDocumentsFolder();
  await configureBrand(Flavor.QUILLON, 'base_url_trrl');
  client = await appHttpClient('address-suggestions-it/');
  // Records each URL before the request leaves, so even a request that later fails is listed. The
  // config has to be returned for axios to go on with it.
  client.interceptors.request.use((config) => {
    sent.push(String(config.url));
    return config;
  });
  network = new FakeNetworkInfo();
  repository = new AddressSuggestionsRepository(network, new AddressSuggestionsRemoteDataSource(client));
});

afterEach(async () => {
  vi.restoreAllMocks();
  network.online = true;
  sent = [];
  await faults.clear();
  // Tests compare `searches()` with whole lists, so one test's searches must not remain for the
  // next.
  await control.delete(`${sandbox.url}/__sandbox/address_suggestions`);
  // The brand test leaves another brand and host key behind, and the configuration is global, so
  // the default pair is loaded again.
  await configureBrand(Flavor.QUILLON, 'base_url_trrl');
});

afterAll(async () => {
  // The collector address in the configuration is the sandbox itself, so the remaining spans must
  // go out before it closes.
  await OpenTelemetry.forceFlush();
  await sandbox.close();
});

describe('address suggestions against the sandbox', () => {
  it('sends the blanks of a three-word query as "+" and answers the matches in the service order', async () => {
    expect(await streetLines('1420 S Bou')).toEqual(['1420 S Boulder Ave']);
    expect(await streetLines('1420 S')).toEqual(['1420 S Boulder Ave', '1420 S Boston Ave']);
    expect(sent[0]).toBe(`${MoxApi.getAddressSuggestionsURL()}?type=address&search=1420+S+Bou`);
    // The URL carries `+` while the sandbox records blanks, so the receiver gets back the text
    // that was typed.
    expect(await searches()).toEqual(['1420 S Bou', '1420 S']);
  });

  it('percent-encodes an ampersand, which stays part of the search text', async () => {
    expect(await streetLines('11th St & Peoria')).toEqual(['E 11th St & S Peoria Ave']);
    // Left bare, the `&` would end the `search` parameter and the service would see only the text
    // before it.
    expect(sent[0]).toMatch(/\?type=address&search=11th\+St\+%26\+Peoria$/);
    expect(await searches()).toEqual(['11th St & Peoria']);
  });

  it.each<[Flavor, 'base_url' | 'base_url_trrl']>([
    [Flavor.QUILLON, 'base_url_trrl'],
    [Flavor.TARVIK, 'base_url'],
    [Flavor.HARVEN, 'base_url'],
    [Flavor.DRAVO, 'base_url'],
  ])('asks the %s brand host at %s', async (brand, hostKey) => {
    await configureBrand(brand, hostKey);
    // The host key not under test leads nowhere, so finding the address already shows that the
    // brand reads the expected key.
    expect(await streetLines('9 Quarry')).toEqual(['9 Quarry Hollow Rd']);
    expect(new URL(sent[0]).host).toBe(new URL(sandbox.url).host);
  });

  it('answers an empty list as a success, and a reply without "suggestions" as a failure', async () => {
    expect(await streetLines('Nowhere Lane')).toEqual([]);
    // A body without the list must not pass for "no matches": `{"suggestions": []}` and `{}` lead
    // to different outcomes.
    await nextAnswer({ body: {} });
    expect(await streetLines('1420 S Bou')).toEqual(new ServerFailure());
  });

  // Each row holds a function, not a started call, because the table is built before `beforeAll`
  // has set `sandbox` and `client`.
  it.each<[string, () => Promise<unknown>]>([
    ['a list', () => nextAnswer({ body: [] })],
    ['suggestions that are not objects', () => nextAnswer({ body: { suggestions: ['1420 S Boulder Ave'] } })],
    ['a suggestion lacking a field', () => nextAnswer({ body: { suggestions: [{ street_line: '1420 S Bo' }] } })],
    ['text that is not JSON', async () => faults.onClient(client, 'malformed')],
  ])('fails on a 200 reply holding %s', async (_, arrange) => {
    await arrange();
    vi.spyOn(Logger, 'write');
    expect((await lookup('1420 S Bou')).leftOrUndefined()).toEqual(new ServerFailure());
  });

  it('sends nothing offline', async () => {
    network.online = false;
    expect(await streetLines('1420 S Bou')).toEqual(new ServerFailure());
    // Both ends are checked: the client was handed no request and the sandbox saw no search, so
    // the failure comes from the network check and not from a failed call.
    expect(sent).toEqual([]);
    expect(await searches()).toEqual([]);
  });

  // The two statuses fail in different places. Axios rejects the 404 itself, while the 204 gets
  // past it and is reported as a `ServerException`, hence the two forms of the logged line.
  it.each<[number, RegExp]>([
    [204, /^error: ServerException: .*204/],
    [404, /^AxiosError: Request failed with status code 404$/],
  ])('answers %i as a failure after one user-error entry', async (status, line) => {
    await nextAnswer({ status });
    const write = vi.spyOn(Logger, 'write');
    expect(await streetLines('1420 S Bou')).toEqual(new ServerFailure());
    const errors = loggedLines(write, LogType.userError);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(line);
    expect(loggedLines(write, LogType.critical)).toEqual([]);
  });

  it('is refused with an empty or a wrong key', async () => {
    vi.spyOn(Logger, 'write');
    expect((await lookup('1420 S Bou', '')).leftOrUndefined()).toEqual(new ServerFailure());
    expect((await lookup('1420 S Bou', 'SbxAddr0Lookup000002')).leftOrUndefined()).toEqual(new ServerFailure());
    // A refused request is not recorded as a search, so the list stays empty after both attempts.
    expect(await searches()).toEqual([]);
  });

  it('never writes the key to a log entry or a span', async () => {
    // Drops the spans collected so far, so that the later check is about this test's lookups.
    await control.delete(`${sandbox.url}/__sandbox/spans`);
    const write = vi.spyOn(Logger, 'write');
    expect(await streetLines('1420 S Bou')).toEqual(['1420 S Boulder Ave']);
    await nextAnswer({ status: 404 });
    // One successful and one failed lookup are made, so the entries written on either path are
    // searched for the key.
    expect((await lookup('1420 S Bou')).isLeft()).toBe(true);
    // Spans may still be waiting to be exported, so they are pushed out before the sandbox is
    // asked for them.
    await OpenTelemetry.forceFlush();
    const spans = (await control.get<{ spans: { attributes: unknown }[] }>(`${sandbox.url}/__sandbox/spans`)).data
      .spans;
    expect(spans.length).toBeGreaterThan(0);
    // The client's request and response entries keep their forms as Base64 (a body inside again as Base64).
    const logged = write.mock.calls.map(
      ([message, , extras]) => `${message} ${unwrappedLogValue(convertDynamicTypes(extras?.extraArg3))}`,
    );
    // Finding the marker shows that the header was logged with its value replaced. Without this,
    // the check below would also pass if the headers were not logged at all.
    expect(logged.join('\n')).toContain('"x-api-key":"[REMOVED]"');
    expect(JSON.stringify(spans)).toContain('"x-api-key":"[REMOVED]"');
    for (const text of [logged.join('\n'), JSON.stringify(spans)]) expect(text).not.toContain(key());
  });
});
